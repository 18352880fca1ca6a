/*
 * Runs the `getDisciplinary` action on a test store against a recorded backend, then compares the
 * requests sent with the list and flags left in the state. The number of offences held and the
 * total claimed are set apart, so that paging can be tried with a count that is wrong. Each
 * dispatch loads at most one part, so longer lists take repeated dispatches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { storeForTest } from '@/testing/store';

afterEach(() => vi.unstubAllGlobals());

const wireEntry = (n: number) => ({
  DisciplinaryID: `d15c0000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  Number: String(n),
  Status: 1,
  StatusTitle: 'Новое',
  Date: '2024-03-06T09:00:00Z',
  DateStart: '2024-03-13T09:00:00Z',
  Title: `Нарушение ${n}`,
});

/** A backend of `held` offences that says it holds `total`, answering parts by "From" and "Count". */
function backend(held: number, total = held) {
  const entries = Array.from({ length: held }, (_, index) => wireEntry(index + 1));
  return recordWire((request: SentRequest) => {
    const { From, Count } = request.body as { From: number; Count: number };
    // "From" counts from 1 while `slice` counts from 0: From 21 with Count 20 becomes slice(20,
    // 40), which is entries 21 to 40.
    return {
      ok: true,
      data: { DisciplinaryList: entries.slice(From - 1, From - 1 + Count), TotalNumber: total },
    };
  });
}

async function loadTimes(times: number) {
  const { store } = storeForTest();
  // Each dispatch is awaited before the next, since one made during a load returns without a
  // request.
  for (let i = 0; i < times; i += 1) await store.dispatch('getDisciplinary');
  return store;
}

const asked = (sent: SentRequest[]) => sent.map((request) => request.body as Record<string, unknown>);

describe('getDisciplinary', () => {
  it('asks the first part of 20 and keeps the count and the entries, converted', async () => {
    const wire = backend(45);
    const store = await loadTimes(1);
    expect(wire.last().url).toMatch(/\/proxy_request\/GetDisciplinaryList$/);
    expect(asked(wire.sent)).toEqual([expect.objectContaining({ Count: 20, From: 1 })]);
    const { list, ...rest } = store.state.employee.disciplinary;
    expect(rest).toMatchObject({ loading: false, loaded: true, error: false, totalNumber: 45 });
    expect(list).toHaveLength(20);
    expect(list[0]).toMatchObject({ disciplinaryId: wireEntry(1).DisciplinaryID, title: 'Нарушение 1' });
  });

  // With 45 held, three parts bring 20, 40 and 45 entries, and later dispatches stop at the count.
  // With 20 held but 45 claimed, the second part is empty, so the total is set to the list's 20
  // and the third dispatch stops.
  it.each([
    ['stops once the list holds the count', 45, 45, [1, 21, 41]],
    ['stops after an empty part whatever the count says', 20, 45, [1, 21]],
  ])('%s', async (_case, held, total, froms) => {
    const wire = backend(held, total);
    // Five dispatches are more than either case needs, so a request past the end would show up in
    // `froms`.
    const store = await loadTimes(5);
    expect(asked(wire.sent).map((body) => body.From)).toEqual(froms);
    expect(store.state.employee.disciplinary.list).toHaveLength(held);
  });

  it('asks nothing while a part is on its way', async () => {
    const wire = backend(45);
    const { store } = storeForTest();
    // The first dispatch commits the loading flag before its first await, so the second already
    // sees it and returns.
    await Promise.all([store.dispatch('getDisciplinary'), store.dispatch('getDisciplinary')]);
    expect(wire.sent).toHaveLength(1);
  });

  it('says a part failed, keeps the entries and clears the error on the next attempt', async () => {
    const wire = backend(45);
    const { store, reportError } = storeForTest();
    await store.dispatch('getDisciplinary');
    wire.answer({ ok: false, error: { Code: 500, Message: 'нет' } });
    await store.dispatch('getDisciplinary');
    expect(store.state.employee.disciplinary).toMatchObject({ loading: false, error: true });
    expect(store.state.employee.disciplinary.list).toHaveLength(20);
    let errorWhileLoading: boolean | undefined;
    wire.answer((request: SentRequest) => {
      // Read while the request is being answered, after the loading commit and before the loaded
      // one, which is the moment the old error must be gone.
      errorWhileLoading = store.state.employee.disciplinary.error;
      const { From } = request.body as { From: number };
      // The failed part added nothing, so this attempt asks from 21 again; one entry back makes 21
      // in the list.
      return { ok: true, data: { DisciplinaryList: [wireEntry(From)], TotalNumber: 45 } };
    });
    await store.dispatch('getDisciplinary');
    expect(errorWhileLoading).toBe(false);
    expect(store.state.employee.disciplinary).toMatchObject({ error: false, loaded: true });
    expect(store.state.employee.disciplinary.list).toHaveLength(21);
    // A failed part is told through the `error` flag alone; the action doesn't pass it on for
    // reporting.
    expect(reportError).not.toHaveBeenCalled();
  });
});

/*
 * Checks how a list is cut into parts and how the offence procedures answer with them. The offence
 * tests post to a state made anew in each test and begin with a sign-in, whose token goes with
 * each later post and so picks the session that answers.
 */
import { describe, expect, it } from 'vitest';
import { OFFENCE_COUNT, OFFENCES } from './fixtures/disciplinary.ts';
import { pagePart } from './paging.ts';
import { post } from './posting.ts';
import { createState, type MockState } from './state.ts';

function signIn(state: MockState): string {
  return String(
    post(state, '/proxy_request/Auth.Login', { Phone: '+7 (900) 000-00-02', Code: '1234' }).data?.A,
  );
}

describe('a part of a paged list', () => {
  const rows = [1, 2, 3, 4, 5];
  // From counts from 1: with five rows, Count 2 and From 5 give the last row alone, and From 6 is
  // past the end. A missing From starts at the first row, a missing Count gives nothing.
  it.each([
    [{ Count: 2, From: 1 }, [1, 2]],
    [{ Count: 2, From: 5 }, [5]],
    [{ Count: 2, From: 6 }, []],
    [{ Count: 2 }, [1, 2]],
    [{ From: 1 }, []],
  ])('%j is %j', (body, part) => {
    expect(pagePart(rows, body)).toEqual(part);
  });
});

describe("the stand-in's offences", () => {
  it('come in parts with the count of all of them', () => {
    const state = createState();
    const token = signIn(state);
    const parts = [1, 21, 41, 61].map(
      (From) => post(state, '/proxy_request/GetDisciplinaryList', { Count: 20, From }, token).data,
    );
    // Parts of 20, 20, 5 and 0 put the whole list at 45, with a start at 61 past its end.
    expect(parts.map((part) => (part?.DisciplinaryList as unknown[]).length)).toEqual([20, 20, 5, 0]);
    expect(parts.every((part) => part?.TotalNumber === OFFENCE_COUNT)).toBe(true);
  });

  it('are none in the empty set', () => {
    const state = createState();
    const token = signIn(state);
    post(state, '/__mock/session', { variant: 'empty' }, token);
    const part = post(state, '/proxy_request/GetDisciplinaryList', { Count: 20, From: 1 }, token).data;
    expect(part).toEqual({ DisciplinaryList: [], TotalNumber: 0 });
  });

  it.each([
    [OFFENCES.thirdPart, true],
    ['ffffffff-ffff-4fff-bfff-ffffffffffff', false],
  ])('%s is known: %s', (id, known) => {
    const state = createState();
    const reply = post(state, '/proxy_request/GetDisciplinaryInfo', { DisciplinaryID: id }, signIn(state));
    expect(reply.ok).toBe(known);
    if (known) expect(reply.data).toMatchObject({ DisciplinaryID: id, Title: 'Порча имущества клиента' });
  });
});

/*
 * Runs `changeOrder` from an order opened in the editor and checks what the employee and the
 * backend see of it. A success must send the change, reload the order, show one alert and leave a
 * snapshot in local storage; a failure must stop after the first request. Most tests go through
 * `sentChange`, which replies at once, while the last one holds the reply to press twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { ok, orderBackend, OFFLINE, refused } from '@/orders/store/testing';
import { ORDER_STORY_KEY } from '../order-story';
import { heldWire, ORDER_ID, openForChange, orderOnScreen } from './testing';

// Some tests expect no snapshot at all, so one left by an earlier test would break them.
beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

/**
 * The changed note is the mark of the reload: it can reach the order record only through this
 * second reply.
 */
const RELOADED = ok({ DepartureID: ORDER_ID, Note: 'после изменения' });

/**
 * Reduces each alert to the three values compared here, so its other fields do not matter.
 */
const alerts = (store: Store<RootState>) =>
  store.state.employee.alert.components.map(({ text, type, timer }) => [text, type, timer]);

/**
 * `change` is the reply to the change itself, while a reload would always succeed. A single sent
 * request therefore means the action chose not to reload.
 */
async function sentChange(change: unknown, answers: { confirmed: boolean; comment: string }) {
  const wire = orderBackend({ 'Employee.ChangeOrderServices': change, 'Employee.GetDeparture': RELOADED });
  const test = await orderOnScreen();
  await openForChange(test.store);
  test.store.commit('application/setConfirmed', answers.confirmed);
  test.store.commit('application/setComment', answers.comment);
  await test.store.dispatch('application/request/changeOrder');
  return { ...test, wire };
}

describe('changeOrder', () => {
  // After the case name come the confirmed flag, the comment as typed, the comment as sent and the
  // alert text. With the client's agreement the typed "лишнее" must go out as an empty string.
  it.each([
    ['agreed with the client', true, 'лишнее', '', 'Услуги были изменены'],
    [
      'sent to the client for approval',
      false,
      'Клиент попросил',
      'Клиент попросил',
      'Запрос клиенту отправлен. Ответ будет получен в течение 30 минут',
    ],
  ])(
    '%s: sends the change, reloads the order, then says so',
    async (_case, confirmed, typed, comment, text) => {
      const { store, wire } = await sentChange(ok({ Result: true }), { confirmed, comment: typed });
      expect(wire.sent.map(({ url }) => url)).toEqual([
        '/proxy_request/Employee.ChangeOrderServices',
        '/proxy_request/Employee.GetDeparture',
      ]);
      expect(wire.sent[0].body).toMatchObject({
        DepartureID: ORDER_ID,
        Comment: comment,
        Confirmed: confirmed,
        Services: [{ Service: 'individual_work' }, { Service: 'podderzhka' }],
      });
      expect(store.state.employee.orders.entities[ORDER_ID]).toMatchObject({ note: 'после изменения' });
      expect(alerts(store)).toEqual([[text, 'success', 3000]]);
      expect(store.state.application.request).toMatchObject({ loading: false, loaded: true, error: false });
    },
  );

  it('keeps the snapshot of the editor state on the device, with its time', async () => {
    const { store } = await sentChange(ok({ Result: true }), { confirmed: true, comment: '' });
    const { dateUpdate } = store.state.application.progress;
    // The time is in UTC with whole seconds; a fraction of a second would not match.
    expect(dateUpdate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    const story = JSON.parse(localStorage.getItem(ORDER_STORY_KEY) ?? '{}');
    expect(story).toMatchObject({
      orderId: ORDER_ID,
      services: { id: 'podderzhka' },
      progress: { dateUpdate },
    });
    expect(story.form.formData.days).toEqual(store.state.application.form.formData.days);
  });

  it('stays a success when the device refuses the snapshot', async () => {
    // Only the snapshot's key throws, as a full storage would. The change has already been
    // accepted by then, so the alert and the flags stay those of a success, and `dateUpdate` stays
    // null because nothing was written.
    vi.spyOn(localStorage, 'setItem').mockImplementation((key) => {
      if (key === ORDER_STORY_KEY) throw new DOMException('full', 'QuotaExceededError');
    });
    const { store } = await sentChange(ok({ Result: true }), { confirmed: true, comment: '' });
    expect(alerts(store)).toEqual([['Услуги были изменены', 'success', 3000]]);
    expect(store.state.application.request).toMatchObject({ loaded: true, error: false });
    expect(store.state.application.progress.dateUpdate).toBeNull();
  });

  // A refusal arrives as an ordinary reply with `Result: false`, not as an error, yet it must end
  // exactly like the other two cases.
  it.each([
    ['a refusal', ok({ Result: false })],
    ['a backend error', refused(7)],
    ['a broken connection', OFFLINE],
  ])(
    'on %s names the managers and reports the failure, leaving the order as it was',
    async (_case, reply) => {
      const { store, wire, reportError } = await sentChange(reply, { confirmed: true, comment: '' });
      expect(wire.sent).toHaveLength(1);
      expect(alerts(store)).toEqual([
        ['Произошла ошибка при редактировании услуг, свяжитесь с менеджерами', 'error', 10000],
      ]);
      expect(store.state.application.request).toMatchObject({ loading: false, loaded: false, error: true });
      expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ name: 'changeOrderServices' }));
      expect(localStorage.getItem(ORDER_STORY_KEY)).toBeNull();
    },
  );

  it('sends nothing for a second press while the change is on its way', async () => {
    const held = heldWire();
    const { store } = await orderOnScreen();
    await openForChange(store);
    // Not awaited, because it cannot finish before the held reply is given. The second press can
    // be awaited, since it returns at once without a request.
    const first = store.dispatch('application/request/changeOrder');
    await store.dispatch('application/request/changeOrder');
    expect(held.map(({ name }) => name)).toEqual(['Employee.ChangeOrderServices']);
    // A refusal ends the action without a reload. An accepted change would ask for the order next,
    // and that request would need a held reply of its own.
    held[0].answer(ok({ Result: false }));
    await first;
    expect(store.state.application.request.loading).toBe(false);
  });
});

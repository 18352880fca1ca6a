/*
 * Follows a call-back request from the backend's reply to the toast the employee sees, using a
 * recorded wire and a test store. The wire is set up before the sender is used, and stubbed
 * globals are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire } from '@/api/testing/wire-recorder';
import { storeForTest } from '@/testing/store';
import { callBackSender } from './callback-request';

afterEach(() => vi.unstubAllGlobals());

const ORDER = { reason: 'order', departureId: '0a1b2c3d-0000-4000-8000-000000002201' };

function toasts(store: ReturnType<typeof storeForTest>['store']) {
  return store.state.employee.alert.components.map((alert) => [alert.text, alert.type, alert.timer]);
}

describe('a call-back request', () => {
  it.each([
    [
      'taken',
      { ok: true, data: { Result: true } },
      'Заявка принята, вам перезвонят в течение 20 минут',
      'success',
    ],
    [
      'already held (105)',
      { ok: false, error: { code: 105, text: 'Уже есть' } },
      'Ваша заявка уже была принята, ожидайте звонка',
      'error',
    ],
    [
      'refused otherwise',
      { ok: false, error: { code: 500, text: 'Ошибка' } },
      'Произошла ошибка, попробуйте позже',
      'error',
    ],
    ['answered false', { ok: true, data: { Result: false } }, 'Произошла ошибка, попробуйте позже', 'error'],
    ['offline', '<html>offline</html>', 'Произошла ошибка, попробуйте позже', 'error'],
  ])('%s: one toast for 3 s', async (_case, reply, text, type) => {
    const wire = recordWire(reply);
    const { store } = storeForTest();
    const { loading, send } = callBackSender(store);
    // True says only that this press was not ignored; a refused or failed request answers true as
    // well, and its outcome shows in the toast alone.
    expect(await send(ORDER)).toBe(true);
    expect(toasts(store)).toEqual([[text, type, 3000]]);
    // The flag has to fall after failures too, or every later press would be ignored.
    expect(loading.value).toBe(false);
    expect(wire.last().body).toMatchObject({ Reason: 'order', DepartureID: ORDER.departureId });
  });

  it('ignores a second press while the first runs', async () => {
    // The reply is a promise the test settles itself, which keeps the first request running during
    // the second press.
    let release: (reply: unknown) => void = () => {};
    const wire = recordWire(() => new Promise((resolve) => (release = resolve)));
    const { store } = storeForTest();
    const { loading, send } = callBackSender(store);
    const first = send(ORDER);
    // The flag is raised before the first await inside `send`, so it is already true although the
    // first call has not been awaited.
    expect(loading.value).toBe(true);
    expect(await send(ORDER)).toBe(false);
    release({ ok: true, data: { Result: true } });
    expect(await first).toBe(true);
    expect(wire.sent).toHaveLength(1);
    expect(toasts(store)).toHaveLength(1);
  });
});

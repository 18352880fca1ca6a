/*
 * Gives the order tests a scripted backend, ready-made reply envelopes and a store tied to the
 * router. Replies are looked up by the procedure name left once the proxy prefix is cut from the
 * request's address.
 */
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { router } from '@/core/router';
import { syncRouteToStore } from '@/core/store/route-sync';
import { storeForTest } from '@/testing/store';

export const ORDER_ID = '5b0f7c1e-8d2a-4c3e-9f41-1a2b3c4d5e0a';

/** The stand-in for the backend in these tests: one reply (or a function of the request) per procedure. */
export function orderBackend(replies: Record<string, unknown | ((request: SentRequest) => unknown)>) {
  return recordWire((request: SentRequest) => {
    const name = request.url.replace('/proxy_request/', '');
    const reply = replies[name];
    // A procedure without a scripted reply gets the same text as OFFLINE; a scripted null is
    // passed on as it is.
    if (reply === undefined) return '<html>offline</html>';
    return typeof reply === 'function' ? (reply as (r: SentRequest) => unknown)(request) : reply;
  });
}

export function ok(data?: unknown) {
  // Without an argument the `data` key is absent altogether, while ok(null) sends it with null.
  return data === undefined ? { ok: true } : { ok: true, data };
}

export function refused(code: number) {
  return { ok: false, error: { code, text: 'отказ' } };
}

export const OFFLINE = '<html>offline</html>';

export function ordersStore() {
  const test = storeForTest();
  syncRouteToStore(test.store, router);
  test.store.commit('setLocalStorageAvailable', true);
  return test;
}

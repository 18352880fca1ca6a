/*
 * Runs `loadSettings` through the real store, router and recorded wire, checking which requests go
 * out, in what order, and how the `loading` and `loaded` flags end. Each case varies only two
 * replies, the session check and the employee record, because these decide whether the start can
 * go on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { api } from '@/api';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { router } from '../../router';
import { syncRouteToStore } from '../route-sync';
import { takeStateCopy } from '../state-copy';
import { storeForTest } from '@/testing/store';

afterEach(() => {
  vi.unstubAllGlobals();
  api.employee.setId(null);
  api.chat.setId(null);
});

const SIGNED_IN = { ok: true, data: { ClientID: null, EmployeeID: 'e1' } };
const NOBODY = { ok: true, data: { ClientID: null, EmployeeID: null } };
const EMPLOYEE = { ok: true, data: { EmployeeID: 'e1', IsApplicant: false } };
const REFUSED = { ok: false, error: { code: 500, text: 'Ошибка' } };

function backend(authData: unknown, employee: unknown) {
  const replies: Record<string, unknown> = {
    '/proxy_request/Auth.GetAuthData': authData,
    '/proxy_request/Employee.GetCommon': employee,
    '/proxy_request/Employee.NPD.GetStatus': { ok: true, data: {} },
    '/aj/get_preview_update': { ok: true, data: { updates: [] } },
  };
  // Addresses outside the table, such as the rating and the push history, get a bare success, so
  // they cannot be the cause of a failed load.
  return recordWire((request: SentRequest) => replies[request.url] ?? { ok: true });
}

function signedInStore() {
  const { store } = storeForTest();
  syncRouteToStore(store, router);
  // as start-up does: the copy that a sign-out puts back holds the route
  takeStateCopy(store);
  // Selects the phone app, where a missing employee ends in a sign-out and not in leaving the
  // page; the web page test sets it back.
  store.state.common.isApp = true;
  store.commit('signIn');
  return store;
}

describe('loadSettings', () => {
  it('loads ids, then the record, then what the first screen does not need (the push history in the phone app)', async () => {
    const wire = backend(SIGNED_IN, EMPLOYEE);
    const store = signedInStore();
    const loading = store.dispatch('loadSettings');
    expect(store.state.settings.loading).toBe(true);
    await loading;
    expect(store.state.settings).toEqual({ loading: false, loaded: true });
    // The requests the first screen does not need may still be going out when the load resolves,
    // hence the wait for all six.
    await vi.waitFor(() => expect(wire.sent).toHaveLength(6));
    expect(wire.sent.map((r) => r.url)).toEqual([
      '/proxy_request/Auth.GetAuthData',
      '/proxy_request/Employee.GetCommon',
      '/proxy_request/Employee.NPD.GetStatus',
      '/proxy_request/Employee.GetRating',
      '/aj/get_preview_update',
      '/proxy_request/Common.GetHistoryPushNotifications',
    ]);
  });

  // The last column counts requests: with nobody signed in the start stops after the session
  // check, 1; with a refused record it is the check, the record and the statuses, 3. The later
  // requests must not go out in either case.
  it.each([
    ['no employee is signed in', NOBODY, EMPLOYEE, 1],
    // the record and the self-employment statuses are asked together
    ['the employee record could not be loaded', SIGNED_IN, REFUSED, 3],
  ])('stays not loaded when %s', async (_case, authData, employee, requests) => {
    const wire = backend(authData, employee);
    const store = signedInStore();
    await store.dispatch('loadSettings');
    expect(store.state.settings).toEqual({ loading: false, loaded: false });
    expect(wire.sent).toHaveLength(requests);
  });

  it('on the web page stays loading while the page leaves for the customers cabinet, so no failure shows', async () => {
    backend(NOBODY, EMPLOYEE);
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
    const store = signedInStore();
    store.state.common.isApp = false;
    // Not awaited, as the flags are expected to stay at loading while the page leaves.
    void store.dispatch('loadSettings');
    await vi.waitFor(() => expect(assign).toHaveBeenCalledWith('/private'));
    // Lets pending promise work finish first, so that `loading: true` is the lasting state and not
    // one read too soon.
    await flushPromises();
    expect(store.state.settings).toEqual({ loading: true, loaded: false });
  });
});

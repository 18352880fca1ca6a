import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ApiError } from '@/api';
import { recordWire } from '@/api/testing/wire-recorder';
import { storeForTest } from '@/testing/store';
import { router } from '../../router';
import { syncRouteToStore } from '../route-sync';
import { takeStateCopy } from '../state-copy';
import { LOGOUT_WAIT_MS } from './auth';

router.addRoute({ path: '/staff/:rest(.*)*', component: { render: () => null } });

const SESSION_ENTRIES = ['A', 'B', 'status', 'x-mrl-Authorization', 'x-mrl-auth'];
const CACHED_REPLIES = [
  'get-common',
  'first-requests',
  'get-order-5b0f7c1e',
  'get-orders-active',
  'get-orders-completed',
];

beforeEach(() => {
  localStorage.clear();
  for (const key of [...SESSION_ENTRIES, ...CACHED_REPLIES]) localStorage.setItem(key, 'v');
  localStorage.setItem('auth-phone', '+7 (900) 000-00-01');
  localStorage.setItem('order-story', '{}');
  document.cookie = 'A=session; path=/';
});
afterEach(() => {
  vi.unstubAllGlobals();
  api.employee.setId(null);
  api.chat.setId(null);
});

function signedInStore() {
  const test = storeForTest();
  test.store.commit('setLocalStorageAvailable', true);
  takeStateCopy(test.store);
  test.store.commit('signIn');
  test.store.commit('SHOW_ALERT', { text: 'loaded' });
  api.employee.setId('e1');
  api.chat.setId('e1');
  return test;
}

describe('the signOut mutation', () => {
  it('only marks the app signed out', () => {
    const { store } = signedInStore();
    store.commit('signOut');
    expect(store.state.auth.loggedIn).toBe(false);
    expect(store.state.employee.alert.components).toHaveLength(1);
    expect(localStorage.getItem('x-mrl-auth')).toBe('v');
  });
});

function expectSignedOutOnDevice(store: ReturnType<typeof signedInStore>['store']): void {
  for (const key of [...SESSION_ENTRIES, ...CACHED_REPLIES])
    expect(localStorage.getItem(key), key).toBeNull();
  expect(localStorage.getItem('auth-phone')).toBe('+7 (900) 000-00-01');
  expect(localStorage.getItem('order-story')).toBe('{}');
  expect(document.cookie).not.toContain('A=session');
  expect(store.state.auth.loggedIn).toBe(false);
  expect(store.state.employee.alert.components).toEqual([]);
  expect(store.state.common).toMatchObject({ loadingPage: false, localStorageAvailable: true });
  expect([api.employee.employeeId, api.chat.employeeId]).toEqual([null, null]);
}

describe('the signOut action', () => {
  it('logs out, forgets the session and its cached replies, and resets the store', async () => {
    const wire = recordWire({ ok: true });
    const { store } = signedInStore();
    await store.dispatch('signOut');
    expect(wire.last().url).toBe('/aj/logout');
    expectSignedOutOnDevice(store);
  });

  it('keeps the address, which the state copy from before the first navigation does not hold', async () => {
    recordWire({ ok: true });
    const { store } = storeForTest();
    syncRouteToStore(store, router);
    takeStateCopy(store);
    await router.push('/staff/worktime?tab=1');
    await store.dispatch('signOut');
    await router.isReady();
    expect(router.currentRoute.value.fullPath).toBe('/staff/worktime?tab=1');
    expect(store.state.route.fullPath).toBe('/staff/worktime?tab=1');
    expect(store.state.auth.loggedIn).toBe(false);
  });

  it('sends the logout while the session is still on the device', async () => {
    let storedAtLogout: string | null = 'not sent';
    recordWire(() => {
      storedAtLogout = localStorage.getItem('x-mrl-auth');
      return { ok: true };
    });
    const { store } = signedInStore();
    await store.dispatch('signOut');
    expect(storedAtLogout).toBe('v');
  });

  it.each([
    ['fails (offline)', '<html>offline</html>'],
    ['is refused', { ok: false, error: { code: 500, text: 'Ошибка' } }],
  ])('signs out on the device all the same when the logout %s', async (_case, reply) => {
    recordWire(reply);
    const { store } = signedInStore();
    await store.dispatch('signOut');
    expectSignedOutOnDevice(store);
  });

  it('does not wait longer than its limit for a logout that never answers', async () => {
    vi.useFakeTimers();
    try {
      vi.stubGlobal(
        'fetch',
        vi.fn(() => new Promise(() => {})),
      );
      const { store } = signedInStore();
      const signingOut = store.dispatch('signOut');
      await vi.advanceTimersByTimeAsync(LOGOUT_WAIT_MS - 1);
      expect(store.state.auth.loggedIn).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await signingOut;
      expectSignedOutOnDevice(store);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('every path that brings up the sign-in screen signs out on the device', () => {
  it.each([
    ['defineError with code 1', 'defineError', 1],
    ['defineError with code 3', 'defineError', 3],
    ['defineError with code -3', 'defineError', -3],
    ['DEFINE_ERROR with code 1', 'DEFINE_ERROR', 1],
    ['DEFINE_ERROR with code -3', 'DEFINE_ERROR', -3],
  ])('%s', async (_case, action, code) => {
    const wire = recordWire({ ok: true });
    const { store } = signedInStore();
    await store.dispatch(action, { error: new ApiError({ code, text: 't' }), name: 'getCommon' });
    expectSignedOutOnDevice(store);
    // the backend has ended the session already
    expect(wire.sent).toEqual([]);
  });

  it('getAuthData in the phone app, when the backend names no employee', async () => {
    recordWire({ ok: true, data: { ClientID: null, EmployeeID: null } });
    const { store } = signedInStore();
    store.state.common.isApp = true;
    await store.dispatch('getAuthData');
    expectSignedOutOnDevice(store);
  });
});

describe('the signIn action', () => {
  it('marks the app signed in and waits for the settings', async () => {
    recordWire({ ok: true });
    const { store } = storeForTest();
    let settingsDone = false;
    store.registerModule('slowSettings', {
      actions: {
        loadSettings: async () => {
          await Promise.resolve();
          settingsDone = true;
        },
      },
    });
    await store.dispatch('signIn');
    expect(store.state.auth.loggedIn).toBe(true);
    expect(settingsDone).toBe(true);
  });
});

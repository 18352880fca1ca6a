import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@/api';
import { recordWire } from '@/api/testing/wire-recorder';
import { storeForTest } from '@/testing/store';
import { router } from '../../router';
import { syncRouteToStore } from '../route-sync';
import { takeStateCopy } from '../state-copy';

router.addRoute({ path: '/staff/:rest(.*)*', component: { render: () => null } });

const SESSION_ENTRIES = ['A', 'B', 'status', 'x-mrl-Authorization', 'x-mrl-auth'];
const CACHED_REPLIES = ['get-common', 'get-order-5b0f7c1e', 'get-orders-active', 'get-orders-completed'];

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

describe('the signOut action', () => {
  it('logs out, forgets the session and its cached replies, and resets the store', async () => {
    const wire = recordWire({ ok: true });
    const { store } = signedInStore();
    await store.dispatch('signOut');

    expect(wire.last().url).toBe('/aj/logout');
    for (const key of [...SESSION_ENTRIES, ...CACHED_REPLIES])
      expect(localStorage.getItem(key), key).toBeNull();
    expect(localStorage.getItem('auth-phone')).toBe('+7 (900) 000-00-01');
    expect(localStorage.getItem('order-story')).toBe('{}');
    expect(document.cookie).not.toContain('A=session');
    expect(store.state.auth.loggedIn).toBe(false);
    expect(store.state.employee.alert.components).toEqual([]);
    expect(store.state.common).toMatchObject({ loadingPage: false, localStorageAvailable: true });
    expect([api.employee.employeeId, api.chat.employeeId]).toEqual([null, null]);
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

  it('clears nothing when the logout call fails', async () => {
    recordWire('<html>offline</html>');
    const { store } = signedInStore();
    await expect(store.dispatch('signOut')).rejects.toThrow();
    expect(localStorage.getItem('x-mrl-auth')).toBe('v');
    expect(localStorage.getItem('get-common')).toBe('v');
    expect(document.cookie).toContain('A=session');
    expect(store.state.auth.loggedIn).toBe(true);
    expect(api.employee.employeeId).toBe('e1');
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

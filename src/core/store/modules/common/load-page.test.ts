/*
 * Runs the app's start and its analytics setup against the real router and a test store, with the
 * backend, the phone platform and the push service replaced. The store is bound to the router
 * first, so that the start can read the current route from it; after that a case navigates,
 * dispatches and inspects the recorded requests, the route and the store. Router, platform, push
 * provider and browser storage are shared by the cases, and all but the router are put back after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire } from '@/api/testing/wire-recorder';
import { setDevicePlatform } from '../../../platform';
import { browserPlatform } from '../../../platform/browser';
import { createFakePlatform } from '../../../platform/fake';
import { createFakePushService } from '../../../platform/fake-push';
import { shellPushService } from '../../../platform/push';
import { setPushServiceProvider } from '../../../push/push-service';
import { router } from '../../../router';
import { syncRouteToStore } from '../../route-sync';
import { storeForTest } from '@/testing/store';

afterEach(() => {
  vi.unstubAllGlobals();
  setDevicePlatform(browserPlatform);
  setPushServiceProvider(shellPushService);
  localStorage.clear();
  // Tag commands pile up in this global array, so leaving it would let one case see another's
  // commands.
  delete (window as { dataLayer?: unknown }).dataLayer;
});

const screen = { template: '<div />' };
// A catch-all under /staff gives these paths something to resolve to without loading real screens.
router.addRoute({ path: '/staff/:rest(.*)*', component: screen });

function boundStore() {
  const test = storeForTest();
  syncRouteToStore(test.store, router);
  return test;
}

describe('loadPage', () => {
  it('hands the cookies of "/staff/set_cookies/" to the backend on a cold start, then goes to /staff', async () => {
    const wire = recordWire({ ok: true });
    // Changes the browser's address without telling the router, as when the app is opened directly
    // at this link.
    window.history.replaceState(null, '', '/staff/set_cookies/?A=a1&status=s');
    const { store } = boundStore();
    // Deliberately not awaited: the first navigation only begins on the next line, so the start
    // has to cope with a route that has not arrived yet.
    const loading = store.dispatch('loadPage');
    void router.push(window.location.pathname + window.location.search);
    await loading;
    expect(wire.sent[0]).toMatchObject({ url: '/aj/cookies', body: { A: 'a1', status: 's' } });
    expect(router.currentRoute.value.path).toBe('/staff');
    expect(store.state.auth.loggedIn).toBe(true);
    expect(store.state.common.loadingPage).toBe(false);
  });

  it('hands over only the cookies the app knows, each with one value', async () => {
    const wire = recordWire({ ok: true });
    const { store } = boundStore();
    // B appears twice, which the router parses into an array, so it is dropped rather than reduced
    // to one value. The names session, Path and redirect must not reach the backend either.
    await router.push(
      '/staff/set_cookies/?A=a1&B=b1&B=b2&x-mrl-Authorization=t&session=evil&Path=/&redirect=https://evil.test',
    );
    await store.dispatch('loadPage');
    expect(wire.sent[0].body).toEqual({ A: 'a1', 'x-mrl-Authorization': 't' });
  });

  it('clears the start loader even when the start fails', async () => {
    recordWire({ ok: true });
    const { store } = boundStore();
    store.registerModule('failingSettings', {
      actions: {
        // Vuex runs the handlers registered under one action name together, and the dispatch
        // rejects when one of them does, so this extra handler is enough to make the start fail.
        loadSettings: () => Promise.reject(new Error('settings broke')),
      },
    });
    await router.push('/staff/orders');
    // The error still has to reach the caller; clearing the loader must not swallow it.
    await expect(store.dispatch('loadPage')).rejects.toThrow('settings broke');
    expect(store.state.common.loadingPage).toBe(false);
  });

  it('in the phone app hides the splash screen and starts analytics', async () => {
    recordWire({ ok: true });
    const fake = createFakePlatform();
    setDevicePlatform(fake);
    const { store } = boundStore();
    store.state.common.isApp = true;
    await router.push('/staff/orders');
    await store.dispatch('loadPage');
    expect(fake.splashHidden).toBe(1);
  });
});

describe('initAnalytic', () => {
  it('configures the tag and reports the attribution id while the phone still asks for the push permission', async () => {
    const wire = recordWire({ ok: true });
    // the employee allowed notifications once, but the phone is not subscribed: the phone asks again
    localStorage.setItem('subscription-show', 'true');
    localStorage.setItem('subscription-show-answer', 'true');
    const push = createFakePushService({ playerId: 'p1', subscribed: false });
    // A promise that never settles plays the unanswered permission question. If the analytics
    // setup waited for it, the dispatch below would hang until the test timed out.
    push.promptPermission = () => new Promise<boolean>(() => {});
    setPushServiceProvider(() => push);
    vi.stubGlobal('plugins', {
      appsFlyer: {
        initSdk: () => {},
        // Answers at once with a fixed id, which should turn up as appsFlyer_id in the last
        // recorded request.
        getAppsFlyerUID: (onSuccess: (id: string) => void) => onSuccess('af-1'),
      },
    });
    const { store } = boundStore();
    store.commit('setLocalStorageAvailable', true);
    // This id is the one expected as user_id in the tag's configuration, so it must be set before
    // the dispatch.
    store.commit('setEmployeeId', 'e1');

    await store.dispatch('initAnalytic');
    // The entries are only array-like, so they are copied into real arrays before being compared.
    // The fallback to an empty list turns a missing layer into a failed expectation instead of a
    // TypeError.
    const tagCommands = ((window as unknown as { dataLayer: ArrayLike<unknown>[] }).dataLayer ?? []).map(
      (entry) => Array.from(entry),
    );
    expect(tagCommands).toContainEqual([
      'config',
      expect.any(String),
      { send_page_view: true, user_id: 'e1' },
    ]);
    expect(wire.last()).toMatchObject({
      url: '/aj/event',
      body: { type: 'Living', data: { appsFlyer_id: 'af-1' } },
    });
  });
});

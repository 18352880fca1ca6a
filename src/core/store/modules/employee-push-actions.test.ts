/*
 * Runs the push subscription actions on a test store, with a fake push service for the phone and a
 * recorder for the backend requests. The two local storage entries, the fake device's state and
 * the backend's answer pick the branch under test. The checks then look at what was sent, whether
 * the phone prompted, and where the router ended up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { createFakePushService, type FakePushService } from '../../platform/fake-push';
import { shellPushService } from '../../platform/push';
import { setPushServiceProvider } from '../../push/push-service';
import { router } from '../../router';
import { syncRouteToStore } from '../route-sync';
import { storeForTest } from '@/testing/store';

let push: FakePushService;

// Gives every path below /staff something to resolve to, with a component that renders nothing.
router.addRoute({ path: '/staff/:rest(.*)*', component: { render: () => null } });

beforeEach(async () => {
  localStorage.clear();
  push = createFakePushService({ playerId: 'p1', subscribed: false });
  setPushServiceProvider(() => push);
  // The router is shared by all the tests, so one that followed a parked target leaves it at
  // /staff/news. Without this step the next such test could pass without any navigation.
  await router.push('/staff/orders');
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The provider outlives a single test, so the usual one is put back.
  setPushServiceProvider(shellPushService);
});

/**
 * The reply spells the field "Subscription" while the action reads "subscription", so the
 * conversion between the two is covered as well.
 */
function backend(subscription: boolean) {
  return recordWire((request: SentRequest) =>
    request.url.endsWith('PushSubscription')
      ? { ok: true, data: { Subscription: subscription } }
      : { ok: true },
  );
}

/**
 * The storage flag is set by hand because the common state starts with it off, and the action does
 * nothing but follow a parked target while it is off.
 */
function store(storage = true) {
  const { store: s } = storeForTest();
  syncRouteToStore(s, router);
  s.commit('setLocalStorageAvailable', storage);
  s.commit('setEmployeeId', 'e1');
  return s;
}

describe('checkPushSubscriptions', () => {
  it('after "Разрешить" on a phone that is not subscribed, asks the phone again and reports the state', async () => {
    localStorage.setItem('subscription-show', 'true');
    localStorage.setItem('subscription-show-answer', 'true');
    const wire = backend(true);
    const s = store();
    await s.dispatch('checkPushSubscriptions');
    expect(push.permissionPrompts).toBe(1);
    // The action does not wait for its report after a prompt, so the request and the state change
    // are polled for.
    await vi.waitFor(() => expect(wire.sent).toHaveLength(1));
    expect(wire.last().body).toEqual({ EmployeeID: 'e1', PlayerID: 'p1' });
    await vi.waitFor(() => expect(s.state.employee.subscribedToNotifications).toBe(true));
  });

  it('after a closed prompt, reports the device state without prompting', async () => {
    localStorage.setItem('subscription-show', 'true');
    localStorage.setItem('subscription-show-answer', 'false');
    const wire = backend(false);
    const s = store();
    await s.dispatch('checkPushSubscriptions');
    expect(push.permissionPrompts).toBe(0);
    // In this branch the action awaits the report, so the results can be read straight away.
    expect(wire.last().body).toEqual({ EmployeeID: 'e1', PlayerID: 'p1' });
    expect(s.state.common.showSubscription).toBe(false);
  });

  it('without usable storage sends nothing and only follows a parked target', async () => {
    const wire = backend(false);
    const s = store(false);
    s.commit('setPathPushRoute', '/staff/news');
    await s.dispatch('checkPushSubscriptions');
    expect(wire.sent).toHaveLength(0);
    expect(s.state.common.showSubscription).toBe(false);
    // The navigation is started but not awaited by the action.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/staff/news'));
  });

  it('follows a parked target after the phone was asked again', async () => {
    localStorage.setItem('subscription-show', 'true');
    localStorage.setItem('subscription-show-answer', 'true');
    backend(true);
    const s = store();
    s.commit('setPathPushRoute', '/staff/news');
    await s.dispatch('checkPushSubscriptions');
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/staff/news'));
  });
});

describe('setPushSubscriptionStatus', () => {
  it('tells the employee to switch notifications on when the backend counts them subscribed but the phone does not', async () => {
    backend(true);
    const s = store();
    await s.dispatch('setPushSubscriptionStatus', { playerId: 'p1', subscribed: false });
    // The array has a single element, so a second alert would fail the test too.
    expect(s.state.employee.alert.components).toEqual([
      expect.objectContaining({
        text: 'Чтобы получать уведомления, включите их в настройках телефона',
        timer: 5000,
        type: 'error',
      }),
    ]);
  });

  it.each([
    ['its id', 'p1'],
    ['null when the push service has no id for it', null],
  ])('names the device by %s', async (_case, playerId) => {
    const wire = backend(false);
    const s = store();
    await s.dispatch('setPushSubscriptionStatus', { playerId, subscribed: false });
    // A null id has to reach the backend as null; a body without the key would not match.
    expect(wire.last().body).toEqual({ EmployeeID: 'e1', PlayerID: playerId });
  });

  it('signs out quietly on code 1 and reports nothing', async () => {
    recordWire({ ok: false, error: { code: 1, text: 'Не авторизован' } });
    const { store: s, reportError } = storeForTest();
    // Signs in first, so that loggedIn being false at the end shows a real sign-out.
    s.commit('signIn');
    await s.dispatch('setPushSubscriptionStatus', { playerId: 'p1', subscribed: true });
    expect(s.state.auth.loggedIn).toBe(false);
    expect(reportError).not.toHaveBeenCalled();
  });
});

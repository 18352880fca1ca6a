import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { createFakePushService, type FakePushService } from '../platform/fake-push';
import { shellPushService } from '../platform/push';
import { router } from '../router';
import { syncRouteToStore } from '../store/route-sync';
import { storeForTest } from '@/testing/store';
import { initPushService, setPushServiceProvider } from './push-service';

let push: FakePushService;
let wire: ReturnType<typeof recordWire>;

router.addRoute({ path: '/staff/:rest(.*)*', component: { render: () => null } });

beforeEach(async () => {
  localStorage.clear();
  push = createFakePushService();
  setPushServiceProvider(() => push);
  wire = recordWire((request: SentRequest) =>
    request.url.endsWith('PushSubscription') ? { ok: true, data: { Subscription: false } } : { ok: true },
  );
  await router.push('/staff/orders');
});
afterEach(() => {
  vi.unstubAllGlobals();
  setPushServiceProvider(shellPushService);
});

function signedInStore({ loaded = true, storage = true } = {}) {
  const { store, reportError } = storeForTest();
  syncRouteToStore(store, router);
  store.commit('setLocalStorageAvailable', storage);
  store.commit('setEmployeeId', 'e1');
  store.commit('setSettingsLoaded', loaded);
  return { store, reportError };
}

const tapped = { notificationId: 'n1', body: 'Новый заказ', additionalData: { path: '/staff/news' } };

describe('the push service at start-up', () => {
  it('asks for privacy consent and shows the prompt on a first start', async () => {
    const { store } = signedInStore();
    await initPushService(store);
    expect(push).toMatchObject({ consentRequired: true, consentGiven: false });
    expect(store.state.common.showSubscription).toBe(true);

    push.changeSubscription({ playerId: 'player-1', subscribed: true });
    await vi.waitFor(() =>
      expect(wire.sent.some((r) => r.url.endsWith('Common.PushSubscription'))).toBe(true),
    );
    expect(wire.sent.find((r) => r.url.endsWith('Common.PushSubscription'))?.body).toEqual({
      EmployeeID: 'e1',
      PlayerID: 'player-1',
      Subscription: true,
    });
  });

  it('does nothing where there is no push service', async () => {
    setPushServiceProvider(() => null);
    const { store } = signedInStore();
    await initPushService(store);
    expect(store.state.common.showSubscription).toBe(false);
    expect(wire.sent).toHaveLength(0);
  });
});

describe('notifications', () => {
  it('stores one that arrives while the app is open and marks it received', async () => {
    const { store } = signedInStore();
    await initPushService(store);
    push.receive({ notificationId: 'n2', body: 'Изменение заказа' });
    expect(store.state.employee.notification.entities.n2).toMatchObject({
      text: 'Изменение заказа',
      preview: 'Изменение заказа',
      url: '',
      isRead: false,
      type: 'push',
    });
    await vi.waitFor(() =>
      expect(wire.last()).toMatchObject({
        url: '/proxy_request/Common.SetPushNotificationStatus',
        body: { ID: 'n2', Status: 'received' },
      }),
    );
  });

  it('opens a tapped target at once once the employee has loaded', async () => {
    const { store } = signedInStore({ loaded: true });
    await initPushService(store);
    push.tap(tapped);
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/staff/news'));
    expect(store.state.employee.notification.entities.n1.isRead).toBe(true);
  });

  it('parks a target tapped while the employee loads, and follows it after the subscription check', async () => {
    const { store } = signedInStore({ loaded: false });
    await initPushService(store);
    push.tap(tapped);
    await vi.waitFor(() => expect(store.state.employee.notification.pathPushRoute).toBe('/staff/news'));
    expect(router.currentRoute.value.path).toBe('/staff/orders');

    await store.dispatch('checkPushSubscriptions');
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/staff/news'));
    expect(store.state.employee.notification.pathPushRoute).toBeNull();
  });

  it('neither opens nor parks a target when the opened mark fails', async () => {
    const { store } = signedInStore({ loaded: false });
    await initPushService(store);
    wire.answer('<html>offline</html>');
    push.tap(tapped);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.state.employee.notification.pathPushRoute).toBeNull();
    expect(store.state.employee.notification.entities.n1).toBeDefined();
  });
});

import type { Store } from 'vuex';
import { shellPushService, type PushDeviceState, type PushPayload, type PushService } from '../platform/push';
import { router } from '../router';
import { buildSettings } from '../settings';
import type { RootState } from '../store/root-state';
import type { PushNotificationEntry } from '../store/modules/notification';

let provide: () => PushService | null = shellPushService;

/** Tests put a fake push service in place of the shell's plugin. */
export function setPushServiceProvider(provider: () => PushService | null): void {
  provide = provider;
}

function entryOf(payload: PushPayload): Omit<PushNotificationEntry, 'preview' | 'type'> {
  return {
    notificationId: payload.notificationId,
    date: new Date().toISOString(),
    text: payload.body,
    url: typeof payload.additionalData?.path === 'string' ? payload.additionalData.path : '',
    isRead: false,
  };
}

/** A tapped notification's target opens at once once the employee has loaded, and waits until then otherwise. */
async function openTapped(store: Store<RootState>, payload: PushPayload): Promise<void> {
  const entry = entryOf(payload);
  store.commit('ADD_ONE_NOTIFICATION', entry);
  await store.dispatch('setOpenNotification', entry.notificationId);
  if (!entry.url) return;
  if (store.state.settings.loaded) await router.replace(entry.url);
  else store.commit('setPathPushRoute', entry.url);
}

export async function initPushService(store: Store<RootState>): Promise<void> {
  const service = provide();
  if (!service) return;
  try {
    service.setAppId(buildSettings.oneSignalAppId);
    service.onForeground((payload) => {
      const entry = entryOf(payload);
      store.commit('ADD_ONE_NOTIFICATION', entry);
      void store.dispatch('setReceivedNotification', entry.notificationId);
    });
    service.onOpened((payload) => {
      // a failed mark stops the handler: the target is neither opened nor parked
      openTapped(store, payload).catch(() => {});
    });
    service.requirePrivacyConsent();
    await store.dispatch('checkPushSubscriptions');
  } catch (error) {
    void store.dispatch('defineError', { error, name: 'initOneSignal', params: {} });
  }
}

/** Reports a subscription that the device has just gained. */
export function observePushSubscription(store: Store<RootState>): void {
  provide()?.onSubscriptionChange((previous, current) => {
    if (!previous.subscribed && current.subscribed && current.playerId) {
      void store.dispatch('setPushSubscriptionStatus', {
        playerId: current.playerId,
        subscribed: true,
        newSubscription: true,
      });
    }
  });
}

export async function promptPushPermission(callback?: (accepted: boolean) => void): Promise<void> {
  const service = provide();
  if (!service) return;
  const accepted = await service.promptPermission();
  callback?.(accepted);
}

export async function getPushDeviceState(): Promise<PushDeviceState> {
  const service = provide();
  if (!service) throw new Error('the push service is absent');
  return service.deviceState();
}

export function givePushConsent(): void {
  provide()?.giveConsent();
}

/*
 * Checks what the push prompt does with the user's answer: what it stores, whether it gives
 * consent and whether it asks the phone for permission. A fake push service records the consent
 * and the permission prompts, and the store reaches it through the provider set before each test.
 * Each way out is tried with usable storage and without it. The last test begins a second store
 * over the same storage to check that the answer is remembered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { createFakePushService, type FakePushService } from '../platform/fake-push';
import { setPushServiceProvider } from '../push/push-service';
import { storeForTest } from '@/testing/store';
import { mountOverlay, pressEscape } from './testing';
import PushNotification from './PushNotification.vue';

enableAutoUnmount(afterEach);

let push: FakePushService;

// Each test gets a new fake, so consent and prompt counts start from nothing, and an empty
// storage, so no earlier answer is found.
beforeEach(() => {
  localStorage.clear();
  push = createFakePushService();
  setPushServiceProvider(() => push);
});

// The provider is set for the whole module, so it is put back to giving no service; otherwise the
// fake would stay in place after the test.
afterEach(() => setPushServiceProvider(() => null));

/**
 * Kept apart from mounting so that a test can begin a second store without a prompt, as a new
 * start of the app would.
 */
function startStore(storage = true) {
  const { store } = storeForTest();
  store.commit('setLocalStorageAvailable', storage);
  vi.spyOn(store.$api.common, 'setPushStatus').mockResolvedValue({ subscription: false });
  return store;
}

function mountPrompt(storage = true) {
  const store = startStore(storage);
  store.commit('setShowSubscription', true);
  const wrapper = mountOverlay(PushNotification, store);
  return { wrapper, store };
}

/**
 * The first value says that the prompt has been dealt with, the second holds the answer; null
 * means that nothing was written.
 */
function stored(): [string | null, string | null] {
  return [localStorage.getItem('subscription-show'), localStorage.getItem('subscription-show-answer')];
}

describe('PushNotification: what it shows', () => {
  it('follows the showSubscription flag', async () => {
    const { wrapper, store } = mountPrompt();
    expect(wrapper.find('.push-notification__title').text()).toBe('Подписка наPush-уведомления');
    expect(wrapper.find('.push-notification__text').text()).toBe(
      'Вы будете оперативно получать информацию о новых заказах и их изменениях.',
    );
    store.commit('setShowSubscription', false);
    await flushPromises();
    expect(wrapper.find('.ui-popup').exists()).toBe(false);
  });
});

describe('PushNotification: "Разрешить"', () => {
  it('stores the answer, gives consent, asks the phone and hides the prompt', async () => {
    const { wrapper, store } = mountPrompt();
    await wrapper.find('.push-notification__button').trigger('click');
    // The click sets off asynchronous work with the push service, so its results are read after a
    // flush.
    await flushPromises();
    expect(stored()).toEqual(['true', 'true']);
    expect(push.consentGiven).toBe(true);
    expect(push.permissionPrompts).toBe(1);
    expect(store.state.common.showSubscription).toBe(false);
  });

  it('without usable storage still gives consent and asks the phone, storing nothing', async () => {
    const { wrapper, store } = mountPrompt(false);
    await wrapper.find('.push-notification__button').trigger('click');
    await flushPromises();
    // The storage itself works in the test; it is the store's flag that says it cannot be used,
    // and the nulls show that the flag is respected.
    expect(stored()).toEqual([null, null]);
    expect([push.consentGiven, push.permissionPrompts]).toEqual([true, 1]);
    expect(store.state.common.showSubscription).toBe(false);
  });
});

describe('PushNotification: closing', () => {
  const byCloseButton = async (wrapper: ReturnType<typeof mountPrompt>['wrapper']) =>
    wrapper.find('.ui-popup__close').trigger('click');

  it.each([
    ['the close button', byCloseButton],
    ['the popup (Escape)', pressEscape],
  ])('by %s stores a refusal without consent and hides the prompt', async (_, close) => {
    const { wrapper, store } = mountPrompt();
    await close(wrapper);
    // A refusal is stored as an answer too: the first value is 'true' as after consent, and only
    // the second differs.
    expect(stored()).toEqual(['true', 'false']);
    expect([push.consentGiven, push.permissionPrompts]).toEqual([false, 0]);
    expect(store.state.common.showSubscription).toBe(false);
  });

  it('without usable storage only hides the prompt', async () => {
    const { wrapper, store } = mountPrompt(false);
    await byCloseButton(wrapper);
    expect(stored()).toEqual([null, null]);
    expect(store.state.common.showSubscription).toBe(false);
  });

  it('keeps the prompt away at the next start, which only reports the device state', async () => {
    const { wrapper } = mountPrompt();
    await byCloseButton(wrapper);
    // A new store has its own state; what it shares with the first is the local storage and the
    // fake push service. The prompt can therefore stay hidden only because of the stored refusal.
    const nextStart = startStore();
    await nextStart.dispatch('checkPushSubscriptions');
    expect(nextStart.state.common.showSubscription).toBe(false);
    // The count covers both stores, as they use the same fake: neither the refusal nor the next
    // start asked the phone.
    expect(push.permissionPrompts).toBe(0);
    expect(nextStart.$api.common.setPushStatus).toHaveBeenCalledOnce();
  });
});

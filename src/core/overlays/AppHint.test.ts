/*
 * Checks where the app hint is drawn, which store badge it offers and what closing it leaves
 * behind. A helper mounts it with its flag already set, so a hidden hint is due to the device
 * facts or to closing, not to an unset flag. Closing is checked in both places it touches: the
 * entry in session storage and the flag in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import type { DeviceOs } from '../store/modules/common/state';
import { storeForTest } from '@/testing/store';
import { mountOverlay, pressEscape } from './testing';
import AppHint from './AppHint.vue';

enableAutoUnmount(afterEach);

// Closing writes an entry to the session storage, which outlives a single test; without this a
// later test could find the answer of an earlier one.
beforeEach(() => sessionStorage.clear());

function mountHint({ isApp = false, os = null }: { isApp?: boolean; os?: DeviceOs } = {}) {
  const { store } = storeForTest();
  // build facts, fixed before anything is drawn
  Object.assign(store.state.common, { isApp, os });
  // Set before mounting, so the hint is open at the first render and tests can look for its parts
  // without waiting.
  store.commit('setShowAppHint', true);
  const wrapper = mountOverlay(AppHint, store);
  return { wrapper, store };
}

describe('AppHint: where it shows', () => {
  it('shows on the web page while its flag is set', async () => {
    const { wrapper, store } = mountHint();
    expect(wrapper.find('.app-hint__title').text()).toBe('Мурлен всегдапод рукой');
    store.commit('setShowAppHint', false);
    await flushPromises();
    expect(wrapper.find('.ui-popup').exists()).toBe(false);
  });

  it('is never drawn in the phone app, even with its flag set', () => {
    const { wrapper } = mountHint({ isApp: true });
    expect(wrapper.find('.ui-popup').exists()).toBe(false);
  });
});

describe('AppHint: the store badge', () => {
  it.each([
    ['android', 'Google Play'],
    ['ios', 'App Store'],
    [null, 'App Store'],
  ] as const)('for os %s is the %s badge', (os, name) => {
    const { wrapper } = mountHint({ os });
    expect(wrapper.find('.app-hint__badge img').attributes('alt')).toBe(name);
  });

  it("opens the web site's app page in a new window", () => {
    const link = mountHint().wrapper.find('.app-hint__badge');
    // Only the end of the address is compared, so the test does not depend on which site address
    // is configured.
    expect(link.attributes('href')).toMatch(/\/get_app_employee$/);
    expect(link.attributes('target')).toBe('_blank');
  });
});

describe('AppHint: closing', () => {
  const byLink = (wrapper: ReturnType<typeof mountHint>['wrapper']) =>
    wrapper.find('.app-hint__close').trigger('click');

  it.each([
    ['"Закрыть"', byLink],
    ["the popup's close", pressEscape],
  ])('by %s remembers it for the tab and hides the hint', async (_, close) => {
    const { wrapper, store } = mountHint();
    await close(wrapper);
    // Storage holds text, so the remembered value is the string 'false', not a boolean.
    expect(sessionStorage.getItem('show-hint-staff')).toBe('false');
    expect(store.state.common.showAppHint).toBe(false);
  });

  it('hides the hint even when the storage cannot be written', async () => {
    // `setItem` lives on the prototype, so replacing it there makes the session storage refuse
    // writes. The hint has to absorb the error, or the flag would stay set and the user could not
    // close it.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const { wrapper, store } = mountHint();
    await byLink(wrapper);
    expect(store.state.common.showAppHint).toBe(false);
    expect(wrapper.find('.ui-popup').exists()).toBe(false);
  });
});

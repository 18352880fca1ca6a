/*
 * Checks the invitation banner on the web page and inside the app, where its button passes the
 * link to the platform's share function. The platform object is global to the module, so each test
 * puts the original back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import type { Store } from 'vuex';
import { devicePlatform, setDevicePlatform, type DevicePlatform } from '@/core/platform';
import type { RootState } from '@/core/store/root-state';
import { mountProfile } from '../testing/mount-profile';
import ProfileBanner from './ProfileBanner.vue';

enableAutoUnmount(afterEach);

const LINK = 'https://cabinet.example/vakansii/?utm_referrer=e1';
const original = devicePlatform();
afterEach(() => setDevicePlatform(original));

/**
 * Swaps `share` alone and keeps the rest of the platform, so other calls behave as before. The spy
 * comes back for checking the arguments.
 */
function withShare(share: DevicePlatform['share']) {
  const spy = vi.fn(share);
  setDevicePlatform({ ...original, share: spy });
  return spy;
}

/**
 * Marks the store as running in the app through the `prepare` hook; the web page test leaves it
 * out.
 */
const inApp = {
  prepare: (store: Store<RootState>) => {
    store.state.common.isApp = true;
  },
};

describe('ProfileBanner', () => {
  it('offers no share button on the web page', async () => {
    const { wrapper } = await mountProfile(ProfileBanner, { props: { link: LINK } });
    // The thousands are parted by a non-breaking space; an ordinary one would not match.
    expect(wrapper.text()).toContain('Пригласи друга, получи 3\u00a0000 рублей');
    expect(wrapper.find('.profile-banner__share').exists()).toBe(false);
  });

  it.each([
    ['hands the link to the share sheet', () => Promise.resolve()],
    ['stays quiet without the share sheet', () => Promise.reject(new Error('sharing is not available'))],
  ])('%s', async (_case, answer) => {
    const share = withShare(answer);
    const { wrapper, toasts } = await mountProfile(ProfileBanner, { props: { link: LINK }, ...inApp });
    await wrapper.find('.profile-banner__share').trigger('click');
    // Lets the answer of `share` settle first, so that a toast raised by the rejection would
    // already be in the list checked below.
    await flushPromises();
    expect(share).toHaveBeenCalledWith({ message: 'Поделиться ссылкой', url: LINK });
    expect(toasts()).toStrictEqual([]);
  });
});

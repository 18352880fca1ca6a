/*
 * Checks the pair of dialogs that show the profile address and take a new one. Whether each is
 * open comes in through props, and the component asks for a change by emitting update events,
 * which the tests read back without feeding them into the props. The real maps service is swapped
 * for a fake around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { createFakeMaps } from '@/core/platform/fake-maps';
import { mapsService, setMapsService } from '@/core/platform/maps';
import { mountProfile } from '../testing/mount-profile';
import ProfileAddressDialogs from './ProfileAddressDialogs.vue';

enableAutoUnmount(afterEach);

/**
 * Read while the module loads, before the first beforeEach puts the fake in, so that afterEach has
 * the real service to restore.
 */
const original = mapsService();
beforeEach(() => setMapsService(createFakeMaps()));
afterEach(() => setMapsService(original));

function dialogs(view: boolean, entry: boolean) {
  return mountProfile(ProfileAddressDialogs, { props: { address: 'Тверская улица, 7', view, entry } });
}

describe('ProfileAddressDialogs', () => {
  it.each([
    ['the address', true, false],
    ['the entry', false, true],
  ])('keeps %s open on a tap beside it', async (_case, view, entry) => {
    const { wrapper } = await dialogs(view, entry);
    // Clicks land on the modal wrapper itself, beside the content, and neither dialog may answer
    // with a request to close.
    for (const backdrop of wrapper.findAll('.modal')) await backdrop.trigger('click');
    expect(wrapper.emitted()).not.toHaveProperty('update:view');
    expect(wrapper.emitted()).not.toHaveProperty('update:entry');
  });

  it('holds no content while closed, so the entry starts anew each time', async () => {
    const { wrapper } = await dialogs(false, false);
    expect(wrapper.find('.profile-address').exists()).toBe(false);
    expect(wrapper.find('.address-hint').exists()).toBe(false);
  });

  it('gives way from the address to the entry in one step', async () => {
    const { wrapper } = await dialogs(true, false);
    expect(wrapper.find('.profile-address__text').text()).toBe('Тверская улица, 7');
    await wrapper.find('.profile-address__change').trigger('click');
    // Each outer list holds the calls and each inner one the arguments: one event opens the entry
    // and one closes the address, both after a single click.
    expect(wrapper.emitted('update:entry')).toStrictEqual([[true]]);
    expect(wrapper.emitted('update:view')).toStrictEqual([[false]]);
  });

  it('closes the entry with its arrow', async () => {
    const { wrapper } = await dialogs(false, true);
    await wrapper.find('.profile-address-popup .employee-header__back').trigger('click');
    expect(wrapper.emitted('update:entry')).toStrictEqual([[false]]);
  });
});

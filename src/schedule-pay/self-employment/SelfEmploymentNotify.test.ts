/*
 * Checks that the badge follows the store's `unreadNotifications` flag: each case commits a
 * connected status before mounting, and the component gets no props, so the store is its source.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { storeForTest } from '@/testing/store';
import { NOT_CONNECTED } from './npd-testing';
import SelfEmploymentNotify from './SelfEmploymentNotify.vue';

describe('the unread badge', () => {
  it.each([true, false])('shows while unreadNotifications is %s', (unreadNotifications) => {
    const { store } = storeForTest();
    store.commit('setNpdStatuses', { ...NOT_CONNECTED, connected: true, unreadNotifications });
    const wrapper = mount(SelfEmploymentNotify, { global: { plugins: [store] } });
    expect(wrapper.find('.self-employment-notify').exists()).toBe(unreadNotifications);
  });
});

/*
 * Checks that the header shows the order's time in the order's own zone whatever zone the device
 * is in, and that its back button only tells the host by an event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { setupDates } from '@/core/dates';
import OrderHeader from './OrderHeader.vue';
import { orderOf } from './testing';

describe('OrderHeader', () => {
  const deviceZone = process.env.TZ;
  beforeEach(() => setupDates());
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  it.each(['UTC', 'America/New_York', 'Asia/Tokyo'])(
    'shows the order time in its own zone on a device in %s',
    (zone) => {
      process.env.TZ = zone;
      // 09:00 UTC at +03:00 is 12:00, expected on all three devices. Reading the device's zone
      // would give 04:00 in New York and 18:00 in Tokyo.
      const order = orderOf({ date: '2026-11-25T09:00:00Z', timezone: '+03:00', orderNumber: '24-00101' });
      const wrapper = mount(OrderHeader, { props: { order } });
      expect(wrapper.find('.order-header__time').text()).toBe('25 ноября в 12:00');
      expect(wrapper.find('.order-header__number').text()).toMatch(/^№24-00101\s*новый$/);
    },
  );

  it('hands the way back to its host', async () => {
    const wrapper = mount(OrderHeader, { props: { order: orderOf() } });
    await wrapper.get('[aria-label="Назад"]').trigger('click');
    expect(wrapper.emitted('backward')).toHaveLength(1);
  });
});

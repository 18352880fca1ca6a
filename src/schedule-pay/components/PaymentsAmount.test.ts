/*
 * Checks the rounding to whole roubles, the grouping of thousands and the optional sign.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import PaymentsAmount from './PaymentsAmount.vue';

describe('PaymentsAmount', () => {
  // A half rounds up, so 1000.5 is shown as 1 001.
  it.each([
    [15262.4, true, '15 262 ₽'],
    [15262.4, false, '15 262'],
    [1000.5, true, '1 001 ₽'],
    [-500, true, '-500 ₽'],
    [0, true, '0 ₽'],
  ])('shows %s (rouble sign: %s) as "%s"', (value, currency, text) => {
    expect(mount(PaymentsAmount, { props: { value, currency } }).text()).toBe(text);
  });
});

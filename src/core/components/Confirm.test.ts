/*
 * Covers the question window, which is empty until active and has one event for each answer.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Confirm from './Confirm.vue';

describe('Confirm', () => {
  it('shows nothing while not active', () => {
    expect(mount(Confirm, { props: { text: 'Начать заказ?', isActive: false } }).text()).toBe('');
  });

  it.each([
    ['Да', 'confirm'],
    ['Нет', 'close'],
  ])('"%s" reports %s, with no value', async (label, event) => {
    const wrapper = mount(Confirm, { props: { text: 'Начать заказ?', isActive: true } });
    expect(wrapper.text()).toContain('Начать заказ?');
    const button = wrapper.findAll('button').find((candidate) => candidate.text() === label);
    // If no button has the label, nothing is pressed and the comparison below fails for want of an
    // event.
    await button?.trigger('click');
    expect(wrapper.emitted(event)).toEqual([[]]);
  });
});

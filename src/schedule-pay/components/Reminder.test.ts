/*
 * Checks which icons give a reminder a picture and which colour makes it grey.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Reminder from './Reminder.vue';

describe('Reminder', () => {
  // `star` stands for a name without a picture: the reminder then shows its text alone, just as it
  // does with no icon.
  it.each([
    ['keys', true],
    ['gift', true],
    ['star', false],
    [undefined, false],
  ])('with the icon %s shows a picture: %s, and always its text', (icon, pictured) => {
    // With no icon the prop is left out altogether, not passed as undefined.
    const wrapper = mount(Reminder, { props: icon ? { icon } : {}, slots: { default: 'Возьмите ключи' } });
    expect(wrapper.find('.reminder__icon').exists()).toBe(pictured);
    expect(wrapper.text()).toBe('Возьмите ключи');
  });

  it.each([
    ['grey', true],
    ['orange', false],
  ])('with the colour %s is grey: %s', (color, grey) => {
    expect(mount(Reminder, { props: { color } }).classes('reminder--grey')).toBe(grey);
  });
});

/*
 * Mounts the notice with no flag and then with each flag in turn, and checks three things
 * together: whether the icon is drawn, which `notify--` modifier class is set, and that the slot
 * text comes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Notify from './Notify.vue';

describe('Notify: the look', () => {
  it.each([
    [{}, true, null],
    [{ isComment: true }, false, 'notify--comment'],
    [{ isSimpleInfo: true }, false, 'notify--simple-info'],
  ])('%o shows the icon: %s', (props, icon, modifier) => {
    const wrapper = mount(Notify, { props, slots: { default: 'Проверка является обязательной.' } });
    expect(wrapper.find('.notify__icon').exists()).toBe(icon);
    expect(wrapper.classes().filter((name) => name.startsWith('notify--'))).toEqual(
      modifier ? [modifier] : [],
    );
    expect(wrapper.text()).toBe('Проверка является обязательной.');
  });
});

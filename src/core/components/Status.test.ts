/*
 * Checks that red, orange and yellow each set their `status--` modifier class, while green, blue
 * and a missing colour set none, and that the slot text shows in every case.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Status from './Status.vue';

describe('Status: the ground colour', () => {
  it.each([
    ['red', 'status--red'],
    ['orange', 'status--orange'],
    ['yellow', 'status--yellow'],
    ['green', null],
    ['blue', null],
    [undefined, null],
  ])('bgColor %s gives %s', (bgColor, modifier) => {
    const wrapper = mount(Status, { props: { bgColor }, slots: { default: 'новое' } });
    const modifiers = wrapper.classes().filter((name) => name.startsWith('status--'));
    expect(modifiers).toEqual(modifier ? [modifier] : []);
    expect(wrapper.text()).toBe('новое');
  });
});

/*
 * Covers a row of entries that reports its choice through `input` and marks the entry that is the
 * same object as `value`. Unlike a purely passive list, it also emits once at creation when no
 * `value` is given.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import LinearMenu from './LinearMenu.vue';

const list = [
  { title: 'Выходные', mode: 'several' },
  { title: 'Перерыв', mode: 'vacation' },
];

describe('LinearMenu: the choice at creation', () => {
  it('takes the first entry when it has none', () => {
    const wrapper = mount(LinearMenu, { props: { list } });
    // Nothing was tapped: mounting alone must emit, so that the parent holds a choice from the
    // start.
    expect(wrapper.emitted('input')).toEqual([[list[0]]]);
  });

  it('keeps the one it is given', () => {
    const wrapper = mount(LinearMenu, { props: { list, value: list[1] } });
    expect(wrapper.emitted('input')).toBeUndefined();
    expect(wrapper.find('.linear-menu__item--active').text()).toBe('Перерыв');
  });

  it('asks for nothing from an empty list', () => {
    const wrapper = mount(LinearMenu, { props: { list: [] } });
    // There is no first entry here, so emitting would hand the parent `undefined` as its choice.
    expect(wrapper.emitted('input')).toBeUndefined();
  });
});

describe('LinearMenu: a tap', () => {
  it('chooses the tapped entry', async () => {
    const wrapper = mount(LinearMenu, { props: { list, value: list[0] } });
    await wrapper.findAll('.linear-menu__item')[1].trigger('click');
    expect(wrapper.emitted('input')).toEqual([[list[1]]]);
  });

  it('marks no entry for an equal copy of one', () => {
    const wrapper = mount(LinearMenu, { props: { list, value: { ...list[0] } } });
    expect(wrapper.find('.linear-menu__item--active').exists()).toBe(false);
  });
});

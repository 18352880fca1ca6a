/*
 * Exercises a row of filter options whose active one is dictated by the parent through `value`.
 * The component marks the option that is the same object as `value` and answers a click with
 * `changeStatus`; it keeps no choice of its own.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { mount } from '@vue/test-utils';
import FilterMenu from './FilterMenu.vue';

const list = [
  { status: 'active', name: 'Актуальные' },
  { status: 'done', name: 'Завершенные' },
];

function activeNames(wrapper: ReturnType<typeof mount>): string[] {
  return wrapper.findAll('.filter-menu__option--active').map((option) => option.text());
}

describe('FilterMenu: the active option', () => {
  it('is the listed object given as value', () => {
    const wrapper = mount(FilterMenu, { props: { list, value: list[1] } });
    expect(activeNames(wrapper)).toEqual(['Завершенные']);
  });

  it('is none for an equal copy that is not in the list', () => {
    // The spread makes a new object with the same fields, so a comparison by `status` or `name`
    // would wrongly mark it.
    const wrapper = mount(FilterMenu, { props: { list, value: { ...list[1] } } });
    expect(activeNames(wrapper)).toEqual([]);
  });

  it('is found when the screen keeps its choice in a ref and its list plain', () => {
    const Screen = defineComponent(() => {
      // `ref` wraps the object in a reactive proxy, so `choice.value !== list[0]` although both
      // stand for one option. The component has to compare what lies under the proxy, or nothing
      // would be marked.
      const choice = ref(list[0]);
      return () => h(FilterMenu, { list, value: choice.value });
    });
    const wrapper = mount(Screen);
    expect(activeNames(wrapper)).toEqual(['Актуальные']);
  });
});

describe('FilterMenu: a click', () => {
  it('asks for the clicked option without changing the active one', async () => {
    const wrapper = mount(FilterMenu, { props: { list, value: list[0] } });
    await wrapper.findAll('.filter-menu__option')[1].trigger('click');
    expect(wrapper.emitted('changeStatus')).toEqual([[list[1]]]);
    // The parent has not passed a new `value`, so the mark stays on the first option.
    expect(activeNames(wrapper)).toEqual(['Актуальные']);
  });

  it('asks for nothing while disabled', async () => {
    const wrapper = mount(FilterMenu, { props: { list, value: list[0], disabled: true } });
    await wrapper.findAll('.filter-menu__option')[1].trigger('click');
    expect(wrapper.emitted('changeStatus')).toBeUndefined();
  });
});

describe('FilterMenu: the style variant', () => {
  it('adds its modifier class', () => {
    const wrapper = mount(FilterMenu, { props: { list, value: list[0], mod: 'bubble' } });
    expect(wrapper.classes()).toContain('filter-menu--bubble');
  });
});

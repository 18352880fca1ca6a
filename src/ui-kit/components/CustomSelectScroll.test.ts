/*
 * Mounts the option list over three fixed options, one disabled and one with an additional price,
 * and checks both what it draws and what it reports. Lines are addressed by index, so they have to
 * follow the order of OPTIONS. A choice is read from the emitted `input` event, which carries the
 * whole option object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import CustomSelectScroll from './CustomSelectScroll.vue';
import type { SelectOption } from '../types';

enableAutoUnmount(afterEach);

const OPTIONS: SelectOption[] = [
  { value: 1, text: 'Утро' },
  { value: 2, text: 'День', disabled: true },
  { value: 3, text: 'Вечер', additionText: '+500 ₽' },
];

function mountList(props: Partial<InstanceType<typeof CustomSelectScroll>['$props']> = {}) {
  return mount(CustomSelectScroll, { props: { list: OPTIONS, emptyText: 'Не найдено', ...props } });
}

describe('CustomSelectScroll lines', () => {
  // null and an empty array must give the same result: one line holding the empty text, not zero
  // lines.
  it.each([[null], [[]]])('shows the empty text for a list of %o', (list) => {
    const lines = mountList({ list }).findAll('.menu-line');
    expect(lines.map((line) => line.text())).toEqual(['Не найдено']);
  });

  it('marks the chosen option by its value field, not by identity', () => {
    // This is a new object without additionText, so comparing references or whole contents with
    // OPTIONS[2] would select nothing.
    const wrapper = mountList({ value: { value: 3, text: 'Вечер' } });
    expect(wrapper.find('.menu-line--selected').text()).toContain('Вечер');
  });

  it('shows the addition text after the option text', () => {
    expect(mountList().findAll('.menu-line')[2].find('.menu-line__addition').text()).toBe('+500 ₽');
  });
});

describe('CustomSelectScroll choice', () => {
  it('reports the clicked option', async () => {
    const wrapper = mountList();
    await wrapper.findAll('.menu-line')[2].trigger('click');
    expect(wrapper.emitted('input')).toEqual([[OPTIONS[2]]]);
  });

  it('does not let a disabled option be chosen', async () => {
    const wrapper = mountList();
    await wrapper.findAll('.menu-line')[1].trigger('click');
    expect(wrapper.emitted('input')).toBeUndefined();
  });
});

/*
 * Covers the header bar through its rendered markup: the title in an `h1`, the slot content in the
 * second of the side cells, the optional back button and the border modifier class. Going back is
 * left to the parent, which only receives an event.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import EmployeeHeader from './EmployeeHeader.vue';

describe('EmployeeHeader', () => {
  it('shows the title as the page heading and the screen action on the right', () => {
    const wrapper = mount(EmployeeHeader, {
      props: { title: 'Оценки заказов' },
      slots: { default: '<i class="action" />' },
    });
    expect(wrapper.find('h1').text()).toBe('Оценки заказов');
    expect(wrapper.findAll('.employee-header__side')[1].find('.action').exists()).toBe(true);
  });

  it('offers back only with isArrow, and leaves the way back to the screen', async () => {
    expect(mount(EmployeeHeader).find('.employee-header__back').exists()).toBe(false);
    const wrapper = mount(EmployeeHeader, { props: { isArrow: true } });
    await wrapper.find('.employee-header__back').trigger('click');
    // `[0][0]` is the first argument of the first emission: the DOM event travels on to the
    // parent.
    expect(wrapper.emitted('click')?.[0][0]).toBeInstanceOf(MouseEvent);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with border %s draws the line: %s', (border, drawn) => {
    expect(mount(EmployeeHeader, { props: { border } }).classes('employee-header--border')).toBe(drawn);
  });
});

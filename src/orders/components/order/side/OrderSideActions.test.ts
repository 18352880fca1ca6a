/*
 * Mounts the component and checks which buttons it draws for an order, then which popup a click on
 * each of them asks the host to open.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { IN_WORK, orderOf } from '../testing';
import OrderSideActions from './OrderSideActions.vue';

const texts = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('button').map((button) => button.text());

describe('the blocks under the order', () => {
  it.each([
    ['a work day, not started', orderOf({ isWorkDay: true }), false, ['Беру неактивный день', 'Поддержка']],
    ['a work day, for a digital employee', orderOf({ isWorkDay: true }), true, ['Беру неактивный день']],
    ['no work day', orderOf({ isWorkDay: false }), false, ['Поддержка']],
    ['a work day in work', orderOf({ isWorkDay: true }, IN_WORK), false, ['Поддержка']],
    ['a finished work day', orderOf({ isWorkDay: true }, { status: 'Done' }), false, ['Поддержка']],
  ])('%s', (_case, order, digital, buttons) => {
    // Comparing the whole list of texts also fixes the buttons' order and fails on an extra one.
    expect(texts(mount(OrderSideActions, { props: { order, digital } }))).toEqual(buttons);
  });

  it.each([
    ['Беру неактивный день', 'dayOff'],
    ['Поддержка', 'support'],
  ])('"%s" opens the %s popup', async (text, popup) => {
    // An unstarted work day of an employee who is not digital is the case that draws both buttons,
    // so one set of props serves both rows.
    const wrapper = mount(OrderSideActions, {
      props: { order: orderOf({ isWorkDay: true }), digital: false },
    });
    const button = wrapper.findAll('button').find((found) => found.text() === text);
    await button?.trigger('click');
    // One inner array stands for one event, so this demands a single `open` with the popup's name
    // as its only argument.
    expect(wrapper.emitted('open')).toEqual([[popup]]);
  });
});

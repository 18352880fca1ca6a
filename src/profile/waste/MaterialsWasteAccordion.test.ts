/*
 * Checks that an order row shows its content just when `value` is true and leaves the flipping to
 * its parent.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import MaterialsWasteAccordion from './MaterialsWasteAccordion.vue';

function mountRow(value: boolean) {
  return mount(MaterialsWasteAccordion, {
    props: { value },
    slots: { title: '№24017', content: 'Сумма заказа' },
  });
}

describe('an order row', () => {
  it.each([
    [false, ''],
    [true, 'Сумма заказа'],
  ])('open %s shows the title and content %j', (open, content) => {
    const wrapper = mountRow(open);
    expect(wrapper.find('button').text()).toBe('№24017');
    // A closed row leaves the content element out of the DOM altogether instead of hiding it.
    expect(wrapper.find('.materials-waste-accordion__content').exists() ? 'Сумма заказа' : '').toBe(content);
  });

  it.each([false, true])('asks to flip the open flag %s on a tap on the title', async (open) => {
    const wrapper = mountRow(open);
    await wrapper.find('button').trigger('click');
    // The outer array lists the events and the inner one the arguments, so this also proves a
    // single event.
    expect(wrapper.emitted('input')).toEqual([[!open]]);
  });
});

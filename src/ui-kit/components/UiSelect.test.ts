/*
 * Checks UiSelect in its two layouts, a drop-down list on a wide page and a bottom sheet inside
 * UiPopup on a narrow one, along with its default choice and closed look. The layout is settled
 * when the component is created, so setPageWidth has to run before mounting. Choices are read from
 * the input event. The value prop is not updated in response, so assertions after a choice concern
 * the emission and the closing of the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import UiSelect from './UiSelect.vue';
import UiPopup from './UiPopup.vue';
import CustomSelectScroll from './CustomSelectScroll.vue';
import { setPageWidth } from '../testing/page';
import type { SelectOption } from '../types';

enableAutoUnmount(afterEach);

/**
 * The second option alone carries additionText and note, with different texts, so a test can tell
 * which field was read.
 */
const OPTIONS: SelectOption[] = [
  { value: 'cash', text: 'Наличными', short: 'Нал.' },
  { value: 'card', text: 'Картой', additionText: 'без комиссии', note: 'Visa' },
];

type SelectProps = InstanceType<typeof UiSelect>['$props'];

function mountSelect(props: SelectProps = {}) {
  return mount(UiSelect, { props: { options: OPTIONS, ...props }, attachTo: document.body });
}

describe('UiSelect default choice', () => {
  // Both 0 and an empty string count as nothing chosen, so the first option is emitted at once, as
  // its value or, with returnObject, as the whole option. allowEmpty, a value that is already set,
  // or an empty option list each prevent this.
  it.each<[SelectProps, unknown[][] | undefined]>([
    [{ value: 0 }, [['cash']]],
    [{ value: '' }, [['cash']]],
    [{ value: undefined, returnObject: true }, [[OPTIONS[0]]]],
    [{ value: 0, allowEmpty: true }, undefined],
    [{ value: 'card' }, undefined],
    [{ value: 0, options: [] }, undefined],
  ])('with %o emits %o at mount', (props, emitted) => {
    expect(mountSelect(props).emitted('input')).toEqual(emitted);
  });
});

describe('UiSelect closed look', () => {
  it('finds an object value by its value field', () => {
    // The text in the passed object differs from the list on purpose: the shown text must come
    // from the matching option.
    const wrapper = mountSelect({ value: { value: 'card', text: 'другой текст' } });
    expect(wrapper.find('.ui-select__value').text()).toBe('Картой');
  });

  it('shows the selectText field in place of the text', () => {
    expect(mountSelect({ value: 'cash', selectText: 'short' }).find('.ui-select__value').text()).toBe('Нал.');
  });

  it('moves the label onto the border once something is chosen', () => {
    const label = mountSelect({ value: 'cash', allowEmpty: true }).find('.ui-select__label');
    expect(label.classes()).toContain('ui-select__label--on-border');
  });

  // The error hint takes the place of the ordinary one, and with neither given the line is not
  // rendered at all.
  it.each<[SelectProps, string | undefined]>([
    [{ hint: 'Способ оплаты' }, 'Способ оплаты'],
    [{ hint: 'Способ оплаты', error: true, errorHint: 'Выберите способ' }, 'Выберите способ'],
    [{}, undefined],
  ])('with %o shows the hint %s', (props, hint) => {
    const line = mountSelect({ value: 'cash', ...props }).find('.ui-select__hint');
    expect(line.exists() ? line.text() : undefined).toBe(hint);
  });
});

describe('UiSelect on a desktop', () => {
  it('opens a drop-down list at most 168 px high', async () => {
    setPageWidth(1024);
    const wrapper = mountSelect({ value: 'cash' });
    await wrapper.find('.ui-select__box').trigger('click');
    const list = wrapper.find('.ui-select__list');
    expect(list.attributes('style')).toContain('max-height: 168px');
    // UiPopup must be absent here, not just hidden, because the two layouts exclude each other.
    expect(wrapper.findComponent(UiPopup).exists()).toBe(false);
  });

  it('takes the list height from maxHeight', async () => {
    setPageWidth(1024);
    // The height comes as a string without a unit, and px is added for the style.
    const wrapper = mountSelect({ value: 'cash', maxHeight: '300' });
    await wrapper.find('.ui-select__box').trigger('click');
    expect(wrapper.find('.ui-select__list').attributes('style')).toContain('max-height: 300px');
  });

  it('chooses a clicked option and closes', async () => {
    setPageWidth(1024);
    const wrapper = mountSelect({ value: 'cash' });
    await wrapper.find('.ui-select__box').trigger('click');
    await wrapper.findAll('.menu-line')[1].trigger('click');
    // The value 'cash' was preset, so no default was emitted at mount and the click accounts for
    // the only emission.
    expect(wrapper.emitted('input')).toEqual([['card']]);
    expect(wrapper.find('.ui-select__list').exists()).toBe(false);
  });

  it('closes on a click elsewhere on the page', async () => {
    setPageWidth(1024);
    const wrapper = mountSelect({ value: 'cash' });
    await wrapper.find('.ui-select__box').trigger('click');
    // A native click returns no promise, unlike trigger, so the re-render is awaited by hand on
    // the next line.
    document.body.click();
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.ui-select__list').exists()).toBe(false);
  });

  it('keeps its layout when the page is narrowed after creation', async () => {
    setPageWidth(1024);
    const wrapper = mountSelect({ value: 'cash' });
    // Narrowing the page after mounting must not switch to the sheet: the width read at creation
    // stays in force.
    setPageWidth(375);
    await wrapper.find('.ui-select__box').trigger('click');
    expect(wrapper.find('.ui-select__list').exists()).toBe(true);
  });
});

describe('UiSelect on a phone', () => {
  it('opens the list in a bottom sheet', async () => {
    setPageWidth(375);
    const wrapper = mountSelect({ value: 'cash' });
    await wrapper.find('.ui-select__box').trigger('click');
    const sheet = wrapper.findComponent(UiPopup);
    // The sheet receives its state through props, so these are checked directly, followed by the
    // lines inside it.
    expect(sheet.props()).toMatchObject({ isShown: true, down: true, menuWrap: true });
    expect(sheet.findAll('.menu-line')).toHaveLength(2);
    expect(wrapper.find('.ui-select__list').exists()).toBe(false);
  });

  it('closes when the sheet is closed', async () => {
    setPageWidth(375);
    const wrapper = mountSelect({ value: 'cash' });
    await wrapper.find('.ui-select__box').trigger('click');
    await wrapper.find('.ui-popup__close').trigger('click');
    // Closing leaves the popup component mounted and only turns isShown off, so the prop is
    // checked instead of the element's absence.
    expect(wrapper.findComponent(UiPopup).props('isShown')).toBe(false);
  });

  it('reads the same addition fields as the desktop list', async () => {
    setPageWidth(375);
    const wrapper = mountSelect({ value: 'cash', itemAdditionText: 'note' });
    await wrapper.find('.ui-select__box').trigger('click');
    // The first option has no note, so the first addition found belongs to the second. 'Visa'
    // instead of 'без комиссии' shows that itemAdditionText reached the sheet's list.
    expect(wrapper.findComponent(CustomSelectScroll).find('.menu-line__addition').text()).toBe('Visa');
  });
});

describe('UiSelect disabled', () => {
  it('does not open', async () => {
    setPageWidth(1024);
    const wrapper = mountSelect({ value: 'cash', disabled: true });
    await wrapper.find('.ui-select__box').trigger('click');
    expect(wrapper.find('.ui-select__list').exists()).toBe(false);
  });
});

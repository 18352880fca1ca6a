/*
 * Checks one component in three roles: a member of a list, a yes/no flag and a radio. The shape of
 * `value` and the type prop decide the role, and with it both the shown tick and what `input`
 * carries: a new list, a boolean or the option's own val. Tests change the native field and read
 * the emitted event, then cover the classes that set the look.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import UiCheckbox from './UiCheckbox.vue';
import type { CheckboxModel } from '../types';

enableAutoUnmount(afterEach);

type CheckboxProps = InstanceType<typeof UiCheckbox>['$props'];

function mountCheckbox(props: CheckboxProps) {
  return mount(UiCheckbox, { props, slots: { default: 'Согласен' } });
}

/**
 * The checked state is set before the event, as a browser does it; a bare change event would
 * report the old state.
 */
async function toggle(wrapper: ReturnType<typeof mountCheckbox>, checked: boolean) {
  const input = wrapper.find('input');
  input.element.checked = checked;
  await input.trigger('change');
}

describe('UiCheckbox with a list model', () => {
  // Ticking appends val at the end, so [1, 3] with 2 gives [1, 3, 2] and not a sorted list. The
  // last row removes an object equal in content but not in reference, which an identity comparison
  // would leave in place.
  it.each<[CheckboxModel[], CheckboxModel, boolean, CheckboxModel[]]>([
    [[1, 3], 2, true, [1, 3, 2]],
    [[1, 3, 2], 2, false, [1, 3]],
    [[{ id: 1 }], { id: 2 }, true, [{ id: 1 }, { id: 2 }]],
    [[{ id: 1 }, { id: 2 }], { id: 2 }, false, [{ id: 1 }]],
  ])('bound to %o with val %o, ticked %s, emits %o', async (value, val, checked, emitted) => {
    const wrapper = mountCheckbox({ value, val });
    await toggle(wrapper, checked);
    expect(wrapper.emitted('input')).toEqual([[emitted]]);
  });

  it('shows ticked while its val is in the list, compared by content', () => {
    const wrapper = mountCheckbox({ value: [{ id: 2 }], val: { id: 2 } });
    expect(wrapper.find('input').element.checked).toBe(true);
    expect(wrapper.classes()).toContain('ui-checkbox--checked');
  });
});

describe('UiCheckbox with a flag model', () => {
  it.each([
    [true, true],
    [false, false],
  ])('ticked %s emits %s', async (checked, emitted) => {
    // The model starts at the opposite value, so each toggle is a real change.
    const wrapper = mountCheckbox({ value: !checked });
    await toggle(wrapper, checked);
    expect(wrapper.emitted('input')).toEqual([[emitted]]);
  });

  // Only true itself ticks a flag; 'yes' is truthy and still shows unticked.
  it.each<[CheckboxProps['value'], boolean]>([
    [true, true],
    [false, false],
    ['yes', false],
  ])('bound to %o shows ticked: %s', (value, checked) => {
    const wrapper = mountCheckbox({ value });
    expect(wrapper.find('input').element.checked).toBe(checked);
    expect(wrapper.classes().includes('ui-checkbox--checked')).toBe(checked);
  });
});

// A radio compares its whole value with val, by content. In the third row an array is therefore
// one choice and not a list to search, unlike in the checkbox role.
describe('UiCheckbox as a radio', () => {
  it.each<[CheckboxProps['value'], CheckboxProps['val'], boolean]>([
    ['a', 'a', true],
    ['b', 'a', false],
    [[1, 2], [1, 2], true],
    [{ id: 1 }, { id: 1 }, true],
  ])('bound to %o with val %o shows ticked: %s', (value, val, checked) => {
    const wrapper = mountCheckbox({ type: 'radio', value, val });
    expect(wrapper.find('input').element.checked).toBe(checked);
    expect(wrapper.classes()).toContain('ui-checkbox--radio');
  });

  // A radio emits the val itself, not true, so the parent can store the result directly as the new
  // value.
  it('emits its val when chosen', async () => {
    const wrapper = mountCheckbox({ type: 'radio', value: 'a', val: 'b', name: 'pay' });
    expect(wrapper.find('input').attributes('name')).toBe('pay');
    await toggle(wrapper, true);
    expect(wrapper.emitted('input')).toEqual([['b']]);
  });
});

describe('UiCheckbox look', () => {
  // Switch and button replace the basic checkbox class, while border and inverse are added next to
  // it.
  it.each<[CheckboxProps, string[], string[]]>([
    [{ switch: true }, ['ui-checkbox--switch'], ['ui-checkbox--checkbox']],
    [{ button: true }, ['ui-checkbox--button'], ['ui-checkbox--checkbox']],
    [
      { border: true, inverse: true },
      ['ui-checkbox--checkbox', 'ui-checkbox--border', 'ui-checkbox--inverse'],
      [],
    ],
  ])('with %o has %o and not %o', (props, present, absent) => {
    const classes = mountCheckbox(props).classes();
    expect(classes).toEqual(expect.arrayContaining(present));
    absent.forEach((name) => expect(classes).not.toContain(name));
  });

  it('puts the label inside the mark of a toggle button', () => {
    const wrapper = mountCheckbox({ button: true });
    expect(wrapper.find('.ui-checkbox__mark').text()).toBe('Согласен');
    expect(wrapper.find('.ui-checkbox__label').exists()).toBe(false);
  });

  // Both props block the native field, but inactive keeps the normal look: only disabled adds the
  // dimming class.
  it.each<[CheckboxProps, boolean]>([
    [{ disabled: true }, true],
    [{ inactive: true }, false],
  ])('with %o disables the field, dimmed: %s', (props, dimmed) => {
    const wrapper = mountCheckbox(props);
    expect(wrapper.find('input').element.disabled).toBe(true);
    expect(wrapper.classes().includes('ui-checkbox--disabled')).toBe(dimmed);
  });
});

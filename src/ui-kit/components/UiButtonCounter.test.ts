/*
 * Checks a control that begins as an add button with a price and becomes a minus/plus counter once
 * its value is above 0. It never has its value updated by these tests: a click is judged by the
 * emitted `input`, which carries the new total and not the difference. Bounds are checked twice,
 * by the emitted number and by the disabled state of the two controls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import UiButtonCounter from './UiButtonCounter.vue';
import UiLoader from './UiLoader.vue';

enableAutoUnmount(afterEach);

/**
 * Partial because mountCounter supplies the price, so a test names only the props it is about.
 */
type CounterProps = Partial<InstanceType<typeof UiButtonCounter>['$props']>;

function mountCounter(props: CounterProps = {}) {
  return mount(UiButtonCounter, { props: { price: 500, ...props } });
}

describe('UiButtonCounter add button', () => {
  it('shows the price at 0 and adds one step', async () => {
    const wrapper = mountCounter();
    const add = wrapper.find('.ui-button-counter__add');
    expect(add.text()).toBe('+500 ₽');
    await add.trigger('click');
    expect(wrapper.emitted('input')).toEqual([[1]]);
  });

  // Disabled takes precedence over the value: at 3 the counter would normally show, but the add
  // button is kept instead.
  it('stays, disabled, while disabled even above 0', () => {
    const add = mountCounter({ value: 3, disabled: true }).find('.ui-button-counter__add');
    expect(add.exists()).toBe(true);
    expect(add.attributes()).toHaveProperty('disabled');
  });

  // The price gives way to the spinner, hence the empty text, and the disabled attribute prevents
  // a second click while loading.
  it('shows only a spinner, disabled, while loading', () => {
    const wrapper = mountCounter({ loading: true });
    const add = wrapper.find('.ui-button-counter__add');
    expect(add.text()).toBe('');
    expect(add.attributes()).toHaveProperty('disabled');
    expect(wrapper.findComponent(UiLoader).exists()).toBe(true);
  });

  // The counter sits inside a clickable block here. If its click bubbled, adding an item would
  // also set off the block's own handler.
  it('keeps its click from the block around it', async () => {
    const onOuterClick = vi.fn();
    const Card = defineComponent(
      () => () => h('div', { onClick: onOuterClick }, [h(UiButtonCounter, { price: 500 })]),
    );
    await mount(Card).find('.ui-button-counter__add').trigger('click');
    expect(onOuterClick).not.toHaveBeenCalled();
  });
});

describe('UiButtonCounter counter', () => {
  // A step that would cross a bound lands on the bound: 98 + 5 = 103 becomes 99, the maximum when
  // none is given; 3 - 5 = -2 becomes the min of 1; 10 + 5 = 15 becomes the max of 12.
  it.each<[CounterProps, string, number]>([
    [{ value: 2 }, 'plus', 3],
    [{ value: 2 }, 'minus', 1],
    [{ value: 98, step: 5 }, 'plus', 99],
    [{ value: 3, step: 5, min: 1 }, 'minus', 1],
    [{ value: 10, max: 12, step: 5 }, 'plus', 12],
  ])('with %o, %s emits %i', async (props, control, emitted) => {
    const wrapper = mountCounter(props);
    await wrapper.find(`.ui-button-counter__control--${control}`).trigger('click');
    expect(wrapper.emitted('input')).toEqual([[emitted]]);
  });

  // A control is off exactly when the value already stands at its bound: 99 turns off plus, and 1
  // with min 1 turns off minus. At 5 both work.
  it.each<[CounterProps, boolean, boolean]>([
    [{ value: 99 }, false, true],
    [{ value: 1, min: 1 }, true, false],
    [{ value: 5 }, false, false],
  ])('with %o has minus disabled %s and plus disabled %s', (props, minusOff, plusOff) => {
    const wrapper = mountCounter(props);
    expect(wrapper.find('.ui-button-counter__value').text()).toBe(String(props.value));
    expect(wrapper.find('.ui-button-counter__control--minus').element.hasAttribute('disabled')).toBe(
      minusOff,
    );
    expect(wrapper.find('.ui-button-counter__control--plus').element.hasAttribute('disabled')).toBe(plusOff);
  });
});

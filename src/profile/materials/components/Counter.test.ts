/*
 * Checks that the counter keeps its number between 0 and the balance, whether typed or stepped.
 * The helper plays the parent, handing each emitted number back as the `value` prop, so the field
 * is judged after a full round trip.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Counter from './Counter.vue';

/** A counter whose parent takes every number it is given, as the catalogue card does. */
function mountCounter(value: number, max: number) {
  // The handler refers to `wrapper` before `mount` has returned, which works because it runs only
  // on later input.
  const wrapper = mount(Counter, {
    props: { value, max, onInput: (count: number) => wrapper.setProps({ value: count }) },
  });
  return wrapper;
}

describe('the counter', () => {
  // In the first two rows the corrected number equals the value already held, so the prop does not
  // change, yet the typed text must still give way to it.
  it.each([
    ['5 at balance 0', 0, 0, '5', 0],
    ['5000 at balance 12', 12, 12, '5000', 12],
    ['an empty field', 4, 12, '', 0],
    ['a fraction', 0, 12, '2.5', 2],
  ])('typing %s shows what the parent holds', async (_case, value, max, typed, shown) => {
    const wrapper = mountCounter(value, max);
    const field = wrapper.find('input');
    await field.setValue(typed);
    await wrapper.vm.$nextTick();
    expect(wrapper.emitted('input')).toEqual([[shown]]);
    expect(field.element.value).toBe(String(shown));
  });

  it.each([
    ['at 0 of 0', 0, 0, true, true],
    ['at 0 of 12', 0, 12, true, false],
    ['at 12 of 12', 12, 12, false, true],
  ])('%s: minus disabled %s, plus disabled %s', (_case, value, max, minusOff, plusOff) => {
    const [minus, plus] = mountCounter(value, max).findAll('button');
    expect(minus.attributes('disabled') !== undefined).toBe(minusOff);
    expect(plus.attributes('disabled') !== undefined).toBe(plusOff);
  });

  it('steps by one', async () => {
    const wrapper = mountCounter(3, 12);
    const [minus, plus] = wrapper.findAll('button');
    // Each press is awaited so that the new value is rendered before the next: 3, 4, 5, 4.
    await plus.trigger('click');
    await plus.trigger('click');
    await minus.trigger('click');
    expect(wrapper.emitted('input')).toEqual([[4], [5], [4]]);
  });
});

/*
 * Checks UiSwitchCounter, a bar of preset amounts with an optional free cell for typing another
 * one. The bar measures its width to decide how many presets fit, so tests give elements a size
 * through data-width and wait for pending work before looking at the cells. The visible presets
 * then decide which cell is highlighted and whether a default amount is emitted. Most tests pass a
 * value so that the default does not mix with the emissions under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiSwitchCounter from './UiSwitchCounter.vue';
import { sizeElementsByData } from '../testing/page';

enableAutoUnmount(afterEach);

// Runs before each mount, because the bar needs its element sizes in place when it first measures
// itself.
beforeEach(sizeElementsByData);

const TIPS = [100, 200, 300, 500, 1000];

type CounterProps = Partial<InstanceType<typeof UiSwitchCounter>['$props']>;

/**
 * The width goes in as an attribute on the root element. The flush lets the measuring finish, so
 * callers get a bar whose cells are settled.
 */
async function mountCounter(props: CounterProps = {}, width = 300) {
  const wrapper = mount(UiSwitchCounter, {
    props: { list: TIPS, ...props },
    attrs: { 'data-width': width },
    attachTo: document.body,
  });
  await flushPromises();
  return wrapper;
}

/**
 * Only button elements are matched, which leaves out the free cell.
 */
function cellTexts(wrapper: Awaited<ReturnType<typeof mountCounter>>): string[] {
  return wrapper.findAll('button.ui-switch-counter__button').map((cell) => cell.text());
}

describe('UiSwitchCounter presets that fit', () => {
  // At 300 px four cells fit: three presets plus the free cell, or four presets without it. With
  // maxWidth 100 only 300 / 100 = 3 cells fit, which leaves two presets. At 1000 px all five fit
  // beside the free cell.
  it.each<[number, CounterProps, string[], boolean]>([
    [300, {}, ['100', '200', '300'], true],
    [300, { userOption: false }, ['100', '200', '300', '500'], false],
    [300, { maxWidth: 100 }, ['100', '200'], true],
    [1000, {}, ['100', '200', '300', '500', '1 000'], true],
  ])('a %i px bar with %o shows %o, free cell: %s', async (width, props, texts, free) => {
    const wrapper = await mountCounter({ value: 100, ...props }, width);
    // The thousands separator may be a non-breaking space, so any whitespace is turned into a
    // plain space before comparing.
    expect(cellTexts(wrapper).map((text) => text.replace(/\s/g, ' '))).toEqual(texts);
    expect(wrapper.find('.ui-switch-counter__button--user').exists()).toBe(free);
  });

  it('shows presets unformatted without format', async () => {
    const wrapper = await mountCounter({ value: 100, list: [1000.5], format: false }, 1000);
    expect(cellTexts(wrapper)).toEqual(['1000.5']);
  });
});

describe('UiSwitchCounter default amount', () => {
  // Without a value the first preset is emitted unless allowEmpty is set. A 750 that is no preset
  // stays when the free cell can show it; without that cell it is replaced by 100, or by undefined
  // with allowEmpty. [[undefined]] means one emission carrying undefined, while a bare undefined
  // means no emission.
  it.each<[CounterProps, unknown[][] | undefined]>([
    [{}, [[100]]],
    [{ allowEmpty: true }, undefined],
    [{ value: 750, userOption: false }, [[100]]],
    [{ value: 750, userOption: false, allowEmpty: true }, [[undefined]]],
    [{ value: 750 }, undefined],
    [{ value: 200, userOption: false }, undefined],
  ])('with %o emits %o at mount', async (props, emitted) => {
    expect((await mountCounter(props)).emitted('input')).toEqual(emitted);
  });
});

describe('UiSwitchCounter active cell', () => {
  it('highlights the preset equal to the value', async () => {
    const wrapper = await mountCounter({ value: 200 });
    const active = wrapper.find('.ui-switch-counter__button--active');
    expect(active.text()).toBe('200');
    expect(wrapper.find('.ui-switch-counter__button--loading').exists()).toBe(false);
  });

  it('highlights the free cell showing a value that is not a visible preset', async () => {
    const wrapper = await mountCounter({ value: 750 });
    expect(wrapper.find('.ui-switch-counter__button--active').classes()).toContain(
      'ui-switch-counter__button--user',
    );
    expect(wrapper.find('input').element.value).toBe('750');
  });

  it('moves the highlight when the value changes', async () => {
    const wrapper = await mountCounter({ value: 100 });
    await wrapper.setProps({ value: 300 });
    // A second flush covers work that continues after the prop update itself.
    await flushPromises();
    expect(wrapper.find('.ui-switch-counter__button--active').text()).toBe('300');
  });
});

describe('UiSwitchCounter choosing', () => {
  it('emits a clicked preset', async () => {
    const wrapper = await mountCounter({ value: 100 });
    await wrapper.findAll('button.ui-switch-counter__button')[2].trigger('click');
    expect(wrapper.emitted('input')).toEqual([[300]]);
  });

  // Typed amounts are held between min and max: 100000 becomes 50000 and 5 becomes 10. Empty text
  // is the exception and gives 0, below min, so that the field can be cleared.
  it.each<[string, string, number]>([
    ['above max', '100000', 50000],
    ['below min', '5', 10],
    ['within bounds', '750', 750],
    ['empty', '', 0],
  ])('a free amount %s (%o) emits %i', async (_, typed, emitted) => {
    const wrapper = await mountCounter({ value: 100, min: 10, max: 50000 });
    const field = wrapper.find('input');
    field.element.value = typed;
    await field.trigger('input');
    expect(wrapper.emitted('input')).toEqual([[emitted]]);
    // The field must show the corrected number, not the typed one. The empty case is left out
    // because its emitted 0 is not expected as text.
    if (typed) expect(field.element.value).toBe(String(emitted));
  });

  it.each<[string, unknown[][] | undefined]>([
    ['750', [[750]]],
    ['0', undefined],
    ['', undefined],
  ])('a click on the free cell holding %o emits %o', async (text, emitted) => {
    const wrapper = await mountCounter({ value: 100 });
    wrapper.find('input').element.value = text;
    await wrapper.find('input').trigger('input');
    // Typing emits on its own, so its emissions are counted first and cut off below, leaving only
    // what the click adds.
    const typedEmits = wrapper.emitted('input')?.length ?? 0;
    await wrapper.find('.ui-switch-counter__button--user').trigger('click');
    // A click repeats a positive amount such as 750, but 0 or empty text selects nothing and adds
    // no emission.
    expect(wrapper.emitted('input')?.slice(typedEmits)).toEqual(emitted ?? []);
  });
});

/*
 * Mounts UiHint with a list of street suggestions and checks what it emits and draws when the user
 * types, clears, moves by keyboard or pointer, and picks a line. The helpers send real DOM events
 * to the input and read the highlight back from the selected-line class, so the tests depend on
 * rendered markup and emitted events. The component speaks through two events here: change carries
 * typed text, setValue carries a chosen suggestion or an empty string. Page width decides whether
 * an empty list is drawn, so the layout tests set it before mounting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import UiHint from './UiHint.vue';
import HintList from './HintList.vue';
import { setPageWidth } from '../testing/page';
import type { Suggestion } from '../types';

// Wrappers are attached to the shared document.body, so each one must be removed before the next
// test looks there.
enableAutoUnmount(afterEach);

const STREETS: Suggestion[] = [
  { key: 1, value: 'Тверская улица' },
  { key: 2, value: 'Тверской бульвар' },
  { key: 3, value: 'Тверская площадь' },
];

function manyStreets(count: number): Suggestion[] {
  return Array.from({ length: count }, (_, index) => ({ key: index, value: `Улица ${index}` }));
}

/**
 * Attaching to the document is what lets the focus check work: an element outside the document
 * cannot become document.activeElement.
 */
function mountHint(options: Suggestion[] = STREETS, value = '') {
  return mount(UiHint, { props: { options, value }, attachTo: document.body });
}

/**
 * Each keydown is awaited so that Vue re-renders before the next one, and repeated presses act on
 * up-to-date state.
 */
async function press(wrapper: ReturnType<typeof mountHint>, key: string, times = 1) {
  for (let i = 0; i < times; i += 1) await wrapper.find('input').trigger('keydown', { key });
}

function highlighted(wrapper: ReturnType<typeof mountHint>): string {
  return wrapper.find('.hint-list__item--selected').text();
}

describe('UiHint field', () => {
  it('takes its text from value and reports typing as change', async () => {
    const wrapper = mountHint(STREETS, 'Твер');
    const field = wrapper.find('input');
    expect(field.element.value).toBe('Твер');
    field.element.value = 'Тверс';
    await field.trigger('input');
    // The outer array lists the emissions and each inner one the arguments of a call, so this also
    // proves that change fired just once.
    expect(wrapper.emitted('change')).toEqual([['Тверс']]);
  });

  it.each([
    [
      'the clear button',
      (wrapper: ReturnType<typeof mountHint>) => wrapper.find('.ui-hint__clear').trigger('click'),
    ],
    [
      'Escape',
      (wrapper: ReturnType<typeof mountHint>) => wrapper.find('input').trigger('keyup', { key: 'Escape' }),
    ],
  ])('is cleared by %s, which reports an empty choice and keeps the focus', async (_, clear) => {
    const wrapper = mountHint(STREETS, 'Твер');
    await clear(wrapper);
    expect(wrapper.emitted('setValue')).toEqual([['']]);
    // The value prop still holds 'Твер' at this point, so the empty field shows that clearing
    // works on the component's own text without waiting for the parent.
    expect(wrapper.find('input').element.value).toBe('');
    expect(document.activeElement).toBe(wrapper.find('input').element);
    expect(wrapper.find('.ui-hint__clear').exists()).toBe(false);
  });
});

describe('UiHint keyboard', () => {
  it('stops at the last suggestion and chooses it with Enter', async () => {
    const wrapper = mountHint();
    // The highlight starts on the first line, so two presses reach index 2 and the third has to be
    // held there.
    await press(wrapper, 'ArrowDown', 3);
    expect(highlighted(wrapper)).toBe('Тверская площадь');
    await press(wrapper, 'Enter');
    expect(wrapper.emitted('setValue')).toEqual([[STREETS[2]]]);
  });

  it('stops at the first suggestion going up', async () => {
    const wrapper = mountHint();
    await press(wrapper, 'ArrowDown');
    await press(wrapper, 'ArrowUp', 2);
    expect(highlighted(wrapper)).toBe('Тверская улица');
  });

  it('keeps the highlight when the suggestions change, and Enter finds nothing past their end', async () => {
    const wrapper = mountHint();
    await press(wrapper, 'ArrowDown', 2);
    await wrapper.setProps({ options: STREETS.slice(0, 1) });
    // The highlight still stands at index 2 while the list has one entry, so Enter looks up
    // nothing and must emit nothing, not even an undefined choice.
    await press(wrapper, 'Enter');
    expect(wrapper.emitted('setValue')).toBeUndefined();
  });

  it('follows the pointer', async () => {
    const wrapper = mountHint();
    await wrapper.findAll('.hint-list__item')[1].trigger('mouseover');
    expect(highlighted(wrapper)).toBe('Тверской бульвар');
  });

  it('chooses a clicked suggestion', async () => {
    const wrapper = mountHint();
    await wrapper.findAll('.hint-list__item')[1].trigger('click');
    expect(wrapper.emitted('setValue')).toEqual([[STREETS[1]]]);
  });
});

describe('UiHint scrolling on a desktop', () => {
  function scroller(wrapper: ReturnType<typeof mountHint>): Element {
    const element = wrapper.findComponent(HintList).vm.scroller();
    // A missing scroll element fails here with a clear message instead of as a null access inside
    // an assertion.
    if (!element) throw new Error('no scroller');
    return element;
  }

  // 170 px show 3.95 lines of 43 px: line 4 is in view once the list is scrolled by 45 px.
  it('scrolls down just enough to show the highlighted line', async () => {
    setPageWidth(1024);
    const wrapper = mountHint(manyStreets(10));
    await press(wrapper, 'ArrowDown', 4);
    expect(scroller(wrapper).scrollTop).toBe(45);
  });

  it('scrolls up to a highlighted line above the view', async () => {
    setPageWidth(1024);
    const wrapper = mountHint(manyStreets(10));
    await press(wrapper, 'ArrowDown', 6);
    await press(wrapper, 'ArrowUp', 3);
    expect(scroller(wrapper).scrollTop).toBe(129);
  });
});

describe('UiHint list area', () => {
  // An empty list is still drawn on the narrow page but left out on the wide one, where
  // suggestions are needed for the area to appear.
  it.each([
    [375, [], true],
    [1024, [], false],
    [1024, STREETS, true],
  ])('on a %i px page with %o suggestions is drawn: %s', (width, options, drawn) => {
    setPageWidth(width);
    expect(mountHint(options).find('.ui-hint__list').exists()).toBe(drawn);
  });
});

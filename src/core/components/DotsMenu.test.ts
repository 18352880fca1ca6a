/*
 * Plays the parent of the dots menu: the tests press its buttons, read the `open`, `select` and
 * `close` events it emits, and set `isMenuOpen` themselves, since that prop decides whether the
 * sheet is drawn. Timers are faked around each test because closing by the sheet's own button is
 * reported only after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import DotsMenu from './DotsMenu.vue';

const list = [{ title: 'Отменить заказ' }, { title: 'Прикрепить фото' }];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DotsMenu', () => {
  it('asks to open on the dots and shows its sheet only while the parent holds it open', async () => {
    const wrapper = mount(DotsMenu, { props: { list, isMenuOpen: false } });
    expect(wrapper.find('.popup-menu').exists()).toBe(false);
    await wrapper.find('.dots-menu__button').trigger('click');
    expect(wrapper.emitted('open')).toHaveLength(1);
    await wrapper.setProps({ isMenuOpen: true });
    expect(wrapper.findAll('.popup-menu__item').map((line) => line.text())).toEqual([
      'Отменить заказ',
      'Прикрепить фото',
    ]);
  });

  it('reports a choice first and the closing second', async () => {
    const wrapper = mount(DotsMenu, { props: { list, isMenuOpen: true } });
    await wrapper.findAll('.popup-menu__item')[1].trigger('click');
    // `emitted()` holds its keys in the order in which each event name first fired, so the entries
    // show which came first; the filter drops any other recorded event.
    const events = Object.entries(wrapper.emitted()).filter(
      ([name]) => name === 'select' || name === 'close',
    );
    expect(events).toEqual([
      ['select', [[list[1]]]],
      ['close', [[]]],
    ]);
  });

  it('reports the closing of its sheet once the sheet has slid out', async () => {
    const wrapper = mount(DotsMenu, { props: { list, isMenuOpen: true } });
    await wrapper.find('.bottom-sheet__close').trigger('click');
    expect(wrapper.emitted('close')).toBeUndefined();
    vi.advanceTimersByTime(200);
    expect(wrapper.emitted('close')).toHaveLength(1);
    expect(wrapper.emitted('select')).toBeUndefined();
  });
});

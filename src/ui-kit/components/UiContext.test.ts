/*
 * Checks where a context menu opens and how it is closed, with page size and element boxes faked
 * so that positions can be computed by hand. On a wide page the menu hangs from its trigger,
 * shifts to stay inside the page and turns upward near the bottom; on a phone the same content
 * goes into a popup. Open state belongs to the parent: the component only asks for a change
 * through `input`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiContext from './UiContext.vue';
import UiPopup from './UiPopup.vue';
import { setPageHeight, setPageWidth } from '../testing/page';

enableAutoUnmount(afterEach);

// The trigger is 20 px square; `left` and `top` are its place in the window.
function placeTrigger(left: number, top: number): void {
  // A regular function is needed, as an arrow function would not receive the measured element as
  // `this`. Elements other than the trigger get an empty box.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('ui-context') ? new DOMRect(left, top, 20, 20) : new DOMRect(0, 0, 0, 0);
  });
}

function mountContext(value: boolean) {
  return mount(UiContext, {
    props: { value },
    slots: { content: '<ul><li>Изменить</li></ul>' },
    attachTo: document.body,
  });
}

describe('UiContext placement on a desktop', () => {
  // The trigger's right edge is at left + 20. From 520 the menu reaches 40 px further, to 560;
  // from 950 that would give 990, past the 980 px page, so it reaches only 25, to 975. The tail
  // offset is the reach plus 8 in both rows, so it keeps pointing at the trigger as the menu
  // shifts.
  it.each([
    [500, 40, 48],
    [930, 25, 33],
  ])('with the trigger at %i px of a 980 px page reaches %i px past it', async (left, reach, tail) => {
    setPageWidth(980);
    setPageHeight(2000);
    placeTrigger(left, 100);
    const wrapper = mountContext(true);
    await wrapper.vm.$nextTick();
    const menu = wrapper.find('.ui-context__menu');
    expect(menu.attributes('style')).toContain(`right: -${reach}px`);
    expect(menu.find('.ui-context__tail').attributes('style')).toContain(`right: ${tail}px`);
  });

  // With a menu 200 px high, a trigger at 100 needs 100 + 20 + 200 = 320 of the 2000 px and opens
  // downward; at 1800 it would need 2020, so it opens upward.
  it.each([
    [100, false],
    [1800, true],
  ])('with the trigger %i px down a 2000 px page opens upward: %s', async (top, upward) => {
    setPageWidth(980);
    setPageHeight(2000);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('ui-context__menu') ? 200 : 0;
    });
    placeTrigger(500, top);
    // Mounted closed and opened afterwards, so the direction has to be worked out when the value
    // changes.
    const wrapper = mountContext(false);
    await wrapper.setProps({ value: true });
    await flushPromises();
    expect(wrapper.classes().includes('ui-context--up-orient')).toBe(upward);
  });
});

describe('UiContext open state', () => {
  it('toggles on the trigger', async () => {
    setPageWidth(980);
    const wrapper = mountContext(false);
    await wrapper.find('.ui-context__icon').trigger('click');
    expect(wrapper.emitted('input')).toEqual([[true]]);
    expect(wrapper.find('.icon-dots').exists()).toBe(true);
  });

  // Both menus get the same page click. The closed one must stay silent, or every click on the
  // page would make each closed menu emit a needless false.
  it('closes on a click elsewhere, and says nothing while already closed', () => {
    setPageWidth(980);
    const open = mountContext(true);
    const closed = mountContext(false);
    document.body.click();
    expect(open.emitted('input')).toEqual([[false]]);
    expect(closed.emitted('input')).toBeUndefined();
  });

  // At 375 px the popup's close button has to reach the parent as the same `input` false that an
  // outside click gives on a desktop.
  it('shows its content in a bottom sheet on a phone, and closing the sheet closes it', async () => {
    setPageWidth(375);
    const wrapper = mountContext(true);
    const sheet = wrapper.findComponent(UiPopup);
    expect(sheet.props()).toMatchObject({ isShown: true, down: true, menuWrap: true });
    expect(sheet.text()).toContain('Изменить');
    await wrapper.find('.ui-popup__close').trigger('click');
    expect(wrapper.emitted('input')).toEqual([[false]]);
  });
});

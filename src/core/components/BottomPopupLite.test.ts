/*
 * Checks how the bottom sheet closes: a press starts the slide-out, and the close event follows
 * 200 ms later. Fake timers are installed before the sheet is mounted, so its delay runs on them
 * and no test really waits. While `held` is true, a press starts nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import BottomPopupLite from './BottomPopupLite.vue';

function mountSheet(held = false) {
  return mount(BottomPopupLite, {
    props: { held },
    slots: { default: '<p class="content">Прикрепить фото</p>' },
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BottomPopupLite: closing', () => {
  it.each([
    ['the veil', '.bottom-sheet'],
    ['"Закрыть"', '.bottom-sheet__close'],
  ])('by %s reports close 200 ms later, once', async (_, selector) => {
    const wrapper = mountSheet();
    await wrapper.find(selector).trigger('click');
    // The second press falls into a slide-out that is already running and must not lead to a
    // second event.
    await wrapper.find(selector).trigger('click');
    expect(wrapper.classes()).toContain('bottom-sheet--closing');
    vi.advanceTimersByTime(199);
    expect(wrapper.emitted('close')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(wrapper.emitted('close')).toHaveLength(1);
  });

  it.each(['.bottom-sheet', '.bottom-sheet__close'])('stays while held, also on %s', async (selector) => {
    const wrapper = mountSheet(true);
    await wrapper.find(selector).trigger('click');
    vi.advanceTimersByTime(1000);
    expect(wrapper.emitted('close')).toBeUndefined();
    expect(wrapper.classes()).not.toContain('bottom-sheet--closing');
  });

  it('does not start on a click inside the content', async () => {
    const wrapper = mountSheet();
    // Clicks bubble from the content up to the veil around it, so the sheet has to tell them from
    // a press on the veil itself.
    await wrapper.find('.content').trigger('click');
    await wrapper.find('.bottom-sheet__container').trigger('click');
    vi.advanceTimersByTime(1000);
    expect(wrapper.emitted('close')).toBeUndefined();
    expect(wrapper.classes()).not.toContain('bottom-sheet--closing');
  });

  it('reports nothing when the parent removes the sheet while it slides out', async () => {
    const wrapper = mountSheet();
    await wrapper.find('.bottom-sheet').trigger('click');
    // The record of events is taken before the sheet is gone; running the clock past the delay
    // then shows that the pending close was dropped.
    const emitted = wrapper.emitted();
    wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(emitted.close).toBeUndefined();
  });
});

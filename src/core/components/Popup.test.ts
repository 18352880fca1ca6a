/*
 * Checks what a popup does around itself: the open mark in the store, the scroll lock on the body,
 * and the delayed `close` event. Each test mounts its popup into the real document under fake
 * timers and unmounts it at the end, because the document is shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { storeForTest } from '@/testing/store';
import Popup from './Popup.vue';

function mountPopup() {
  const { store } = storeForTest();
  // Attached to the body so that dispatched clicks bubble through the real document and
  // `document.querySelector` can find the veil and the panel.
  const wrapper = mount(Popup, {
    attachTo: document.body,
    global: { plugins: [store] },
    slots: { default: '<p class="content">Взять выходной</p>' },
  });
  return { store, wrapper };
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.style.overflow = '';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Popup: the open mark and the page lock', () => {
  it('last exactly as long as the popup', () => {
    const { store, wrapper } = mountPopup();
    expect(store.state.common.popupIsOpen).toBe(true);
    expect(document.body.style.overflow).toBe('hidden');
    wrapper.unmount();
    expect(store.state.common.popupIsOpen).toBe(false);
    expect(document.body.style.overflow).toBe('auto');
  });
});

describe('Popup: closing', () => {
  it.each([
    ['outside the panel', () => document.body],
    ['on the veil', () => document.querySelector('.popup')],
    ['on "Закрыть"', () => document.querySelector('.bottom-sheet__close')],
  ])('a click %s reports close 200 ms later, once', (_, target) => {
    const { wrapper } = mountPopup();
    target()?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(wrapper.emitted('close')).toBeUndefined();
    vi.advanceTimersByTime(200);
    // This click comes after `close` was reported but while the popup is still mounted; it must
    // not add a second event.
    target()?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    vi.advanceTimersByTime(200);
    expect(wrapper.emitted('close')).toHaveLength(1);
    wrapper.unmount();
  });

  it('does not start on a click inside the panel', () => {
    const { wrapper } = mountPopup();
    document.querySelector('.content')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    vi.advanceTimersByTime(1000);
    expect(wrapper.emitted('close')).toBeUndefined();
    wrapper.unmount();
  });
});

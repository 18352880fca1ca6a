/*
 * Checks when UiPopup asks to be closed, how it locks page scrolling, and how it sizes and creates
 * its content. The popup never hides itself here: it emits close, and visibility changes only
 * through the isShown prop. The scroll lock is a class on the html element shared by all popups,
 * so wrappers are unmounted after each test to keep one from leaving the page locked for the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, onMounted } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import UiPopup from './UiPopup.vue';

enableAutoUnmount(afterEach);

type PopupProps = InstanceType<typeof UiPopup>['$props'];

function mountPopup(props: PopupProps = {}, content: () => ReturnType<typeof h> = () => h('p', 'Текст')) {
  return mount(UiPopup, { props, slots: { default: content }, attachTo: document.body });
}

/**
 * The event is created without bubbles, so it is dispatched on the document itself, where the
 * popup has to be listening. The field or element in focus plays no part.
 */
function releaseEscape(): void {
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
}

function pageLocked(): boolean {
  return document.documentElement.classList.contains('stop-scroll');
}

describe('UiPopup closing', () => {
  // Each row performs one way of closing. The Escape row needs no wrapper because the key is
  // handled at document level.
  it.each<[string, (wrapper: ReturnType<typeof mountPopup>) => Promise<void> | void]>([
    ['its close control', (wrapper) => wrapper.find('.ui-popup__close').trigger('click')],
    ['a tap on the dark layer', (wrapper) => wrapper.find('.ui-popup').trigger('click')],
    ['the Escape key', () => releaseEscape()],
  ])('asks to close on %s', async (_, act) => {
    const wrapper = mountPopup({ isShown: true });
    await act(wrapper);
    // A single emission without arguments, so no closing path may report twice.
    expect(wrapper.emitted('close')).toEqual([[]]);
  });

  it('ignores a tap inside its block', async () => {
    const wrapper = mountPopup({ isShown: true });
    // This click bubbles up to the dark layer, which must tell it apart from a tap on itself.
    await wrapper.find('.ui-popup__block-container p').trigger('click');
    expect(wrapper.emitted('close')).toBeUndefined();
  });

  it('never asks to close while canClose is false, and offers no close control', async () => {
    const wrapper = mountPopup({ isShown: true, canClose: false });
    expect(wrapper.find('.ui-popup__close').exists()).toBe(false);
    // Both remaining ways to close are tried, since hiding the close control alone would not stop
    // them.
    await wrapper.find('.ui-popup').trigger('click');
    releaseEscape();
    expect(wrapper.emitted('close')).toBeUndefined();
  });

  it('does not react to Escape while hidden', () => {
    const wrapper = mountPopup({ isShown: false });
    releaseEscape();
    expect(wrapper.emitted('close')).toBeUndefined();
  });
});

describe('UiPopup page-scroll lock', () => {
  it('locks the page while shown from its creation and unlocks when hidden', async () => {
    // The popup is shown from the start, so the lock cannot depend on isShown changing later.
    const wrapper = mountPopup({ isShown: true });
    expect(pageLocked()).toBe(true);
    await wrapper.setProps({ isShown: false });
    expect(pageLocked()).toBe(false);
  });

  it('unlocks when removed while shown', () => {
    // The popup goes away without isShown ever turning false, so removal has to release the lock
    // too.
    mountPopup({ isShown: true }).unmount();
    expect(pageLocked()).toBe(false);
  });

  // The lock belongs to the open popups together: closing one of two leaves the class in place,
  // and only the last one to close removes it.
  it('keeps the page locked while another popup is still shown', async () => {
    const window = mountPopup({ isShown: true });
    const sheet = mountPopup({ isShown: true, down: true });
    await sheet.setProps({ isShown: false });
    expect(pageLocked()).toBe(true);
    await window.setProps({ isShown: false });
    expect(pageLocked()).toBe(false);
  });
});

describe('UiPopup look', () => {
  // The default limit is 500px and a number gets the px unit. A bottom sheet has no limit, even
  // when maxWidth is passed.
  it.each<[PopupProps, string]>([
    [{}, '500px'],
    [{ maxWidth: 600 }, '600px'],
    [{ maxWidth: '600', down: true }, 'none'],
  ])('with %o limits the block to %s', (props, limit) => {
    const block = mountPopup({ isShown: true, ...props }).find('.ui-popup__block');
    expect(block.attributes('style')).toContain(`--ui-popup-max-width: ${limit}`);
  });

  it('is a bottom sheet with down', () => {
    expect(mountPopup({ isShown: true, down: true }).find('.ui-popup').classes()).toContain('ui-popup--down');
  });
});

describe('UiPopup content', () => {
  it('creates its content each time it is shown', async () => {
    let created = 0;
    const Content = defineComponent({
      setup() {
        // Counts mounts, so content that was merely hidden and shown again would leave the count
        // at 1 instead of 2.
        onMounted(() => (created += 1));
        return () => h('p', 'Услуги');
      },
    });
    const wrapper = mountPopup({ isShown: true }, () => h(Content));
    await wrapper.setProps({ isShown: false });
    expect(wrapper.find('p').exists()).toBe(false);
    await wrapper.setProps({ isShown: true });
    expect(created).toBe(2);
  });
});

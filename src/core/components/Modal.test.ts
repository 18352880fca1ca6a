/*
 * Covers the two ways of closing the dialog, the clicks that must not close it, and how it hides.
 * The dialog only asks through `close`; the parent owns `show`, which is why it can be asked to
 * close without disappearing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import Modal from './Modal.vue';

// The dialogs are attached to `document.body`, so each must be unmounted or it would stay in the
// page for later tests.
enableAutoUnmount(afterEach);

function mountModal(props: { show: boolean; buttonHide?: boolean }) {
  return mount(Modal, { props, slots: { default: '<p class="content">Текст</p>' }, attachTo: document.body });
}

describe('Modal closing', () => {
  it.each([
    ['its close button', '.icon-close'],
    ['the dark layer', '.modal'],
  ])('asks to close on %s', async (_, target) => {
    const wrapper = mountModal({ show: true });
    await wrapper.find(target).trigger('click');
    expect(wrapper.emitted('close')).toEqual([[]]);
  });

  it('stays open on a click inside the dialog', async () => {
    const wrapper = mountModal({ show: true });
    await wrapper.find('.content').trigger('click');
    // This click bubbles up to `.modal`, the very element whose click closes the dialog, so the
    // layer must tell its own clicks from those of its contents.
    await wrapper.find('.modal__container').trigger('click');
    expect(wrapper.emitted('close')).toBeUndefined();
  });

  it('with buttonHide has no close button, and the layer still closes it', async () => {
    const wrapper = mountModal({ show: true, buttonHide: true });
    expect(wrapper.find('.icon-close').exists()).toBe(false);
    await wrapper.find('.modal').trigger('click');
    expect(wrapper.emitted('close')).toEqual([[]]);
  });
});

describe('Modal visibility', () => {
  it('only hides its content while closed', async () => {
    const wrapper = mountModal({ show: false });
    expect(wrapper.find('.modal').isVisible()).toBe(false);
    const content = wrapper.find('.content').element;
    await wrapper.setProps({ show: true });
    expect(wrapper.find('.modal').isVisible()).toBe(true);
    // The same DOM element before and after: content is hidden, not removed, so what it holds
    // survives closing.
    expect(wrapper.find('.content').element).toBe(content);
  });

  it('scrolls its content with the custom scrollbar', () => {
    expect(mountModal({ show: true }).find('.modal__container').attributes()).toHaveProperty(
      'data-simplebar',
    );
  });
});

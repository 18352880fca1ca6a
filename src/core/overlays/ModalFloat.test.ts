/*
 * Checks which content the floating modal shows for each kind of opening and which controls close
 * it. Tests open it by a store commit, wait for the content to be drawn and then look at both the
 * page and the modal's flag in the store. The address entry is replaced by a button that emits
 * `close`, so the way from the innermost component up to the store can be tested without maps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import type { ModalContent } from '../store/modules/modal';
import { storeForTest } from '@/testing/store';
import { mountOverlay } from './testing';
import ModalFloat from './ModalFloat.vue';
// the modal fetches its contents on demand; having them loaded lets a test wait for one render only
import './ModalAddAddress.vue';
import './ModalUpdateInfo.vue';

// the address entry talks to the maps service; here it only has to be able to close
vi.mock('../components/AddressHint.vue', () => ({
  default: defineComponent({
    name: 'AddressHint',
    emits: ['close'],
    template: '<button class="address-hint" @click="$emit(\'close\')">Сохранить</button>',
  }),
}));

enableAutoUnmount(afterEach);

function mountModal() {
  const { store } = storeForTest();
  store.commit('ADD_UPDATES', [{ updateId: 'u1', priority: 1, title: 'Новое', description: 'Текст' }]);
  // The slides report to the backend when they open; the stub answers that call so that no request
  // leaves the test.
  vi.spyOn(store.$api.common, 'setPreviewUpdates').mockResolvedValue({});
  const wrapper = mountOverlay(ModalFloat, store);
  return { wrapper, store };
}

/**
 * The commit alone draws nothing yet. The contents are asynchronous components, so they can appear
 * later than the modal around them, and the second flush gives them that extra round.
 */
async function open(store: ReturnType<typeof mountModal>['store'], content: ModalContent): Promise<void> {
  store.commit('SHOW_MODAL', content);
  await flushPromises();
  await flushPromises();
}

describe('ModalFloat: its content', () => {
  it('is hidden and empty until the modal opens', () => {
    const { wrapper } = mountModal();
    // The modal's root stays in the document while closed and is merely hidden, so visibility is
    // checked here, whereas the content must not exist at all.
    expect(wrapper.find('.modal').isVisible()).toBe(false);
    expect(wrapper.find('.modal-update-info').exists()).toBe(false);
  });

  it.each([
    ['updates', '.modal-update-info', false],
    ['addAddress', '.modal-add-address', true],
  ] as const)('shows %s in %s, its own close button shown: %s', async (content, selector, closeButton) => {
    const { wrapper, store } = mountModal();
    await open(store, content);
    expect(wrapper.find('.modal').isVisible()).toBe(true);
    expect(wrapper.find(selector).exists()).toBe(true);
    // The slides bring their own link for closing, so the modal leaves out its button for them;
    // the address entry gets the button.
    expect(wrapper.find('.modal__close').exists()).toBe(closeButton);
  });

  it('hides its own close button for "notification", which has no content', async () => {
    const { wrapper, store } = mountModal();
    await open(store, 'notification');
    expect(wrapper.find('.modal__close').exists()).toBe(false);
    expect(wrapper.find('.modal__container').text()).toBe('');
  });

  it('starts the slides anew at each opening', async () => {
    const { wrapper, store } = mountModal();
    await open(store, 'updates');
    const first = wrapper.find('.modal-update-info').element;
    store.commit('CLOSE_MODAL');
    await flushPromises();
    await open(store, 'updates');
    // Compares the elements themselves, not their markup. A different element means the slides
    // were built again, so no state of the first opening, such as the current slide, is carried
    // over.
    expect(wrapper.find('.modal-update-info').element).not.toBe(first);
  });
});

describe('ModalFloat: closing', () => {
  it.each([
    ['its close button', 'addAddress', '.modal__close'],
    ['the dark layer', 'updates', '.modal'],
    ["the slides' link", 'updates', '.modal-update-info__link'],
    ['the address entry', 'addAddress', '.address-hint'],
  ] as const)('closes on %s', async (_, content, target) => {
    const { wrapper, store } = mountModal();
    await open(store, content);
    // For the dark layer the click is sent to `.modal` itself, so the event's target is the layer
    // and not something inside it. The other targets sit within the modal.
    await wrapper.find(target).trigger('click');
    expect(store.state.employee.modal.show).toBe(false);
    expect(wrapper.find('.modal').isVisible()).toBe(false);
  });
});

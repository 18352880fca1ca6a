import { flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import type { Store } from 'vuex';
import type { RootState } from '../store/root-state';

/** An overlay as the shell draws it: in the page, with the kit popup's transitions run for real. */
export function mountOverlay<C extends Component>(component: C, store: Store<RootState>) {
  return mount(component, {
    global: { plugins: [store], stubs: { transition: false } },
    attachTo: document.body,
  });
}

/** The key that closes a kit popup. */
export async function pressEscape(): Promise<void> {
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  await flushPromises();
}

import { flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { conversationsRoutes } from '@/news';
import { storeForTest } from '@/testing/store';
import { materialsRoutes, profileRoutes } from '../routes';

interface MountOptions {
  props?: Record<string, unknown>;
  prepare?: (store: Store<RootState>) => void;
  /** where the router stands when the component mounts */
  path?: string;
}

/**
 * Mounts a profile component on a fresh store, under the profile's routes, the conversations' that the hub
 * links to by name and the order screen that an offence links to (any other path draws nothing).
 */
export async function mountProfile(
  component: Component,
  { props = {}, prepare, path = '/staff/profile' }: MountOptions = {},
) {
  const { store } = storeForTest();
  prepare?.(store);
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      ...profileRoutes,
      ...materialsRoutes,
      ...conversationsRoutes,
      { path: '/staff/order/:id', name: 'OrderMain', component: { render: () => null } },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  });
  await router.push(path);
  const wrapper = mount(component, { props, global: { plugins: [store, router] }, attachTo: document.body });
  await flushPromises();
  return {
    wrapper,
    store,
    router,
    toasts: () => store.state.employee.alert.components.map(({ text, type }) => ({ text, type })),
  };
}

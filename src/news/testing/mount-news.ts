import { flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { storeForTest } from '@/testing/store';
import { newsRoutes } from '../news-routes';
import { promotionsRoutes } from '../promotions/promotion-routes';

/**
 * Mounts a news or promotions component on a fresh store, under the section's routes at `path` (any other
 * path draws nothing), once what it loads has come.
 */
export async function mountNews(component: Component, { props = {}, path = '/staff/news' } = {}) {
  const { store } = storeForTest();
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...newsRoutes, ...promotionsRoutes, { path: '/:rest(.*)*', component: { render: () => null } }],
  });
  await router.push(path);
  const wrapper = mount(component, { props, global: { plugins: [store, router] }, attachTo: document.body });
  await flushPromises();
  return { wrapper, store, router };
}

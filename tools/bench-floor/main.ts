// The least a Vue page with the app's router and store can do: what the first screens are measured against.
import { createApp, h } from 'vue';
import { createRouter, createWebHistory, RouterView } from 'vue-router';
import { createStore } from 'vuex';

const store = createStore({ state: () => ({ heading: 'Личный кабинет сотрудника' }) });

const Page = {
  render: () => [
    h('h1', store.state.heading),
    h('p', 'Один заголовок и один абзац, нарисованные Vue с роутером и хранилищем.'),
  ],
};

const router = createRouter({
  history: createWebHistory(import.meta.env.BASE_URL),
  routes: [{ path: '/:path(.*)*', component: Page }],
});

createApp({ render: () => h(RouterView) })
  .use(store)
  .use(router)
  .mount('#app');

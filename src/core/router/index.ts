import { createRouter, createWebHistory, type RouteRecordRaw } from 'vue-router';

/** The screens' routes; the route table adds them as the features arrive. */
export const routes: RouteRecordRaw[] = [];

export const router = createRouter({
  history: createWebHistory(),
  routes,
  scrollBehavior: () => ({ top: 0 }),
});

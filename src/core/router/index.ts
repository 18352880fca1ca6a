import { createRouter, createWebHistory, type RouteRecordRaw } from 'vue-router';
import { notFoundRoute, paymentRedirects } from './core-routes';

/**
 * The route table: each feature's records in the table's order, then the old payment addresses, then the
 * not-found screen. A path matches with or without its trailing slash.
 */
export const routes: RouteRecordRaw[] = [...paymentRedirects(() => router), notFoundRoute];

export const router = createRouter({
  history: createWebHistory(),
  routes,
  scrollBehavior: () => ({ top: 0, left: 0 }),
});

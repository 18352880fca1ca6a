import { createRouter, createWebHistory, type RouteRecordRaw } from 'vue-router';
import { onboardingRoutes } from '@/onboarding/routes';
import { schedulePayRoutes } from '@/schedule-pay/routes';
import { notFoundRoute, paymentRedirects } from './core-routes';

/**
 * The route table: each feature's records in the table's order, then the old payment addresses, then the
 * not-found screen. A path matches with or without its trailing slash.
 */
export const routes: RouteRecordRaw[] = [
  ...paymentRedirects(() => router),
  ...onboardingRoutes,
  ...schedulePayRoutes,
  notFoundRoute,
];

export const router = createRouter({
  history: createWebHistory(),
  routes,
  scrollBehavior: () => ({ top: 0, left: 0 }),
});

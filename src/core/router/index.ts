import { createRouter, createWebHistory, type RouteRecordRaw } from 'vue-router';
import { coreRoutes } from './core-routes';

/**
 * The router starts with the core's own records (the old payment addresses and the not-found screen); the
 * features' screens join through `addScreens` before the first navigation. vue-router ranks records by
 * their paths, not by the order they were added, so the not-found catch-all matches only what no other
 * record does. A path matches with or without its trailing slash.
 */
export const router = createRouter({
  history: createWebHistory(),
  routes: coreRoutes(() => router),
  scrollBehavior: () => ({ top: 0, left: 0 }),
});

export function addScreens(records: readonly RouteRecordRaw[]): void {
  for (const record of records) router.addRoute(record);
}

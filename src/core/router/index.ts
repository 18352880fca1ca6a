import { createRouter, createWebHistory, type RouteRecordRaw } from 'vue-router';
import { coreRoutes } from './core-routes';
import { followScreenLoads } from './screen-loads';

/**
 * The router starts with the core's own records (the old payment addresses and the not-found screen); the
 * features' screens join through `addScreens` before the first navigation resolves. vue-router tries the
 * records in the rank of their paths (a fixed segment before a parameter, a parameter before the catch-all)
 * and takes the order they were added in only between paths of equal rank, so the not-found catch-all matches
 * only what no other record does, wherever it stands. A path matches with or without its trailing slash.
 */
export const router = createRouter({
  history: createWebHistory(),
  routes: coreRoutes(() => router),
  scrollBehavior: () => ({ top: 0, left: 0 }),
});

followScreenLoads(router);

export function addScreens(records: readonly RouteRecordRaw[]): void {
  for (const record of records) router.addRoute(record);
}

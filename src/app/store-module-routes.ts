import type { RouteRecordRaw } from 'vue-router';

/**
 * A feature's screens whose store joins when one of them first opens: the navigation waits for it, so that
 * nothing the screens dispatch or read goes to a module that is not there yet.
 */
export function withStoreModules(
  routes: readonly RouteRecordRaw[],
  register: () => Promise<void>,
): RouteRecordRaw[] {
  return routes.map((route) => ({ ...route, beforeEnter: () => register() }) as RouteRecordRaw);
}

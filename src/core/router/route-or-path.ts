import type { RouteLocationRaw } from 'vue-router';
import { router } from './index';

/**
 * The route of that name when the table has it, else its path: a link can lead to a screen that is not built
 * yet (no record of that name), and the path then shows the not-found screen.
 */
export function routeOrPath(name: string, path: string): RouteLocationRaw {
  return router.hasRoute(name) ? { name } : path;
}

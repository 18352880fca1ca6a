import type { RouteLocationRaw } from 'vue-router';
import { router } from './index';

/**
 * The route of that name when the table has it, else its path: a screen can lead to one whose feature has
 * not joined the table yet, and the path then shows the not-found screen.
 */
export function routeOrPath(name: string, path: string): RouteLocationRaw {
  return router.hasRoute(name) ? { name } : path;
}

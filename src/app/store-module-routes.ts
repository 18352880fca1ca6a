import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router';
import { loadScreenCode, shareScreenLoads } from './screen-code';

/**
 * A feature's screens whose store joins when one of them first opens: the navigation waits for it, so that
 * nothing the screens dispatch or read goes to a module that is not there yet. The router asks for a screen's
 * code only once the guards have passed, so the guard asks for it too: the store's code and the screens' come
 * together, not one after the other, and the router then takes the screens the guard has already loaded.
 */
export function withStoreModules(
  routes: readonly RouteRecordRaw[],
  register: () => Promise<unknown>,
): RouteRecordRaw[] {
  return routes.map(
    (route) =>
      ({
        ...shareScreenLoads(route),
        beforeEnter: async (to: RouteLocationNormalized) => {
          loadScreenCode(to.matched);
          await register();
        },
      }) as RouteRecordRaw,
  );
}

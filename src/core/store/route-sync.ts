import type { RouteLocationNormalized, Router } from 'vue-router';
import type { Store } from 'vuex';
import { deepCopy } from '../deep-copy';
import type { RootState } from './root-state';

export interface RouteSnapshot {
  name: string | symbol | null | undefined;
  path: string;
  hash: string;
  query: RouteLocationNormalized['query'];
  params: RouteLocationNormalized['params'];
  fullPath: string;
  meta: RouteLocationNormalized['meta'];
}

export interface RouteCopy extends RouteSnapshot {
  from?: RouteSnapshot;
}

function snapshot(route: RouteLocationNormalized): RouteSnapshot {
  return {
    name: route.name,
    path: route.path,
    hash: route.hash,
    query: route.query,
    params: route.params,
    fullPath: route.fullPath,
    meta: route.meta,
  };
}

function copyOf(to: RouteLocationNormalized, from?: RouteLocationNormalized): RouteCopy {
  const copy: RouteCopy = snapshot(to);
  if (from) copy.from = snapshot(from);
  // plain data, so that the state copy and a reset carry it as JSON
  return Object.freeze(deepCopy(copy));
}

/**
 * Keeps a frozen copy of the current route in the store's `route` module, and sends the router to the copy's
 * route when the copy changes by other means (a reset of the whole state).
 */
export function syncRouteToStore(store: Store<RootState>, router: Router): void {
  store.registerModule('route', {
    namespaced: true,
    state: () => copyOf(router.currentRoute.value),
    mutations: {
      ROUTE_CHANGED(_state, { to, from }: { to: RouteLocationNormalized; from: RouteLocationNormalized }) {
        (store.state as { route: RouteCopy }).route = copyOf(to, from);
      },
    },
  });

  let currentPath: string | undefined;
  let followingStore = false;

  store.watch(
    (state) => (state as { route: RouteCopy }).route,
    (route) => {
      if (route.fullPath === currentPath) return;
      followingStore = true;
      currentPath = route.fullPath;
      void router.push(route.fullPath);
    },
    { flush: 'sync' },
  );

  router.afterEach((to, from) => {
    if (followingStore) {
      followingStore = false;
      return;
    }
    currentPath = to.fullPath;
    store.commit('route/ROUTE_CHANGED', { to, from });
  });
}

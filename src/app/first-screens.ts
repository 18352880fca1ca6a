import type { Router } from 'vue-router';
import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';

export const loadSignIn = () => import('@/core/sign-in/Authorization.vue');
export const loadAppHint = () => import('@/core/overlays/AppHint.vue');

/** The page's own root, from which the start sends most employees on to the orders list. */
const PAGE_ROOT = /^\/staff\/?$/;
const MOST_COMMON_START = '/staff/orders';

function prefetchRoute(router: Router, path: string): void {
  for (const record of router.resolve(path).matched) {
    for (const view of Object.values(record.components ?? {})) {
      // a lazy screen is a function that imports it; the router's own call later gets the same module
      if (typeof view === 'function') void (view as () => Promise<unknown>)();
    }
  }
}

/**
 * Asks for the code of what the first screen will be while the session check is still on its way, instead of
 * after it: the sign-in screen at once, and, as soon as the backend has named the employee, the screens of the
 * route the start will most likely show (and the app-store hint where it will show) while the employee's
 * record loads. Nothing is decided here; a screen fetched and not shown only cost its bytes.
 */
export function prefetchFirstScreens(store: Store<RootState>, router: Router, path: string): void {
  void loadSignIn();
  const stop = store.watch(
    (state) => state.employee.employeeId,
    (employeeId) => {
      if (!employeeId) return;
      stop();
      if (store.state.common.showAppHint && !store.state.common.isApp) void loadAppHint();
      prefetchRoute(router, PAGE_ROOT.test(path) ? MOST_COMMON_START : path);
    },
  );
}

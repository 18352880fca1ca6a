import type { Router } from 'vue-router';
import type { Store } from 'vuex';
import { EMPLOYEE_COPY } from '@/core/stored-copies';
import type { RootState } from '@/core/store/root-state';

export const loadSignIn = () => import('@/core/sign-in/Authorization.vue');
export const loadAppHint = () => import('@/core/overlays/AppHint.vue');

/** The page's own root, from which the start sends most employees on to the orders list. */
const PAGE_ROOT = /^\/staff\/?$/;
const MOST_COMMON_START = '/staff/orders';

/**
 * The screen a start will most likely show: the sign-in screen on a device that holds no employee's record
 * (it is dropped at sign-out), otherwise the route asked for, or the orders list for the page's root.
 */
export function likelyFirstScreen(path: string, holdsEmployeeCopy: boolean): 'sign-in' | string {
  if (!holdsEmployeeCopy) return 'sign-in';
  return PAGE_ROOT.test(path) ? MOST_COMMON_START : path;
}

function holdsEmployeeCopy(storageReady: boolean): boolean {
  try {
    return storageReady && window.localStorage.getItem(EMPLOYEE_COPY) !== null;
  } catch {
    return false;
  }
}

function prefetchRoute(router: Router, path: string): void {
  for (const record of router.resolve(path).matched) {
    for (const view of Object.values(record.components ?? {})) {
      // a lazy screen is a function that imports it; the router's own call later gets the same module
      if (typeof view === 'function') void (view as () => Promise<unknown>)();
    }
  }
}

/**
 * Asks for the code of what the first screen will most likely be as the start begins, so that it comes while
 * the entry still runs and the session check is on its way, not after them: the sign-in screen where the
 * device holds no employee, else the screens of the route the start will most likely show. Once the backend
 * has named the employee, that route's screens (already asked for, unless the guess was the sign-in screen)
 * and the app-store hint where it will show. Nothing is decided here; a screen fetched and not shown only cost
 * its bytes.
 */
export function prefetchFirstScreens(store: Store<RootState>, router: Router, path: string): void {
  const likely = likelyFirstScreen(path, holdsEmployeeCopy(store.state.common.localStorageAvailable));
  if (likely === 'sign-in') void loadSignIn();
  else prefetchRoute(router, likely);
  const stop = store.watch(
    (state) => state.employee.employeeId,
    (employeeId) => {
      if (!employeeId) return;
      stop();
      if (store.state.common.showAppHint && !store.state.common.isApp) void loadAppHint();
      prefetchRoute(router, likelyFirstScreen(path, true));
    },
  );
}

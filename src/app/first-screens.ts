import { nextTick, shallowRef, watch, type Component } from 'vue';
import type { Router } from 'vue-router';
import { screenLoading } from '@/core/router/screen-loads';
import type { Store } from 'vuex';
import { loadOnce } from '@/core/load-once';
import { EMPLOYEE_COPY } from '@/core/stored-copies';
import type { RootState } from '@/core/store/root-state';
import { featureRoutesJoined } from './feature-routes';
import { loadScreenCode } from './screen-code';

/**
 * The app-store hint once its code has come: the shell draws it in the same frame as the screen beneath it,
 * where a component still loading would come a frame or more after that screen.
 */
export const appHintScreen = shallowRef<Component | null>(null);

export const loadAppHint = loadOnce(async () => {
  appHintScreen.value = (await import('@/core/overlays/AppHint.vue')).default;
});

/** The app-store hint shows on the web page only: the phone app is where the employee already is. */
export const hintWillShow = ({ common }: RootState) => common.showAppHint && !common.isApp;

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

export function holdsEmployeeCopy(storageReady: boolean): boolean {
  try {
    return storageReady && window.localStorage.getItem(EMPLOYEE_COPY) !== null;
  } catch {
    return false;
  }
}

function prefetchRoute(router: Router, path: string): void {
  // a table that does not arrive is asked for again, and answered, by the navigation itself
  featureRoutesJoined().then(
    () => loadScreenCode(router.resolve(path).matched),
    () => {},
  );
}

/**
 * Asks for the code of what the first screen will most likely be as the start begins, so that it comes while
 * the rest of the start runs and the session check is on its way, not after them: on a device that holds an
 * employee, the screens of the route the start will most likely show, and the app-store hint where it will
 * show. Where it holds none, the page's own script has already asked for the sign-in screen's; should the
 * backend then name an employee, that route's screens and the hint follow. Nothing is decided here; a screen
 * fetched and not shown only cost its bytes.
 */
export function prefetchFirstScreens(store: Store<RootState>, router: Router, path: string): void {
  const likely = likelyFirstScreen(path, holdsEmployeeCopy(store.state.common.localStorageAvailable));
  const prefetchHint = () => {
    // a hint that does not come is asked for again when the shell draws it
    if (hintWillShow(store.state)) loadAppHint().catch(() => {});
  };
  if (likely !== 'sign-in') {
    prefetchRoute(router, likely);
    prefetchHint();
    return;
  }
  const stop = store.watch(
    (state) => state.employee.employeeId,
    (employeeId) => {
      if (!employeeId) return;
      stop();
      prefetchHint();
      prefetchRoute(router, likelyFirstScreen(path, true));
    },
  );
}

function whenIdle(task: () => void): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(task);
  else setTimeout(task, 0);
}

function whenNoScreenLoads(task: () => void): void {
  if (!screenLoading.value) return task();
  const stop = watch(screenLoading, (busy) => {
    if (busy) return;
    stop();
    task();
  });
}

/**
 * Once the orders list has arrived (its code and first data), the order screen's code follows while the page
 * is idle: a signal lost after the list then still opens an order, from its stored copy where there is one.
 */
export function prefetchOrderScreenAfterList(router: Router): void {
  const orderScreen = () => router.resolve({ name: 'OrderMain', params: { id: '0' } }).path;
  const stop = router.afterEach((to, _from, failure) => {
    if (failure || to.name !== 'Orders') return;
    stop();
    // the list's own load starts as it is drawn, after this navigation
    void nextTick(() => whenNoScreenLoads(() => whenIdle(() => prefetchRoute(router, orderScreen()))));
  });
}

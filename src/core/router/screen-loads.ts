import { computed, ref, shallowRef } from 'vue';
import { START_LOCATION, type RouteLocationResolved, type Router } from 'vue-router';

const pending = ref(0);

/** True while a screen's code or its first data is on its way: the progress bar at the top shows. */
export const screenLoading = computed(() => pending.value > 0);

/** Where a navigation was headed when its screen's code could not be fetched; null once any navigation lands. */
export const failedScreen = shallowRef<string | null>(null);

/** Counts one load of a screen's code or first data; the returned call ends it, once however often called. */
export function startScreenLoad(): () => void {
  pending.value += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    pending.value -= 1;
  };
}

// How Chromium, Firefox and Safari, and the build's preloader, say that a lazy screen's file did not arrive.
const CODE_NOT_FETCHED =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

export function isScreenCodeFailure(error: unknown): boolean {
  return error instanceof Error && CODE_NOT_FETCHED.test(error.message);
}

/** Follows every navigation for the progress bar, and keeps the target of one whose screen's code failed. */
export function followScreenLoads(router: Router): void {
  let endNavigation = () => {};
  router.beforeEach(() => {
    endNavigation();
    endNavigation = startScreenLoad();
  });
  router.afterEach((_to, _from, failure) => {
    endNavigation();
    if (!failure) failedScreen.value = null;
  });
  router.onError((error, to) => {
    endNavigation();
    if (isScreenCodeFailure(error)) failedScreen.value = to.fullPath;
    // the router logs what it is not handed over to a listener; any other fault stays as loud as before
    else console.error(error);
  });
}

/**
 * Settles once the router's first navigation has ended. One whose screen's code did not arrive does not stop
 * the start: the router stays where it began, and the failure offers to try again; any other fault does.
 */
export function firstNavigationEnded(router: Router): Promise<void> {
  return router.isReady().catch(unlessScreenCodeFailure);
}

/** For a navigation the start waits for: a screen's code that did not arrive is shown by the failure. */
export function unlessScreenCodeFailure(error: unknown): void {
  if (!isScreenCodeFailure(error)) throw error;
}

/**
 * Where the first navigation was headed while its screen's code could not be fetched and the router is still
 * where it began (outside the cabinet); null once any navigation has landed.
 */
export function placeNotReached(router: Router): RouteLocationResolved | null {
  const unreached = router.currentRoute.value === START_LOCATION ? failedScreen.value : null;
  return unreached ? router.resolve(unreached) : null;
}

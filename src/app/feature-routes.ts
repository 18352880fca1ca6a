import type { Router } from 'vue-router';
import { loadOnce } from '@/core/load-once';
import { addScreens } from '@/core/router';
import { loadScreenCode } from './screen-code';

/**
 * The features' route table comes in a file of its own, which the sign-in screen does without: a device that
 * holds no employee's record draws that screen while the table is still on its way. Until it has joined, no
 * path leads to a feature's screen.
 */
export const featureRoutesJoined = loadOnce(async () => {
  const { featureRoutes } = await import('./routes');
  addScreens(featureRoutes);
});

/**
 * Holds the navigations made before the table has joined (the first one, which the start waits for) until it
 * has, then resolves each again with the features' records. A table that did not arrive fails the navigation
 * as a screen's code that did not arrive does, and the next navigation asks for it again.
 */
export function holdNavigationsForFeatureRoutes(
  router: Router,
  join: () => Promise<void> = featureRoutesJoined,
): void {
  let joined = false;
  router.beforeEach(async (to) => {
    if (joined) return;
    // what the core's own records take meanwhile (the not-found screen and the tab bar, where the root lands
    // first) comes alongside the table, not after it
    loadScreenCode(to.matched);
    await join();
    joined = true;
    return to.fullPath;
  });
}

/*
 * Runs withStoreModules inside a real router on a memory history, with mocks for the feature's
 * registration and screens. The registration's promise stays open until the test calls join, which
 * lets a test look at a navigation held in the guard. A test starts a push, waits until the guard
 * has run, then joins and awaits the push.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { withStoreModules } from './store-module-routes';

const blank = { render: () => null };

function routerWithFeature(screen = vi.fn(async () => blank)) {
  // Each register call sets this anew, so join releases the latest registration and has nothing to
  // call before the guard has run.
  let joined!: () => void;
  const register = vi.fn(() => new Promise<void>((resolve) => (joined = resolve)));
  const tabBar = vi.fn(async () => blank);
  const section = vi.fn(async () => blank);
  const tab = vi.fn(async () => blank);
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/staff/orders', component: blank },
      ...withStoreModules(
        [
          { path: '/staff/schedule', components: { default: screen, mobileMenu: tabBar } },
          { path: '/staff/pay', component: section, children: [{ path: 'month', component: tab }] },
        ],
        register,
      ),
    ],
  });
  return { router, register, screens: [screen, tabBar], nested: [section, tab], join: () => joined() };
}

describe("a feature's screens whose store joins on first opening", () => {
  it("wait for the store, and ask for the screens' code while it loads", async () => {
    const { router, register, screens, join } = routerWithFeature();
    await router.push('/staff/orders');
    const opening = router.push('/staff/schedule');
    await vi.waitFor(() => expect(register).toHaveBeenCalledOnce());
    // The registration is still open, so the router has not come to the components yet: these
    // calls are the guard's.
    for (const screen of screens) expect(screen).toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/staff/orders');
    join();
    await opening;
    expect(router.currentRoute.value.path).toBe('/staff/schedule');
  });

  it.each([
    ['a screen with its tab bar', '/staff/schedule', 'screens'],
    ['a section with its tab', '/staff/pay/month', 'nested'],
  ] as const)('are loaded once for the guard and the router, for %s', async (_case, path, kind) => {
    const feature = routerWithFeature();
    const opening = feature.router.push(path);
    await vi.waitFor(() => expect(feature.register).toHaveBeenCalledOnce());
    feature.join();
    await opening;
    expect(feature.router.currentRoute.value.path).toBe(path);
    // The guard asks first and the router after it, so a count of one shows they share a load. For
    // the tab, the matched records are the section and its child, so the section's guard asks for
    // both.
    for (const screen of feature[kind]) expect(screen).toHaveBeenCalledOnce();
  });

  it('ask again at the next opening for code whose load failed', async () => {
    const offline = new Error('offline');
    // Two failures are queued because the router may run the loader again after the guard's failed
    // call; later calls get the blank screen.
    const screen = vi
      .fn(async () => blank)
      .mockRejectedValueOnce(offline)
      .mockRejectedValueOnce(offline);
    const { router, register, join } = routerWithFeature(screen);
    // the app's own handler shows the failure; here it is the navigation's answer that counts
    router.onError(() => {});
    const failed = router.push('/staff/schedule');
    await vi.waitFor(() => expect(screen).toHaveBeenCalled());
    // The guard calls register in the same run as the screens' loads, so once the screen was asked
    // for there is a promise to join.
    join();
    await expect(failed).rejects.toThrow('offline');
    expect(router.currentRoute.value.path).toBe('/');
    const again = router.push('/staff/schedule');
    // Joining before this second call would resolve the first opening's promise again and leave
    // the new navigation waiting.
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(2));
    join();
    await again;
    expect(router.currentRoute.value.path).toBe('/staff/schedule');
  });
});

import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { withStoreModules } from './store-module-routes';

const blank = { render: () => null };

function routerWithFeature() {
  let joined!: () => void;
  const register = vi.fn(() => new Promise<void>((resolve) => (joined = resolve)));
  const screen = vi.fn(async () => blank);
  const tabBar = vi.fn(async () => blank);
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/staff/orders', component: blank },
      ...withStoreModules(
        [{ path: '/staff/schedule', components: { default: screen, mobileMenu: tabBar } }],
        register,
      ),
    ],
  });
  return { router, register, screens: [screen, tabBar], join: () => joined() };
}

describe("a feature's screens whose store joins on first opening", () => {
  it("wait for the store, and ask for the screens' code while it loads", async () => {
    const { router, register, screens, join } = routerWithFeature();
    await router.push('/staff/orders');
    const opening = router.push('/staff/schedule');
    await vi.waitFor(() => expect(register).toHaveBeenCalledOnce());
    for (const screen of screens) expect(screen).toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/staff/orders');
    join();
    await opening;
    expect(router.currentRoute.value.path).toBe('/staff/schedule');
  });
});

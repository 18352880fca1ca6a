import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { holdNavigationsForFeatureRoutes } from './feature-routes';

const screen = { render: () => null };

function routerWithCatchAll(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:pathMatch(.*)*', name: 'Error', component: screen }],
  });
}

const addTable = (router: Router) => async () => {
  await Promise.resolve();
  router.addRoute({ path: '/staff/schedule/:day', name: 'ScheduleDay', component: screen });
};

describe("navigations before the features' route table has joined", () => {
  it("wait for it and land on the feature's screen, with the query and hash of the address", async () => {
    const router = routerWithCatchAll();
    holdNavigationsForFeatureRoutes(router, addTable(router));
    await router.push('/staff/schedule/12?from=push#top');
    expect(router.currentRoute.value).toMatchObject({
      name: 'ScheduleDay',
      params: { day: '12' },
      query: { from: 'push' },
      hash: '#top',
    });
  });

  it('fail while the table does not arrive, and the next one asks for it again', async () => {
    const router = routerWithCatchAll();
    // the app's own listener takes the failure (the screen-load follower); here it only keeps the log quiet
    router.onError(() => {});
    let asked = 0;
    const addWhenAskedTwice = addTable(router);
    holdNavigationsForFeatureRoutes(router, async () => {
      asked += 1;
      if (asked === 1) throw new TypeError('Failed to fetch dynamically imported module');
      await addWhenAskedTwice();
    });
    await expect(router.push('/staff/schedule/3')).rejects.toThrow('Failed to fetch');
    await router.push('/staff/schedule/3');
    expect(router.currentRoute.value.name).toBe('ScheduleDay');
    expect(asked).toBe(2);
  });

  it('ask meanwhile for the screens that the path takes without it', async () => {
    const notFoundScreen = vi.fn(async () => screen);
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:pathMatch(.*)*', name: 'Error', component: notFoundScreen }],
    });
    let joinAsked: () => void = () => {};
    const joined = new Promise<void>((resolve) => (joinAsked = resolve));
    holdNavigationsForFeatureRoutes(router, () => joined);
    const navigation = router.push('/staff/');
    // the navigation is held at the guard, the table still on its way
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notFoundScreen).toHaveBeenCalled();
    joinAsked();
    await navigation;
    expect(router.currentRoute.value.name).toBe('Error');
  });

  it('after it has joined, go through without asking again', async () => {
    const router = routerWithCatchAll();
    let asked = 0;
    const add = addTable(router);
    holdNavigationsForFeatureRoutes(router, async () => {
      asked += 1;
      await add();
    });
    await router.push('/staff/schedule/1');
    await router.push('/staff/elsewhere');
    expect(router.currentRoute.value.name).toBe('Error');
    expect(asked).toBe(1);
  });
});

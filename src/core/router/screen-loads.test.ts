import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import {
  firstNavigationEnded,
  followScreenLoads,
  isScreenCodeFailure,
  placeNotReached,
  screenLoading,
  startScreenLoad,
} from './screen-loads';

describe('screen loads', () => {
  it('count until each has ended, however often its end is called', () => {
    const endCode = startScreenLoad();
    const endData = startScreenLoad();
    endCode();
    endCode();
    expect(screenLoading.value).toBe(true);
    endData();
    expect(screenLoading.value).toBe(false);
  });
});

describe('isScreenCodeFailure', () => {
  it.each([
    ['Failed to fetch dynamically imported module: https://x/staff/assets/ViewOrder-a1.js', true],
    ['error loading dynamically imported module: https://x/staff/assets/ViewOrder-a1.js', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for /staff/assets/ViewOrder-a1.css', true],
    ['Cannot read properties of undefined', false],
  ])('%s: %s', (message, failure) => {
    expect(isScreenCodeFailure(new TypeError(message))).toBe(failure);
  });
});

describe('the first navigation', () => {
  const screen = { template: '<div />' };
  const codeFailure = () =>
    new TypeError('Failed to fetch dynamically imported module: /staff/assets/routes-a1.js');

  function routerFailing(failure: () => Error) {
    const router = createRouter({
      history: createMemoryHistory('/staff/'),
      routes: [{ path: '/staff/:rest(.*)*', name: 'Any', component: screen }],
    });
    followScreenLoads(router);
    let failing = true;
    router.beforeEach(() => {
      if (failing) throw failure();
    });
    return { router, online: () => (failing = false) };
  }

  it('ends for the start when its screen could not be fetched, and tells where it was headed', async () => {
    const { router, online } = routerFailing(codeFailure);
    const navigation = router.push('/staff/orders?tab=1').catch(() => {});
    await expect(firstNavigationEnded(router)).resolves.toBeUndefined();
    await navigation;
    expect(placeNotReached(router)).toMatchObject({ name: 'Any', fullPath: '/staff/orders?tab=1' });

    online();
    await router.push('/staff/orders?tab=1');
    expect(placeNotReached(router)).toBeNull();
  });

  it('still fails the start on any other fault', async () => {
    const { router } = routerFailing(() => new Error('a guard broke'));
    const navigation = router.push('/staff/orders').catch(() => {});
    await expect(firstNavigationEnded(router)).rejects.toThrow('a guard broke');
    await navigation;
    expect(placeNotReached(router)).toBeNull();
  });
});

/*
 * Calls every lazy screen of the app's routes twice and expects the same promise both times, since
 * an import run anew would give a second promise. The route table is flattened first, children
 * included, so a failure lists the paths of the records at fault.
 */
import { describe, expect, it } from 'vitest';
import type { RouteRecordRaw } from 'vue-router';
import { featureRoutes } from './routes';

type ScreenLoad = () => Promise<unknown>;

/** Every lazy screen of the records and their children, with the path of the record that holds it. */
function lazyScreens(records: readonly RouteRecordRaw[]): [string, ScreenLoad][] {
  return records.flatMap((record) => {
    const { component, components, children } = record as {
      component?: unknown;
      components?: Record<string, unknown>;
      children?: readonly RouteRecordRaw[];
    };
    const views = [component, ...Object.values(components ?? {})].filter(
      (view): view is ScreenLoad => typeof view === 'function',
    );
    return [
      ...views.map((view): [string, ScreenLoad] => [record.path, view]),
      ...lazyScreens(children ?? []),
    ];
  });
}

describe("the features' screens", () => {
  it('are each loaded once for the first-screen prefetch, a guard and the router alike', async () => {
    const loads = lazyScreens(featureRoutes).map(([path, load]) => ({ path, first: load(), second: load() }));
    expect(loads.filter(({ first, second }) => first !== second).map(({ path }) => path)).toEqual([]);
    // Loads are settled before the test ends, whether they succeed or fail, so that a rejected
    // import is not left unhandled.
    await Promise.allSettled(loads.map(({ first }) => first));
  });
});

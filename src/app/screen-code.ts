import type { RouteRecordNormalized, RouteRecordRaw } from 'vue-router';
import { loadOnce } from '@/core/load-once';

type ScreenLoad = () => Promise<unknown>;

/**
 * Asks for the code of the lazy screens of these route records ahead of the router, whose own call later gets
 * the same module. A load that fails here fails there again, and is handled there.
 */
export function loadScreenCode(records: readonly RouteRecordNormalized[]): void {
  for (const record of records) {
    for (const view of Object.values(record.components ?? {})) {
      // a lazy screen is a function that imports it
      if (typeof view === 'function') (view as ScreenLoad)().catch(() => {});
    }
  }
}

/**
 * A second import of a module already there still settles only in a later task, behind whatever the page
 * draws meanwhile (the sign-in screen of a start), so the router's own load after a guard that asked for the
 * code would hold the navigation that long: every call gets the first one's answer.
 */
function shareView(view: unknown): unknown {
  return typeof view === 'function' ? loadOnce(view as ScreenLoad) : view;
}

interface ScreenRecord {
  component?: unknown;
  components?: Record<string, unknown> | null;
  children?: readonly RouteRecordRaw[];
}

/** The route, and its children, with each lazy screen loaded once for the guard and the router alike. */
export function shareScreenLoads(route: RouteRecordRaw): RouteRecordRaw {
  const { component, components, children } = route as ScreenRecord;
  const shared: ScreenRecord = { ...route };
  if (component) shared.component = shareView(component);
  if (components)
    shared.components = Object.fromEntries(
      Object.entries(components).map(([name, view]) => [name, shareView(view)]),
    );
  if (children) shared.children = children.map(shareScreenLoads);
  return shared as RouteRecordRaw;
}

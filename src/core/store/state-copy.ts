import type { Store } from 'vuex';
import { deepCopy } from '../deep-copy';
import type { RootState } from './root-state';

type StateCopy = Record<string, unknown>;

declare global {
  interface Window {
    /** the whole store state as start-up left it, which a sign-out puts back */
    initialStateCopy?: StateCopy;
  }
}

function heldCopy(): StateCopy {
  return (window.initialStateCopy ??= {});
}

/** Taken once at start-up, after the storage probes, so that a reset keeps their results. */
export function takeStateCopy(store: Store<RootState>): void {
  window.initialStateCopy = deepCopy(store.state as unknown as StateCopy);
}

/**
 * A module registered after start-up adds its fresh state, so that a reset covers it too; a nested module
 * names its path from the root.
 */
export function updateStateCopy(modulePath: string | readonly string[], state: unknown): void {
  const path = typeof modulePath === 'string' ? [modulePath] : modulePath;
  const parent = path
    .slice(0, -1)
    .reduce<StateCopy>((held, name) => (held[name] ??= {}) as StateCopy, heldCopy());
  parent[path[path.length - 1]] = deepCopy(state);
}

/** Puts the copy back, except the modules named in `keep`, which go on as they are. */
export function resetToStateCopy(store: Store<RootState>, keep: readonly (keyof RootState)[] = []): void {
  const kept = Object.fromEntries(keep.map((name) => [name, store.state[name]]));
  // module by module into the root state that screens read: a module registered after they first read it
  // gives the store a new root holder, and a whole new state set on that one would not reach them
  Object.assign(store.state, { ...deepCopy(heldCopy()), ...kept });
}

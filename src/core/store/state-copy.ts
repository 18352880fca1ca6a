import type { Store } from 'vuex';
import { deepCopy } from '../deep-copy';
import type { RootState } from './root-state';

let initialStateCopy: Record<string, unknown> = {};

/** Taken once at start-up, after the storage probes, so that a reset keeps their results. */
export function takeStateCopy(store: Store<RootState>): void {
  initialStateCopy = deepCopy(store.state as unknown as Record<string, unknown>);
}

/** A module registered after start-up adds its fresh state, so that a reset covers it too. */
export function updateStateCopy(moduleName: string, state: unknown): void {
  initialStateCopy[moduleName] = deepCopy(state);
}

export function resetToStateCopy(store: Store<RootState>): void {
  store.replaceState(deepCopy(initialStateCopy) as unknown as RootState);
}

export function stateCopy(): Readonly<Record<string, unknown>> {
  return initialStateCopy;
}

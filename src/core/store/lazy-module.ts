import type { Module, Store } from 'vuex';
import type { RootState } from './root-state';
import { loadOnce } from '../load-once';
import { updateStateCopy } from './state-copy';

const registrations = new WeakMap<Store<RootState>, Map<string, () => Promise<void>>>();

/**
 * Registers a module whose code only one screen needs, the first time that screen asks for it, so that the
 * start does not carry it. Its fresh state joins the start-up copy, so that a sign-out resets it as well.
 * Settles once the module is there; asking again, or while it loads, waits for the same registration, and a
 * load that failed (offline) is tried again at the next opening. A module that hangs under another names its
 * path (`['employee', 'profile']`).
 */
export function registerLazyModule<S>(
  store: Store<RootState>,
  path: string | readonly string[],
  load: () => Promise<Module<S, RootState>>,
): Promise<void> {
  const names = typeof path === 'string' ? [path] : [...path];
  const name = names.join('/');
  const known = registrations.get(store) ?? new Map<string, () => Promise<void>>();
  registrations.set(store, known);
  const register =
    known.get(name) ??
    loadOnce(() =>
      load().then((module) => {
        if (store.hasModule(names)) return;
        store.registerModule(names, module);
        const state = names.reduce<unknown>(
          (held, key) => (held as Record<string, unknown>)[key],
          store.state,
        );
        updateStateCopy(names, state);
      }),
    );
  known.set(name, register);
  return register();
}

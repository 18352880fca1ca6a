import type { Module, Store } from 'vuex';
import type { RootState } from './root-state';
import { updateStateCopy } from './state-copy';

const loading = new WeakMap<Store<RootState>, Map<string, Promise<void>>>();

/**
 * Registers a module whose code only one screen needs, the first time that screen asks for it, so that the
 * start does not carry it. Its fresh state joins the start-up copy, so that a sign-out resets it as well.
 * Settles once the module is there; asking again, or while it loads, waits for the same registration.
 */
export function registerLazyModule<S>(
  store: Store<RootState>,
  name: string,
  load: () => Promise<Module<S, RootState>>,
): Promise<void> {
  const pending = loading.get(store) ?? new Map<string, Promise<void>>();
  loading.set(store, pending);
  const known = pending.get(name);
  if (known) return known;
  const registration = load().then((module) => {
    if (store.hasModule(name)) return;
    store.registerModule(name, module);
    updateStateCopy(name, (store.state as unknown as Record<string, unknown>)[name]);
  });
  // a load that failed (offline) may be tried again at the next opening
  registration.catch(() => pending.delete(name));
  pending.set(name, registration);
  return registration;
}

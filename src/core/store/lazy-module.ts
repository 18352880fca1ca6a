import type { Module, Store } from 'vuex';
import type { RootState } from './root-state';
import { updateStateCopy } from './state-copy';

const loading = new WeakMap<Store<RootState>, Map<string, Promise<void>>>();

/**
 * Registers a module whose code only one screen needs, the first time that screen asks for it, so that the
 * start does not carry it. Its fresh state joins the start-up copy, so that a sign-out resets it as well.
 * Settles once the module is there; asking again, or while it loads, waits for the same registration. A
 * module that hangs under another names its path (`['employee', 'profile']`).
 */
export function registerLazyModule<S>(
  store: Store<RootState>,
  path: string | readonly string[],
  load: () => Promise<Module<S, RootState>>,
): Promise<void> {
  const names = typeof path === 'string' ? [path] : [...path];
  const name = names.join('/');
  const pending = loading.get(store) ?? new Map<string, Promise<void>>();
  loading.set(store, pending);
  const known = pending.get(name);
  if (known) return known;
  const registration = load().then((module) => {
    if (store.hasModule(names)) return;
    store.registerModule(names, module);
    const state = names.reduce<unknown>((held, key) => (held as Record<string, unknown>)[key], store.state);
    updateStateCopy(names, state);
  });
  // a load that failed (offline) may be tried again at the next opening
  registration.catch(() => pending.delete(name));
  pending.set(name, registration);
  return registration;
}

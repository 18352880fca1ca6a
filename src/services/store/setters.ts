import type { ActionHandler, MutationTree } from 'vuex';
import type { RootState } from '@/core/store/root-state';

/** State key → the name of the mutation that sets it. */
export type SetterTable<S> = { readonly [K in keyof S]?: string };

function entries<S>(table: SetterTable<S>): [keyof S, string][] {
  return Object.entries(table) as [keyof S, string][];
}

/** One plain setter per key of the table. */
export function plainSetters<S>(table: SetterTable<S>): MutationTree<S> {
  return Object.fromEntries(
    entries(table).map(([key, name]) => [
      name,
      (state: S, value: S[keyof S]) => {
        state[key] = value;
      },
    ]),
  );
}

/**
 * `reset` commits every key of the table back to its initial value and `set` every key a saved copy holds,
 * each through the key's own mutation, so that a merging mutation merges on a restore too.
 */
export function restoreActions<S>(
  table: SetterTable<S>,
  initial: () => S,
): { reset: ActionHandler<S, RootState>; set: ActionHandler<S, RootState> } {
  return {
    reset({ commit }) {
      const fresh = initial();
      for (const [key, name] of entries(table)) commit(name, fresh[key]);
    },
    set({ commit }, copy: Partial<S>) {
      for (const [key, name] of entries(table)) if (key in copy) commit(name, copy[key]);
    },
  };
}

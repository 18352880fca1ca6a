/*
 * Keeps the inventory services of the application in one map, with a single mutation that the
 * `set`, `reset` and `setServices` actions lead to.
 */
import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import type { ServiceMap } from '../types';
import { plainSetters, restoreActions, type SetterTable } from './setters';

export interface ApplicationInventoryState {
  /**
   * Resetting the whole editor keeps this map; the module's own `reset` empties it.
   */
  services: ServiceMap;
}

export function applicationInventoryState(): ApplicationInventoryState {
  return { services: {} };
}

const setters: SetterTable<ApplicationInventoryState> = { services: 'setServices' };

export const applicationInventoryModule = {
  namespaced: true,
  state: applicationInventoryState,
  mutations: plainSetters(setters),
  actions: {
    ...restoreActions(setters, applicationInventoryState),
    setServices: ({ commit }, services: ServiceMap) => commit('setServices', services),
  },
} satisfies Module<ApplicationInventoryState, RootState>;

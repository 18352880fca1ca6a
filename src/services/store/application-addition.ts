import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import type { ControllerSet, ServiceMap } from '../types';
import { plainSetters, restoreActions, type SetterTable } from './setters';

export interface ApplicationAdditionState {
  /** one card per additional work offered */
  controllers: ControllerSet;
  /** only the works with a count */
  services: ServiceMap;
  /** count by work class code */
  countServices: Record<string, number>;
}

export function applicationAdditionState(): ApplicationAdditionState {
  return { controllers: {}, services: {}, countServices: {} };
}

function isEmpty(set: ControllerSet): boolean {
  return Object.keys(set).length === 0;
}

const plain = {
  countServices: 'setCountServices',
  services: 'setServices',
} satisfies SetterTable<ApplicationAdditionState>;

export const applicationAdditionModule = {
  namespaced: true,
  state: applicationAdditionState,
  mutations: {
    ...plainSetters<ApplicationAdditionState>(plain),
    // The editor sends only the cards it shows; the cards of the other works stay as they were.
    setControllers(state, controllers: ControllerSet) {
      const held = state.controllers;
      state.controllers =
        !isEmpty(held) && !isEmpty(controllers) && held.cards
          ? { cards: { ...held.cards, ...controllers.cards } }
          : controllers;
    },
  },
  actions: restoreActions({ controllers: 'setControllers', ...plain }, applicationAdditionState),
} satisfies Module<ApplicationAdditionState, RootState>;

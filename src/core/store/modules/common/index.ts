/*
 * Assembles the common store module from its state, its mutations and four groups of actions,
 * which are merged into one flat map, so a name used in two groups would resolve to the later one.
 */
import type { Module } from 'vuex';
import type { RootState } from '../../root-state';
import { deviceActions } from './device';
import { eventActions } from './events';
import { failureActions } from './failures';
import { loadPageActions } from './load-page';
import { commonMutations } from './mutations';
import { commonState, type CommonState } from './state';

export const commonModule: Module<CommonState, RootState> = {
  state: commonState,
  mutations: commonMutations,
  actions: { ...loadPageActions, ...failureActions, ...eventActions, ...deviceActions },
};

export type { CommonState, PhotoEntry } from './state';

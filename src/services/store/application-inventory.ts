import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import type { ServiceMap } from '../types';

export interface ApplicationInventoryState {
  services: ServiceMap;
}

export function applicationInventoryState(): ApplicationInventoryState {
  return { services: {} };
}

export const applicationInventoryModule = {
  namespaced: true,
  state: applicationInventoryState,
} satisfies Module<ApplicationInventoryState, RootState>;

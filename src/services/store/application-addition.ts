import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import type { ControllerSet, ServiceMap } from '../types';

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

export const applicationAdditionModule = {
  namespaced: true,
  state: applicationAdditionState,
} satisfies Module<ApplicationAdditionState, RootState>;

import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';

/** The ordering wizard's steps, in order. */
export type WizardStep = 'address' | 'services' | 'addition' | 'time' | 'payment' | 'info';

export interface ApplicationProgressState {
  currentStep: WizardStep | null;
  steps: WizardStep[];
  backPath: string | null;
  stepDisabled: boolean;
  /** when the "order-story" snapshot was last written, UTC ISO text to the second */
  dateUpdate: string | null;
  loaded: boolean;
}

export function applicationProgressState(): ApplicationProgressState {
  return {
    currentStep: null,
    steps: [],
    backPath: null,
    stepDisabled: false,
    dateUpdate: null,
    loaded: false,
  };
}

export const applicationProgressModule = {
  namespaced: true,
  state: applicationProgressState,
} satisfies Module<ApplicationProgressState, RootState>;

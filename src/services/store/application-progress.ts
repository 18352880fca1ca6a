/*
 * Tracks where the customer is in the ordering wizard: the steps of this order, the current one
 * and whether the wizard has started. The fields in `restored` can be saved and put back, while
 * `loaded` has a mutation but stays out of the restore actions. The moves between steps come from
 * `wizardActions`, and the getter turns the position into a percentage.
 */
import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { plainSetters, restoreActions, type SetterTable } from './setters';
import { wizardActions } from './wizard-actions';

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

const restored = {
  currentStep: 'setCurrentStep',
  steps: 'setSteps',
  backPath: 'setBackPath',
  stepDisabled: 'setStepDisabled',
  dateUpdate: 'setDateUpdate',
} satisfies SetterTable<ApplicationProgressState>;

export const applicationProgressModule = {
  namespaced: true,
  state: applicationProgressState,
  mutations: plainSetters<ApplicationProgressState>({ ...restored, loaded: 'setLoaded' }),
  // `loaded` says the wizard has started; a reset does not undo that.
  actions: {
    ...restoreActions<ApplicationProgressState>(restored, applicationProgressState),
    ...wizardActions,
  },
  getters: {
    stepPercentage(state): number {
      // With no steps the formula would give NaN, as Infinity times zero.
      if (!state.currentStep || state.steps.length === 0) return 0;
      // The current step counts as done: with `['address', 'time']`, 'address' gives 50 and 'time'
      // 100. A step that is not in the list has index -1 and gives 0.
      return (100 / state.steps.length) * (state.steps.indexOf(state.currentStep) + 1);
    },
  },
} satisfies Module<ApplicationProgressState, RootState>;

import type { Module, Store } from 'vuex';
import type {
  ConsecutiveRestDaysRestrictions,
  LeavingVacationConfirmed,
  ScheduleDays,
  ScheduleRecommendation,
  WorkDaysRestrictions,
} from '@/api/types/schedule';
import type { RootState } from '@/core/store/root-state';
import { recommendationOf, scheduleDataOf } from './schedule-reply';

/** The backend's advice for a standing pattern; every field is null until it has loaded. */
export type ScheduleRecommendationState = {
  [Field in keyof ScheduleRecommendation]: ScheduleRecommendation[Field] | null;
};

/** The parts of the reply the state keeps as they come. */
type ScheduleDayLists = Pick<
  ScheduleDays,
  | 'workDaysOfPeriod'
  | 'workDaysWeeklySchedule'
  | 'amountRestDays'
  | 'amountWorkDays'
  | 'highLoadDays'
  | 'highCostDays'
  | 'lockedDays'
  | 'daysWithOrders'
  | 'daysWithOrdersOnShedule'
  | 'trainingDays'
>;

export interface ScheduleState extends ScheduleDayLists {
  workDaysRestrictions: WorkDaysRestrictions;
  availableRestDays: number;
  // The two break-day counters are crossed over against the reply's names, and the screens read them so:
  /** break days still available */
  amountVacationDays: number;
  /** break days taken */
  amountAvailableVacationDays: number;
  consecutiveRestDaysRestrictions: ConsecutiveRestDaysRestrictions | null;
  periodicity: string | null;
  leavingVacationConfirmed: LeavingVacationConfirmed | null;
  loading: boolean;
  loaded: boolean;
  error: boolean;
  recommendation: ScheduleRecommendationState;
}

export function scheduleState(): ScheduleState {
  return {
    ...scheduleDataOf({}),
    workDaysRestrictions: {},
    loading: false,
    loaded: false,
    error: false,
    recommendation: recommendationOf({}),
  };
}

function settle(state: ScheduleState, outcome: 'loading' | 'loaded' | 'error'): void {
  state.loading = outcome === 'loading';
  state.loaded = outcome === 'loaded';
  state.error = outcome === 'error';
}

// Both loads share the flags, which tell of the last of either; neither action rejects, toasts or reports.
export const scheduleModule = {
  state: scheduleState,
  mutations: {
    scheduleLoaded(state, reply: Partial<ScheduleDays> | null) {
      Object.assign(state, scheduleDataOf(reply));
      settle(state, 'loaded');
    },
    scheduleRecommendation(state, reply: Partial<ScheduleRecommendation> | null) {
      state.recommendation = recommendationOf(reply);
      settle(state, 'loaded');
    },
    scheduleLoading(state) {
      settle(state, 'loading');
    },
    scheduleError(state) {
      settle(state, 'error');
    },
  },
  actions: {
    async getSchedule(this: Store<RootState>, { commit }) {
      commit('scheduleLoading');
      try {
        commit('scheduleLoaded', await this.$api.employee.getScheduleDays());
      } catch {
        commit('scheduleError');
      }
    },
    async getRecommendedScheduleDays(this: Store<RootState>, { commit }, params: { city: string }) {
      try {
        const reply = await this.$api.employee.getRecommendedScheduleDays(params);
        commit('scheduleRecommendation', reply);
        return reply;
      } catch {
        commit('scheduleError');
        return undefined;
      }
    },
  },
} satisfies Module<ScheduleState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    schedule: ScheduleState;
  }
}

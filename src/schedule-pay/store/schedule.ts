import type { Module } from 'vuex';
import type {
  ConsecutiveRestDaysRestrictions,
  LeavingVacationConfirmed,
  ScheduleDays,
  ScheduleRecommendation,
  WorkDaysRestrictions,
} from '@/api/types/schedule';
import type { RootState } from '@/core/store/root-state';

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
    workDaysOfPeriod: [],
    workDaysRestrictions: {},
    workDaysWeeklySchedule: [],
    availableRestDays: 0,
    amountRestDays: 0,
    amountWorkDays: 0,
    amountVacationDays: 0,
    amountAvailableVacationDays: 0,
    highLoadDays: [],
    highCostDays: [],
    lockedDays: [],
    daysWithOrders: [],
    daysWithOrdersOnShedule: [],
    trainingDays: [],
    consecutiveRestDaysRestrictions: null,
    periodicity: null,
    leavingVacationConfirmed: null,
    loading: false,
    loaded: false,
    error: false,
    recommendation: {
      lowPriorityDaysOfTheWeek: null,
      minWorkingDays: null,
      maxWorkingDays: null,
      partTimeAvailable: null,
      workTimeVariants: null,
      periodicityVariants: null,
      scheduleStartDays: null,
      hasSchedule: null,
      scheduleChangePeriod: null,
      scheduleEditPeriod: null,
      weeklyChart: null,
    },
  };
}

export const scheduleModule = { state: scheduleState } satisfies Module<ScheduleState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    schedule: ScheduleState;
  }
}

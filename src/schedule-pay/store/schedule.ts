import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';

/**
 * A day as the schedule names it on the wire: the UTC instant at which it begins in the zone of the backend's
 * clock, ISO 8601 to the second with "Z" ("2022-05-31T21:00:00Z" for 1 June at +03:00); compared as text.
 */
export type DayKey = string;

export interface RestrictionInterval {
  startDate: string;
  endDate: string;
  amountAvailableWorkDays: number;
}

export interface WorkDaysRestrictions {
  errors?: string[];
  intervals?: RestrictionInterval[];
  /** date texts beginning with year-month-day */
  restDaysOnSchedule?: string[];
}

export interface ConsecutiveRestDaysRestrictions {
  maxConsecutiveRestDays: number;
  errors: string[];
}

export interface LeavingVacationConfirmed {
  needConfirm: boolean;
  confirmed: boolean;
  /** the last vacation day */
  endDate: string;
}

export interface WorkTimeVariant {
  start: string;
  end: string;
}

/** The backend's advice for a standing pattern; every field is null until it has loaded. */
export interface ScheduleRecommendationState {
  /** English weekday names */
  lowPriorityDaysOfTheWeek: string[] | null;
  minWorkingDays: number | null;
  maxWorkingDays: number | null;
  partTimeAvailable: boolean | null;
  /** the first is the full working time */
  workTimeVariants: WorkTimeVariant[] | null;
  /** empty or null: only the weekly pattern is offered */
  periodicityVariants: string[] | null;
  scheduleStartDays: number | null;
  hasSchedule: boolean | null;
  scheduleChangePeriod: unknown;
  scheduleEditPeriod: unknown;
  weeklyChart: unknown;
}

export interface ScheduleState {
  workDaysOfPeriod: DayKey[];
  workDaysRestrictions: WorkDaysRestrictions;
  /** 0 = Monday … 6 = Sunday */
  workDaysWeeklySchedule: number[];
  availableRestDays: number;
  amountRestDays: number;
  amountWorkDays: number;
  // The two break-day counters are crossed over against the reply's names, and the screens read them so:
  /** break days still available */
  amountVacationDays: number;
  /** break days taken */
  amountAvailableVacationDays: number;
  highLoadDays: DayKey[];
  highCostDays: DayKey[];
  lockedDays: DayKey[];
  daysWithOrders: DayKey[];
  daysWithOrdersOnShedule: DayKey[];
  trainingDays: DayKey[];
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

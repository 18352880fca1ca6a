import type { ScheduleDays, ScheduleRecommendation, WorkDaysRestrictions } from '@/api/types/schedule';
import type { ScheduleRecommendationState, ScheduleState } from './schedule';

/** What a schedule load replaces: every data field of the state, none of its flags. */
export type ScheduleData = Omit<ScheduleState, 'loading' | 'loaded' | 'error' | 'recommendation'>;

/** A restriction record with each of its lists, empty when the backend left it out (also the initial `{}`). */
export function workDaysRestrictionsOf(
  record: WorkDaysRestrictions | null | undefined,
): Required<WorkDaysRestrictions> {
  return {
    errors: record?.errors ?? [],
    intervals: record?.intervals ?? [],
    restDaysOnSchedule: record?.restDaysOnSchedule ?? [],
  };
}

/** The state's copy of a "GetScheduleDays" reply, field by field; nothing of an earlier load survives. */
export function scheduleDataOf(reply: Partial<ScheduleDays> | null | undefined): ScheduleData {
  const days = reply ?? {};
  return {
    workDaysOfPeriod: days.workDaysOfPeriod ?? [],
    workDaysRestrictions: workDaysRestrictionsOf(days.workDaysRestrictions),
    workDaysWeeklySchedule: days.workDaysWeeklySchedule ?? [],
    availableRestDays: days.amountAvailableRestDays ?? 0,
    amountRestDays: days.amountRestDays ?? 0,
    amountWorkDays: days.amountWorkDays ?? 0,
    // the break-day counters cross over: the state's names are the screens' meanings
    amountVacationDays: days.amountAvailableVacationDays ?? 0,
    amountAvailableVacationDays: days.amountVacationDays ?? 0,
    highLoadDays: days.highLoadDays ?? [],
    highCostDays: days.highCostDays ?? [],
    lockedDays: days.lockedDays ?? [],
    daysWithOrders: days.daysWithOrders ?? [],
    daysWithOrdersOnShedule: days.daysWithOrdersOnShedule ?? [],
    trainingDays: days.trainingDays ?? [],
    consecutiveRestDaysRestrictions: days.consecutiveRestDaysRestrictions ?? null,
    periodicity: days.periodicity ?? null,
    leavingVacationConfirmed: days.leavingVacationConfirmed ?? null,
  };
}

/** The recommendation's eleven fields, each null when the reply left it out. */
export function recommendationOf(
  reply: Partial<ScheduleRecommendation> | null | undefined,
): ScheduleRecommendationState {
  const advice = reply ?? {};
  return {
    lowPriorityDaysOfTheWeek: advice.lowPriorityDaysOfTheWeek ?? null,
    minWorkingDays: advice.minWorkingDays ?? null,
    maxWorkingDays: advice.maxWorkingDays ?? null,
    partTimeAvailable: advice.partTimeAvailable ?? null,
    workTimeVariants: advice.workTimeVariants ?? null,
    periodicityVariants: advice.periodicityVariants ?? null,
    scheduleStartDays: advice.scheduleStartDays ?? null,
    hasSchedule: advice.hasSchedule ?? null,
    scheduleChangePeriod: advice.scheduleChangePeriod ?? null,
    scheduleEditPeriod: advice.scheduleEditPeriod ?? null,
    weeklyChart: advice.weeklyChart ?? null,
  };
}

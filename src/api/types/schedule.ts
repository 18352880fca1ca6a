/** A day as the schedule sends and lists it: the UTC instant of its start, "2022-12-25T00:00:00Z". */
export type DayKey = string;

export interface WorkDaysRestrictions {
  errors?: string[];
  intervals?: { startDate: string; endDate: string; amountAvailableWorkDays: number }[];
  restDaysOnSchedule?: string[];
}

/** The employee's schedule as "GetScheduleDays" gives it. */
export interface ScheduleDays {
  workDaysOfPeriod: DayKey[];
  workDaysRestrictions?: WorkDaysRestrictions;
  /** weekday numbers of a weekly schedule, 0 for Monday */
  workDaysWeeklySchedule: number[];
  highLoadDays: DayKey[];
  highCostDays: DayKey[];
  lockedDays: DayKey[];
  daysWithOrders: DayKey[];
  daysWithOrdersOnShedule: DayKey[];
  trainingDays: DayKey[];
  amountAvailableRestDays: number;
  amountRestDays: number;
  amountWorkDays: number;
  amountVacationDays: number;
  amountAvailableVacationDays: number;
  consecutiveRestDaysRestrictions?: { maxConsecutiveRestDays: number; errors?: string[] };
  periodicity?: string;
  leavingVacationConfirmed?: { endDate: string };
}

export interface WorkTimeVariant {
  start: string;
  end: string;
}

export interface ScheduleRecommendation {
  /** English weekday names */
  lowPriorityDaysOfTheWeek: string[];
  minWorkingDays: number;
  maxWorkingDays: number;
  partTimeAvailable: boolean;
  workTimeVariants: WorkTimeVariant[];
  periodicityVariants: string[];
  scheduleChangePeriod: unknown;
  scheduleEditPeriod: unknown;
  scheduleStartDays: unknown;
  weeklyChart: unknown;
  hasSchedule: boolean;
}

/** A refusal with `result` false explains itself in `errors`, each shown to the employee. */
export interface ScheduleChangeReply {
  result: boolean;
  errors?: string[];
}

export interface ScheduleWorkDaysChange {
  /** weekly schedule: the chosen weekdays, 0 for Monday; otherwise empty */
  workDays: number[];
  /** shift schedule: one of the recommendation's variants; otherwise empty */
  periodicity: string;
  /** shift schedule: the first shift day; otherwise empty */
  startDate: DayKey | '';
  workTime: WorkTimeVariant | '';
}

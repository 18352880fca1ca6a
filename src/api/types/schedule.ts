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
  consecutiveRestDaysRestrictions?: ConsecutiveRestDaysRestrictions;
  periodicity?: string;
  leavingVacationConfirmed?: LeavingVacationConfirmed;
}

export interface WorkTimeVariant {
  start: string;
  end: string;
}

/** The backend's advice for a standing pattern. */
export interface ScheduleRecommendation {
  /** English weekday names */
  lowPriorityDaysOfTheWeek: string[];
  minWorkingDays: number;
  maxWorkingDays: number;
  partTimeAvailable: boolean;
  /** the first is the full working time */
  workTimeVariants: WorkTimeVariant[];
  /** empty: only the weekly pattern is offered */
  periodicityVariants: string[];
  /** days until a change of the pattern takes effect */
  scheduleStartDays: number;
  hasSchedule: boolean;
  scheduleChangePeriod: unknown;
  scheduleEditPeriod: unknown;
  weeklyChart: unknown;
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

/** One day of a place's working hours; times are texts such as "09:00". */
export interface WorkPlaceDay {
  dateSchedule: string | null;
  /** the place is closed that day */
  dayOff: boolean;
  beginOfWorkTime: string | null;
  endOfWorkTime: string | null;
  beginOfLunchTime: string | null;
  endOfLunchTime: string | null;
}

/** The working hours of the cash desk or of the warehouse. */
export interface WorkPlaceHours {
  /** the coming days, in the backend's order */
  workingDays: WorkPlaceDay[];
  comment: string;
  address?: { title: string };
}

/*
 * Decides whether the form can be saved and turns it into the change that is sent. `canSetPattern`
 * needs no working time, so it can be asked before one is known, while `changeParams` takes the
 * whole form and checks nothing itself. Both branch on `kind` and ignore the data of the other
 * pattern.
 */
import type { ScheduleWorkDaysChange } from '@/api/types/schedule';
import type { FilterItem } from '@/core/components/types';
import type { ScheduleLimits } from './schedule-limits';
import type { StartDay } from './start-days';
import type { ScheduleTime } from './work-time-choice';
import { chosenCount, type WeekDay } from './week-days';

export type PatternKind = 'weekly' | 'shift';

export interface PatternFilter extends FilterItem {
  status: PatternKind;
}

export const WEEKLY: PatternFilter = { name: 'Недельный', status: 'weekly' };
export const SHIFT: PatternFilter = { name: 'Сменнный', status: 'shift' };
export const PATTERN_FILTERS: readonly PatternFilter[] = [WEEKLY, SHIFT];

/** The shift choice: its start day and pattern name, each empty until chosen. */
export interface ShiftData {
  startDate: StartDay | null;
  periodVariant: string;
}

/** What the form holds when it is saved. */
export interface PatternForm {
  kind: PatternKind;
  weekList: readonly WeekDay[];
  shiftData: ShiftData;
  scheduleTime: ScheduleTime;
}

export function canSetPattern(form: Omit<PatternForm, 'scheduleTime'>, limits: ScheduleLimits): boolean {
  // An empty string and null are the unchosen states, and both parts must be set.
  if (form.kind === 'shift') return form.shiftData.startDate !== null && form.shiftData.periodVariant !== '';
  // more days than the maximum, chosen before, are kept and may be saved
  return chosenCount(form.weekList) >= limits.minWorkingDays;
}

export function changeParams({
  kind,
  weekList,
  shiftData,
  scheduleTime,
}: PatternForm): ScheduleWorkDaysChange {
  // The empty `ScheduleTime` has no `value`, so an unchosen time goes out as an empty string.
  const workTime = scheduleTime.value ?? '';
  if (kind === 'shift')
    return {
      workDays: [],
      periodicity: shiftData.periodVariant,
      startDate: shiftData.startDate?.format ?? '',
      workTime,
    };
  // `filter` and `map` make new arrays, so the sort leaves the form's list untouched; chosen days
  // 4, 0, 2 go out as 0, 2, 4.
  const workDays = weekList
    .filter((day) => day.value)
    .map((day) => day.index)
    .sort((a, b) => a - b);
  return { workDays, periodicity: '', startDate: '', workTime };
}

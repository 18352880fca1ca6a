/*
 * Decides which changes the calendar's popup offers for a chosen range. The mode is looked at
 * first, then whether the range is one day or more, and only for one day its present state. Each
 * item carries the name of a change, which the schedule's changes look up and run.
 */
import type { DayKey } from '@/api/types/schedule';
import type { MenuItem } from '@/core/components/types';
import type { DayRange } from './day-range';

export type ScheduleMode = 'several' | 'vacation';

export interface ScheduleModeItem extends MenuItem {
  value: ScheduleMode;
}

/**
 * The calendar starts in the first of these modes, so their order matters.
 */
export const SCHEDULE_MODES: readonly ScheduleModeItem[] = [
  { title: 'Несколько дней', value: 'several' },
  { title: 'Перерыв', value: 'vacation' },
];

export type ScheduleChange = 'setVacationDays' | 'setWorkDays' | 'setWeekendDays';

export interface ScheduleAction extends MenuItem {
  method: ScheduleChange;
}

/** What the chosen range can be turned into. */
export function actionMenu(
  mode: ScheduleMode,
  [first, last]: DayRange,
  workDays: readonly DayKey[],
): ScheduleAction[] {
  // Cancelling a break uses the same change as making days active.
  if (mode === 'vacation')
    return [
      { title: 'Взять перерыв', method: 'setVacationDays' },
      { title: 'Отменить перерыв', method: 'setWorkDays' },
    ];
  if (first !== last)
    return [
      { title: 'Сделать активными днями', method: 'setWorkDays' },
      { title: 'Сделать неактивными днями', method: 'setWeekendDays' },
    ];
  return workDays.includes(first)
    ? [{ title: 'Сделать неактивным днем', method: 'setWeekendDays' }]
    : [{ title: 'Сделать активным днем', method: 'setWorkDays' }];
}

import type { ScheduleRecommendationState } from '../../store/schedule';

/** A weekday of the weekly pattern; `index` is the number the backend knows it by, 0 for Monday. */
export interface WeekDay {
  name: string;
  keyName: string;
  index: number;
  /** chosen */
  value: boolean;
  /** not a day of low priority: it brings more orders */
  recommendation: boolean;
}

const DAYS: ReadonlyArray<readonly [name: string, keyName: string]> = [
  ['Понедельник', 'Monday'],
  ['Вторник', 'Tuesday'],
  ['Среда', 'Wednesday'],
  ['Четверг', 'Thursday'],
  ['Пятница', 'Friday'],
  ['Суббота', 'Saturday'],
  ['Воскресенье', 'Sunday'],
];

/**
 * The week as the form opens on it: an employee without a pattern starts from the days the backend favours,
 * one with a pattern from exactly that pattern.
 */
export function preparedWeek(
  recommendation: ScheduleRecommendationState,
  weeklySchedule: readonly number[],
): WeekDay[] {
  const lowPriority = recommendation.lowPriorityDaysOfTheWeek ?? [];
  const firstSetUp = !recommendation.hasSchedule;
  return DAYS.map(([name, keyName], index) => {
    const recommended = !lowPriority.includes(keyName);
    return {
      name,
      keyName,
      index,
      recommendation: recommended,
      value: (firstSetUp && recommended) || weeklySchedule.includes(index),
    };
  });
}

export function chosenCount(week: readonly WeekDay[]): number {
  return week.filter((day) => day.value).length;
}

/** At the maximum no further day can be added; a chosen day can always be cleared. */
export function isDayLocked(week: readonly WeekDay[], day: WeekDay, maxWorkingDays: number): boolean {
  return !day.value && chosenCount(week) >= maxWorkingDays;
}

/** The week with one day flipped. */
export function toggledWeek(week: readonly WeekDay[], index: number): WeekDay[] {
  return week.map((day) => (day.index === index ? { ...day, value: !day.value } : day));
}

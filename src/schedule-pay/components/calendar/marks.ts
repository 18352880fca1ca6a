import type { Dayjs } from 'dayjs';
import type { DayKey } from '@/api/types/schedule';
import { dayjs } from '@/core/dates';
import type { CalendarDay, SelectedDays } from './calendar';
import { isPast } from './choice';

/** The store's day lists that mark a cell; membership is exact key text. */
export interface MarkedDayLists {
  workDaysOfPeriod: readonly DayKey[];
  highLoadDays: readonly DayKey[];
  highCostDays: readonly DayKey[];
}

interface Range {
  first: DayKey;
  last: DayKey;
}

/** The chosen ends when they make a band: both set and different days. */
function bandOf([first, last]: SelectedDays): Range | null {
  return first && last && first !== last ? { first, last } : null;
}

function inBand(day: CalendarDay, { first, last }: Range): boolean {
  const start = day.dayStart.valueOf();
  return start >= dayjs(first).valueOf() && start <= dayjs(last).valueOf();
}

/** The cell's classes, by the day's state in the store and in the choice; several may apply at once. */
export function dayMarks(
  day: CalendarDay,
  selected: SelectedDays,
  lists: MarkedDayLists,
  today: Dayjs,
): Record<string, boolean> {
  const [first, last] = selected;
  const ofMonth = day.dayOfMonth;
  const past = isPast(day, today);
  const band = ofMonth ? bandOf(selected) : null;
  const demand = ofMonth && !past;
  return {
    'schedule-calendar-cell--weekend': !lists.workDaysOfPeriod.includes(day.utc),
    'schedule-calendar-cell--active': ofMonth && (day.utc === first || day.utc === last),
    'schedule-calendar-cell--active-range': band !== null && inBand(day, band),
    'schedule-calendar-cell--left-edge-active': band?.first === day.utc,
    'schedule-calendar-cell--right-edge-active': band?.last === day.utc,
    'schedule-calendar-cell--disabled': past,
    'schedule-calendar-cell--highLoadDay': demand && lists.highLoadDays.includes(day.utc),
    'schedule-calendar-cell--highCostDay': demand && lists.highCostDays.includes(day.utc),
  };
}

import type { Dayjs } from 'dayjs';
import type { InjectionKey } from 'vue';
import type { DayKey } from '@/api/types/schedule';

/** One cell of a month grid, as the calendar page builds it. */
export interface CalendarDay {
  /** the day of the month, "D" */
  day: string;
  utc: DayKey;
  /** false for the days of the neighbouring months that fill the first and the last week */
  dayOfMonth: boolean;
  /** the day's start in the zone of the schedule's clock */
  dayStart: Dayjs;
}

export interface CalendarMonth {
  /** the month's name, "MMMM" */
  name: string;
  /** the month's number, "M" */
  month: string;
  list: CalendarDay[];
}

/** The chosen range: its first day, then its last (null while only the first is chosen); empty when none. */
export type SelectedDays = readonly [] | readonly [DayKey, DayKey | null];

/** The device's time when the calendar first drew, shared by its cells. */
export const CALENDAR_TODAY: InjectionKey<Dayjs> = Symbol('calendar today');

import type { Dayjs } from 'dayjs';
import type { DayKey, WorkDaysRestrictions } from '@/api/types/schedule';
import { dayjs } from '@/core/dates';
import { companyDate } from '../../schedule-time';
import type { SelectedDays } from '../calendar/calendar';

/** A choice with both ends, the earlier first (the same key twice for one day). */
export type DayRange = readonly [first: DayKey, last: DayKey];

export function completeRange([first, last]: SelectedDays): DayRange | null {
  return first && last ? [first, last] : null;
}

const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 24 * MS_PER_HOUR;
/** a day off or a break that begins within this many whole days asks first */
const SHORT_NOTICE_DAYS = 2;
/** an active day taken off within this many whole hours of its start costs two inactive days */
const UNDESIRABLE_HOURS = 30;

/** Whole units from `now` to the start of the key's day, toward zero: negative once the day has begun. */
function untilStart(now: Dayjs, key: DayKey, unit: number): number {
  return Math.trunc((dayjs.utc(key).valueOf() - now.valueOf()) / unit);
}

export function isShortNotice(now: Dayjs, first: DayKey): boolean {
  return untilStart(now, first, MS_PER_DAY) <= SHORT_NOTICE_DAYS;
}

export function isUndesirableDay(now: Dayjs, first: DayKey, workDays: readonly DayKey[]): boolean {
  return workDays.includes(first) && untilStart(now, first, MS_PER_HOUR) <= UNDESIRABLE_HOURS;
}

/** A break is taken in whole weeks, one to six. */
export const BREAK_LENGTHS = [7, 14, 21, 28, 35, 42];

export function isBreakLength(days: number): boolean {
  return BREAK_LENGTHS.includes(days);
}

/** The weeks of a break of `days` days, as the backend counts them from the days between its ends. */
export function breakWeeks(days: number): number {
  return Math.floor((days - 1) / 6);
}

function instant(text: string): number {
  return dayjs.utc(text).valueOf();
}

/**
 * Whether the range holds more scheduled rest days than the restriction interval allows that one of its ends
 * lies in (the last such interval wins); never when neither end lies in one.
 */
export function exceedsRestrictions(range: DayRange, restrictions: WorkDaysRestrictions): boolean {
  let allowed: number | undefined;
  for (const end of range) {
    for (const interval of restrictions.intervals ?? []) {
      const at = instant(end);
      if (instant(interval.startDate) <= at && at <= instant(interval.endDate))
        allowed = interval.amountAvailableWorkDays;
    }
  }
  if (allowed === undefined) return false;
  const [from, to] = range.map((key) => companyDate(key, 'YYYY-MM-DD'));
  const resting = (restrictions.restDaysOnSchedule ?? []).filter((text) => {
    const date = text.slice(0, 10);
    return from <= date && date <= to;
  });
  return resting.length > allowed;
}

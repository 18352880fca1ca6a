import type { Dayjs } from 'dayjs';
import type { DayKey } from '@/api/types/schedule';
import { dayjs } from '@/core/dates';
import { declOfNum } from '@/core/filters';
import { addDays, companyDate, dayKey, wallClock } from '../../schedule-time';
import type { SelectedDays } from '../calendar/calendar';
import type { DayRange } from './day-range';
import type { ScheduleMode } from './schedule-actions';

const CHOOSE_DAY = 'Выберите день';
const HEADER_DASH = '  -  ';
const DAY_FORMS = ['день', 'дня', 'дней'] as const;

/** The header names the chosen ends. */
export function headerTitle([first, last]: SelectedDays): string {
  if (!first) return CHOOSE_DAY;
  return [first, last ?? null].map((key) => (key ? companyDate(key, 'D MMM') : CHOOSE_DAY)).join(HEADER_DASH);
}

export interface FooterCounts {
  availableRestDays: number;
  amountVacationDays: number;
}

/** The link to the mode's statistics: what is left to take. */
export function footerText(mode: ScheduleMode, counts: FooterCounts): string {
  if (mode === 'vacation') {
    const days = counts.amountVacationDays;
    return `Доступно ${days} ${declOfNum(days, DAY_FORMS)} перерыва`;
  }
  const days = counts.availableRestDays;
  return `Доступно ${days} неактивных ${declOfNum(days, DAY_FORMS)}`;
}

export const BECAME_INACTIVE = ' стали неактивными днями';
export const BECAME_ACTIVE = ' стали активными днями';

/** The toast of a changed range: both ends, then what they became. */
export function changedToast([first, last]: DayRange, became: string): string {
  return `${companyDate(first, 'D MMMM')} - ${companyDate(last, 'D MMMM')}${became}`;
}

export function breakToast([first, last]: DayRange): string {
  const sameMonth = companyDate(first, 'YYYY-MM') === companyDate(last, 'YYYY-MM');
  return `Перерыв с ${companyDate(first, sameMonth ? 'D' : 'D MMMM')} по ${companyDate(last, 'D MMMM')}`;
}

/** The refusal over days the company has fixed: those of the sent days, as dates. */
export function lockedToast(sent: readonly DayKey[], locked: readonly DayKey[]): string {
  const dates = sent.filter((key) => locked.includes(key)).map((key) => companyDate(key, 'DD.MM'));
  return `${dates.join(', ')} менять нельзя, по инициативе компании`;
}

/** Today off, or tomorrow off from 11:00, is recorded as a no-show. */
export function isNoShow(days: readonly DayKey[], now: Dayjs): boolean {
  const tomorrowTaken = days.includes(dayKey(addDays(now, 1))) && wallClock(now).hour() > 10;
  return days.includes(dayKey(now)) || tomorrowTaken;
}

/** The vacation's last day and the first work day after it, by their UTC dates. */
export function vacationDates(endDate: string): { ends: string; returns: string } {
  const end = dayjs.utc(endDate).locale('ru');
  return { ends: end.format('D MMMM'), returns: end.add(1, 'day').format('D MMMM') };
}

/** The day the employee comes back, as "ConfirmLeavingVacation" takes it: the UTC midnight after the end. */
export function returnDate(endDate: string): DayKey {
  return dayKey(addDays(dayjs.utc(endDate), 1));
}

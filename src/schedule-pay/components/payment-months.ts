import { dayjs } from '@/core/dates';
import { filters } from '@/core/filters';
import { inMoscow } from '../store/balance-history';

/** One month of the section's picker. */
export interface MonthOption {
  [field: string]: unknown;
  /** the month's name, "Октябрь" */
  text: string;
  /** the month's number without a leading zero, "10" */
  value: string;
  /** the month's first day at 00:00 on the device */
  date: Date;
}

/**
 * The current month and those before it, newest first. They count back from the month's first day, so that
 * the 31st never lands twice in one month.
 */
export function paymentMonths(now: Date, count = 4): MonthOption[] {
  const first = dayjs(now).locale('ru').startOf('month');
  return Array.from({ length: count }, (_, index) => {
    const month = first.subtract(index, 'month');
    return {
      text: filters.capitalize(month.format('MMMM')),
      value: month.format('M'),
      date: month.toDate(),
    };
  });
}

/** The month of `date` as the store and the backend name it: its first day as the device reads it, written in UTC. */
export function monthText(date: Date): string {
  return `${dayjs(date).format('YYYY-MM')}-01T00:00:00Z`;
}

/** The number of the month that `date` names, in the company's zone whatever the device's. */
export function monthOfDate(date: string | null): string | undefined {
  return date ? inMoscow(date).format('M') : undefined;
}

import customParseFormat from 'dayjs/plugin/customParseFormat';
import { dayjs } from '@/core/dates';
import { filters } from '@/core/filters';

dayjs.extend(customParseFormat);

const ENTERED_DATE = 'DD.MM.YYYY';

/**
 * A stored date as the employee reads and edits it: its calendar day in the company's zone, so that the
 * day does not move with the device's zone. A value that is no date is kept as it is.
 */
export function shownDate(value: string): string {
  return dayjs.utc(value).isValid() ? filters.date(value, ENTERED_DATE) : value;
}

/** Only a real day written exactly as "DD.MM.YYYY" counts: "31.02.2024" and "01.02.20" do not. */
export function isEnteredDate(value: string): boolean {
  return dayjs(value, ENTERED_DATE, true).isValid();
}

/** "05.03.2024" as the backend takes it: that day's midnight in UTC, "2024-03-05T00:00:00Z". */
export function sentDate(value: string): string {
  const [day, month, year] = value.split('.');
  return `${year}-${month}-${day}T00:00:00Z`;
}

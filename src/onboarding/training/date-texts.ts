import type { Dayjs } from 'dayjs';
import { dayjs } from '@/core/dates';

/** One offered date of a Date stage as the list shows it. */
export interface OfferedDate {
  weekName: string;
  date: string;
  /** as the backend gave it */
  srcDate: string;
}

/** The backend's "now" as the store holds it: a moment, or a text before any clock came. */
export function clockOf(currentDate: Dayjs | string): Dayjs {
  return dayjs.isDayjs(currentDate) ? currentDate : dayjs(currentDate);
}

// the backend writes its times in UTC, without a zone
function atClock(srcDate: string, clock: Dayjs): Dayjs {
  return dayjs.utc(srcDate).utcOffset(clock.utcOffset()).locale('ru');
}

export function offeredDates(dates: readonly string[] | undefined, clock: Dayjs): OfferedDate[] {
  return (dates ?? []).map((srcDate) => {
    const moment = atClock(srcDate, clock);
    return { weekName: moment.format('dddd'), date: moment.format('DD MMMM'), srcDate };
  });
}

/** The chosen date in words: the day alone for a date at midnight, else with its time. */
export function chosenDateText(srcDate: string | undefined, clock: Dayjs): string {
  if (!srcDate) return '';
  const moment = atClock(srcDate, clock);
  return moment.format(moment.hour() === 0 && moment.minute() === 0 ? 'D MMMM' : 'D MMMM в HH:mm');
}

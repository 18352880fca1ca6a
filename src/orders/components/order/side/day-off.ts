import type { Dayjs } from 'dayjs';
import type { DayKey } from '@/api/types/schedule';
import { dayjs } from '@/core/dates';
import { dayKey } from '@/schedule-pay';

/** The order's calendar day as the schedule names it, counted in the zone of the backend's clock. */
export function orderDay(
  date: string | undefined,
  currentDate: Dayjs | string,
): { key: DayKey; title: string } | null {
  if (!date) return null;
  const day = dayjs.utc(date).utcOffset(dayjs(currentDate).utcOffset());
  return { key: dayKey(day), title: day.locale('ru').format('D MMMM') };
}

import type { Dayjs } from 'dayjs';
import { dayjs } from '@/core/dates';

/** The meeting's time at the backend clock's offset; the backend writes its times in UTC, without a zone. */
export function meetingTime(date: string | undefined, clock: Dayjs): string {
  if (!date) return '';
  return dayjs.utc(date).utcOffset(clock.utcOffset()).locale('ru').format('DD MMMM, HH:mm');
}

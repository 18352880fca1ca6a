import type { Dayjs } from 'dayjs';
import type { TimeInfo } from '@/api/types/common';
import { dayjs } from './dates';

/**
 * The backend's clock from a "GetTimeInfo" reply: its `date` carries no zone and is UTC, shown in the reply's
 * offset, or at UTC when the reply names none. Invalid when `date` cannot be read.
 */
export function backendTime({ date, timeZone }: Partial<TimeInfo>): Dayjs {
  // a reply without a date names no time; dayjs would read the missing one as now
  const utc = dayjs.utc(date ?? null);
  return timeZone ? utc.utcOffset(timeZone) : utc;
}

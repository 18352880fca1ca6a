import type { Dayjs } from 'dayjs';
import type { ApiClient } from '@/api';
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

/** The company's days and times are Moscow's. */
export const COMPANY_ZONE = '+03:00';

/**
 * The backend's "now" from its "GetTimeInfo" reply (none when the call failed); without a readable one, the
 * device's clock at the company's zone, since the device's own zone may name other days and hours.
 */
export function backendNow(reply: Partial<TimeInfo> | null, device: Dayjs = dayjs()): Dayjs {
  const backend = reply ? backendTime(reply) : null;
  return backend?.isValid() ? backend : device.utcOffset(COMPANY_ZONE);
}

/** Asks the backend for its clock and reads it as `backendNow` does; a failed call falls back the same way. */
export async function fetchBackendNow(api: ApiClient): Promise<Dayjs> {
  const reply = await api.common.getTimeInfo({ city: 'moscow' }).catch(() => null);
  return backendNow(reply);
}

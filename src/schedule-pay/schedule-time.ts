import type { Dayjs } from 'dayjs';
import type { DayKey } from '@/api/types/schedule';
import { COMPANY_ZONE } from '@/core/backend-time';
import { dayjs } from '@/core/dates';

// The schedule's current time is the backend's, read by the core's rule.
export {
  COMPANY_ZONE,
  backendNow as scheduleNow,
  fetchBackendNow as fetchScheduleNow,
} from '@/core/backend-time';

const KEY_FORMAT = 'YYYY-MM-DDTHH:mm:ss[Z]';
const MS_PER_MINUTE = 60_000;

// dayjs moves a moment held at a fixed offset through the device's own zone, so a start of day or a day
// added across the device's daylight-saving change lands an hour off. The calendar arithmetic, and any
// reading of a day, month or hour, runs on UTC moments that show the zone's wall clock instead.
/** `moment` as a UTC moment whose fields read the wall clock of its own zone. */
export function wallClock(moment: Dayjs): Dayjs {
  return dayjs.utc(moment.valueOf() + moment.utcOffset() * MS_PER_MINUTE);
}

function fromWallClock(wall: Dayjs, offset: number): Dayjs {
  return dayjs.utc(wall.valueOf() - offset * MS_PER_MINUTE).utcOffset(offset);
}

/** The day that holds `moment`, in its zone, named as the wire names it. */
export function dayKey(moment: Dayjs): DayKey {
  return fromWallClock(wallClock(moment).startOf('day'), moment.utcOffset()).utc().format(KEY_FORMAT);
}

/** The start of a key's day, in the zone of `zone`. */
export function keyDay(key: DayKey, zone: Dayjs): Dayjs {
  return dayjs.utc(key).utcOffset(zone.utcOffset());
}

/** `moment` moved by whole calendar days of its zone. */
export function addDays(moment: Dayjs, days: number): Dayjs {
  return fromWallClock(wallClock(moment).add(days, 'day'), moment.utcOffset());
}

/** Every day from the first key to the last, both included, one calendar day of the zone at a time. */
export function walkDays(first: DayKey, last: DayKey, zone: Dayjs): DayKey[] {
  const end = keyDay(last, zone).valueOf();
  const keys: DayKey[] = [];
  for (let day = keyDay(first, zone); day.valueOf() <= end; day = addDays(day, 1)) keys.push(dayKey(day));
  return keys;
}

/** A key's calendar date as the company names it, at its own zone, in Russian ("D MMMM", "DD.MM"). */
export function companyDate(key: DayKey, pattern: string): string {
  return wallClock(dayjs.utc(key).utcOffset(COMPANY_ZONE)).locale('ru').format(pattern);
}

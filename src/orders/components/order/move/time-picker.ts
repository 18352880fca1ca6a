import type { Dayjs } from 'dayjs';
import { dayjs } from '@/core/dates';

/** The picker steps by a quarter of an hour. */
export const STEP_MINUTES = 15;

/** Stepping up stops once the time is past this, the evening's last start that leaves room for the work. */
const LATEST = { hour: 18, minute: 40 };

/**
 * The next quarter hour after `now`, in `now`'s own zone; a time right on a quarter hour moves on to the
 * next one, so that the first choice is always ahead.
 */
export function firstTime(now: Dayjs): Dayjs {
  return now
    .add(STEP_MINUTES - (now.minute() % STEP_MINUTES), 'minute')
    .second(0)
    .millisecond(0);
}

export interface StepLimits {
  downDisabled: boolean;
  upDisabled: boolean;
}

/** Which steps the chosen time still allows, against the day and the time of `now` in its zone. */
export function stepLimits(chosen: Dayjs, now: Dayjs): StepLimits {
  const latest = now.hour(LATEST.hour).minute(LATEST.minute).second(0).millisecond(0);
  const thisMinute = now.second(0).millisecond(0);
  return {
    downDisabled: chosen.subtract(STEP_MINUTES, 'minute').isBefore(thisMinute),
    upDisabled: chosen.isAfter(latest),
  };
}

/** The backend's "now" as the picker counts: a date object in the backend's zone. */
export function pickerNow(currentDate: Dayjs | string): Dayjs {
  return dayjs.isDayjs(currentDate) ? currentDate : dayjs(currentDate);
}

/** The form the backend takes a time in: UTC, to the second, ending in "Z". */
export function asUtcText(time: Dayjs): string {
  return time.utc().format();
}

import type { Dayjs } from 'dayjs';
import type { DayKey } from '@/api/types/schedule';
import { addDays, dayKey } from '../../schedule-time';

/** A day a shift pattern may start on. */
export interface StartDay {
  format: DayKey;
  /** "3 июня" */
  title: string;
  /** the weekday's name */
  subtitle: string;
}

const FIRST_AHEAD = 2;
const COUNT = 6;

/** The six days from the day after tomorrow of `now`, in its zone. */
export function startDays(now: Dayjs): StartDay[] {
  return Array.from({ length: COUNT }, (_, offset) => {
    const day = addDays(now, FIRST_AHEAD + offset);
    return { format: dayKey(day), title: day.format('D MMMM'), subtitle: day.format('dddd') };
  });
}

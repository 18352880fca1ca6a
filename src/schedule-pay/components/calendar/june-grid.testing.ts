import type { DayKey } from '@/api/types/schedule';
import { dayKey, keyDay, scheduleNow, walkDays } from '../../schedule-time';
import type { CalendarDay, CalendarMonth } from './calendar';

/** The schedule's clock at 10:00 on 1 June 2024 in Moscow. */
export const MOSCOW_NOW = scheduleNow({ date: '2024-06-01T07:00:00', timeZone: '+03:00' });

/** The key of a day of June 2024 in Moscow. */
export function june(date: number): DayKey {
  return dayKey(MOSCOW_NOW.date(date));
}

function cell(key: DayKey): CalendarDay {
  const dayStart = keyDay(key, MOSCOW_NOW);
  return { day: dayStart.format('D'), utc: key, dayOfMonth: dayStart.month() === 5, dayStart };
}

/** June 2024 with 31 May before it, a day of another month. */
export function juneGrid(): CalendarMonth {
  const list = walkDays('2024-05-30T21:00:00Z', june(30), MOSCOW_NOW).map(cell);
  return { name: 'июнь', month: '6', list };
}

export function juneDay(date: number): CalendarDay {
  return cell(june(date));
}

export const MAY_31 = cell('2024-05-30T21:00:00Z');

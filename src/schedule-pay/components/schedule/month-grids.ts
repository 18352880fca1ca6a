import type { Dayjs } from 'dayjs';
import { addDays, dayKey, keyDay, wallClock } from '../../schedule-time';
import type { CalendarDay, CalendarMonth } from '../calendar/calendar';

const DAYS_PER_WEEK = 7;

/** Days from the Monday of the week to `wall`'s weekday (dayjs counts from Sunday). */
function sinceMonday(wall: Dayjs): number {
  return (wall.day() + DAYS_PER_WEEK - 1) % DAYS_PER_WEEK;
}

/** The grid of the month that begins at `monthStart`, in whole weeks from Monday to Sunday. */
export function monthGrid(monthStart: Dayjs): CalendarMonth {
  const month = wallClock(monthStart);
  const lead = sinceMonday(month);
  const length = month.daysInMonth();
  const trail = (DAYS_PER_WEEK - ((lead + length) % DAYS_PER_WEEK)) % DAYS_PER_WEEK;
  const gridStart = addDays(monthStart, -lead);
  const list = Array.from({ length: lead + length + trail }, (_, index): CalendarDay => {
    const dayStart = addDays(gridStart, index);
    const wall = wallClock(dayStart);
    return {
      day: wall.format('D'),
      utc: dayKey(dayStart),
      dayStart,
      dayOfMonth: wall.month() === month.month(),
    };
  });
  return { name: month.locale('ru').format('MMMM'), month: month.format('M'), list };
}

/** The grids of the month of `now` and of the next one, in the zone of `now`. */
export function monthGrids(now: Dayjs): CalendarMonth[] {
  const today = wallClock(now);
  const thisMonth = addDays(keyDay(dayKey(now), now), 1 - today.date());
  const nextMonth = addDays(thisMonth, today.daysInMonth());
  return [monthGrid(thisMonth), monthGrid(nextMonth)];
}

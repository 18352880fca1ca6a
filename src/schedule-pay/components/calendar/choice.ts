import type { Dayjs } from 'dayjs';
import { addDays } from '../../schedule-time';
import type { CalendarDay, SelectedDays } from './calendar';

/** A day is past once it has ended in its grid's zone. */
export function isPast(day: CalendarDay, today: Dayjs): boolean {
  return !today.isBefore(addDays(day.dayStart, 1));
}

export interface Choice {
  selectedDays: SelectedDays;
  /** both ends are now set */
  complete: boolean;
}

/** The choice after a click on `day`: none for a day that cannot be chosen. */
export function chooseDay(selected: SelectedDays, day: CalendarDay, today: Dayjs): Choice | null {
  if (!day.dayOfMonth || isPast(day, today)) return null;
  const [first, last] = selected;
  if (!first || last) return { selectedDays: [day.utc, null], complete: false };
  const clickedFirst = day.dayStart.isBefore(first);
  return { selectedDays: clickedFirst ? [day.utc, first] : [first, day.utc], complete: true };
}

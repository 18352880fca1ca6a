import type { DisciplinaryEntry } from '@/api/types/disciplinary';
import type { dayjs } from '@/core/dates';
import { groupByDay } from '@/core/day-groups';

const UTC = '+00:00';

/** The offences of the active filter by their UTC day: the newest day first, each day earliest first. */
export function offenceDays(list: readonly DisciplinaryEntry[], status: number | null, now: dayjs.Dayjs) {
  return groupByDay(
    list.filter((entry) => entry.status === status),
    {
      dateOf: (entry) => entry.date,
      zoneOf: () => UTC,
      form: 'D MMMM YYYY',
      groups: 'newest',
      entries: 'earliest',
      now,
    },
  );
}

import { dayjs } from './dates';

/** How a day is written when it is neither today nor yesterday (Russian, month in the genitive). */
export type DayHeadingForm = 'D MMMM' | 'DD MMMM' | 'D MMMM YYYY';

/** Newest first, or earliest first. */
export type DayOrder = 'newest' | 'earliest';

/** One day of a list, with its heading; each entry carries its local time "HH:mm". */
export interface DayGroup<Entry> {
  /** the day's midnight in its zone, written with its offset */
  key: string;
  /** the day's start in its zone */
  date: dayjs.Dayjs;
  heading: string;
  list: (Entry & { time: string })[];
}

export interface DayGrouping<Entry> {
  /** the entry's moment, in UTC */
  dateOf: (entry: Entry) => string | undefined;
  /** the zone the entry's day is read in, as an offset ("+03:00") */
  zoneOf: (entry: Entry) => string;
  form: DayHeadingForm;
  groups: DayOrder;
  entries: DayOrder;
  now?: dayjs.Dayjs;
}

/**
 * "Сегодня" when the present instant falls within the day, "Вчера" when the instant 24 hours before it does:
 * judged in the day's own zone, whatever the device's.
 */
function dayHeading(dayStart: dayjs.Dayjs, now: dayjs.Dayjs, form: DayHeadingForm): string {
  const dayEnd = dayStart.add(1, 'day');
  const within = (instant: dayjs.Dayjs) => !instant.isBefore(dayStart) && instant.isBefore(dayEnd);
  if (within(now)) return 'Сегодня';
  if (within(now.subtract(24, 'hour'))) return 'Вчера';
  return dayStart.locale('ru').format(form);
}

function ordered(order: DayOrder) {
  return (a: number, b: number) => (order === 'newest' ? b - a : a - b);
}

/**
 * The entries grouped by their calendar day in their zone. One calendar day in two zones is two groups (two
 * midnights) under the same heading.
 */
export function groupByDay<Entry>(
  entries: readonly Entry[],
  grouping: DayGrouping<Entry>,
): DayGroup<Entry>[] {
  const now = grouping.now ?? dayjs();
  const momentOf = (entry: Entry) => dayjs.utc(grouping.dateOf(entry));
  const groups = new Map<string, DayGroup<Entry>>();
  for (const entry of entries) {
    const local = momentOf(entry).utcOffset(grouping.zoneOf(entry));
    const dayStart = local.startOf('day');
    const key = dayStart.format();
    let group = groups.get(key);
    if (!group) {
      group = { key, date: dayStart, heading: dayHeading(dayStart, now, grouping.form), list: [] };
      groups.set(key, group);
    }
    group.list.push({ ...entry, time: local.format('HH:mm') });
  }
  const entryOrder = ordered(grouping.entries);
  const groupOrder = ordered(grouping.groups);
  const result = [...groups.values()].sort((a, b) => groupOrder(a.date.valueOf(), b.date.valueOf()));
  for (const group of result)
    group.list.sort((a, b) => entryOrder(momentOf(a).valueOf(), momentOf(b).valueOf()));
  return result;
}

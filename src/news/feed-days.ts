import type { NewsEntry } from '@/api/types/news';
import type { dayjs } from '@/core/dates';
import { groupByDay } from '@/core/day-groups';
import type { PushNotificationEntry } from '@/core/store/modules/notification';

/** What an item of the feed shows, whichever list it comes from. */
export interface FeedEntry {
  /** unique within the list on show */
  key: string;
  id?: number;
  itemKey?: string;
  type: string;
  date: string;
  preview: string;
  url: string | null;
}

export interface FeedDay {
  /** the start of the Moscow day */
  date: string;
  key: string;
  formatedDate: string;
  /** each with its Moscow time, "HH:mm" */
  list: (FeedEntry & { time: string })[];
}

/** An entry of either list the feed shows. */
export type FeedSource = NewsEntry | PushNotificationEntry;

/** A news entry or a push notification as the feed shows it; a push has no id or key of its own. */
export function feedEntry(entry: FeedSource): FeedEntry {
  const { type, date, preview } = entry;
  if ('notificationId' in entry) return { key: entry.notificationId, type, date, preview, url: entry.url };
  return {
    key: String(entry.id),
    id: entry.id,
    itemKey: entry.key,
    type,
    date,
    preview,
    url: entry.url ?? null,
  };
}

/** The list by Moscow day, newest day and newest entry first; "Сегодня" and "Вчера" by the device's clock. */
export function feedDays(entries: readonly FeedSource[], now?: dayjs.Dayjs): FeedDay[] {
  return groupByDay(entries.map(feedEntry), {
    dateOf: (entry) => entry.date,
    zoneOf: () => '+03:00',
    form: 'DD MMMM',
    groups: 'newest',
    entries: 'newest',
    now,
  }).map((group) => ({
    date: group.date.format(),
    key: group.key,
    formatedDate: group.heading,
    list: group.list,
  }));
}

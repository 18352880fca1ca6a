import type { ConversationMessage } from '@/api/types/conversations';
import type { dayjs } from '@/core/dates';
import { groupByDay } from '@/core/day-groups';
import type { ConversationEntry } from './store/conversations';

const MOSCOW = '+03:00';

/** The list's days: each conversation in its own zone, the newest day and conversation first. */
export function conversationDays(list: readonly ConversationEntry[], now?: dayjs.Dayjs) {
  return groupByDay(list, {
    dateOf: (entry) => entry.date,
    zoneOf: (entry) => entry.timeZone,
    form: 'D MMMM',
    groups: 'newest',
    entries: 'newest',
    now,
  });
}

/** A thread's days: in Moscow time whatever the conversation's zone, read from the top down. */
export function messageDays(messages: readonly ConversationMessage[], now?: dayjs.Dayjs) {
  return groupByDay(messages, {
    dateOf: (message) => message.date,
    zoneOf: () => MOSCOW,
    form: 'D MMMM',
    groups: 'earliest',
    entries: 'earliest',
    now,
  });
}

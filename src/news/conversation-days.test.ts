/*
 * Checks how conversations and thread messages are grouped by day, with a fixed present moment
 * passed in so that "today" does not depend on the clock. The list uses each conversation's own
 * zone and runs newest first; a thread uses Moscow time and runs oldest first. Results are reduced
 * to headings and "id time" strings before comparing.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '@/core/dates';
import { conversationDays, messageDays } from './conversation-days';
import { unknownConversation } from './store/conversations';

/**
 * This is 15:00 on 15 March in Moscow, so 12 and 13 March get dates as headings, not names.
 */
const NOW = dayjs.utc('2027-03-15T12:00:00Z');

describe('the list by day', () => {
  const conversation = (conversationId: string, date: string, timeZone = '+03:00') => ({
    ...unknownConversation(conversationId),
    date,
    timeZone,
  });

  // In the two-zone case, midnight of 12 March is 21:00 UTC on the 11th at +03:00 but 19:00 UTC at
  // +05:00. The +03:00 group therefore comes first, although the +05:00 conversation itself is an
  // hour newer than `msk`.
  it.each([
    [
      '23:30 UTC at "+03:00" is the next day at 02:30',
      [conversation('late', '2027-03-11T23:30:00Z')],
      [['12 марта', ['late 02:30']]],
    ],
    [
      'one day in two zones is two days under one heading, the later midnight first',
      [
        conversation('msk', '2027-03-12T09:00:00Z'),
        conversation('ekb', '2027-03-12T10:00:00Z', '+05:00'),
        conversation('late', '2027-03-11T23:30:00Z'),
      ],
      [
        ['12 марта', ['msk 12:00', 'late 02:30']],
        ['12 марта', ['ekb 15:00']],
      ],
    ],
    [
      '"Сегодня" and "Вчера" in the conversation\'s zone, the newest day first',
      [
        conversation('yesterday', '2027-03-14T18:00:00Z', '+05:00'),
        conversation('today', '2027-03-14T21:30:00Z'),
      ],
      [
        ['Сегодня', ['today 00:30']],
        ['Вчера', ['yesterday 23:00']],
      ],
    ],
  ])('%s', (_case, list, expected) => {
    const days = conversationDays(list, NOW).map((day) => [
      day.heading,
      day.list.map((entry) => `${entry.conversationId} ${entry.time}`),
    ]);
    expect(days).toEqual(expected);
  });
});

describe('a thread by day', () => {
  const message = (messageID: string, date: string) => ({
    messageID,
    fullName: 'Смирнова',
    content: '',
    date,
  });

  // The messages go in newest first, so the expected order can only come from sorting.
  it('reads Moscow time, the oldest day and message first: 22:30 UTC is 01:30 of the next day', () => {
    const days = messageDays(
      [
        message('late', '2027-03-12T22:30:00Z'),
        message('second', '2027-03-12T10:00:00Z'),
        message('first', '2027-03-12T09:00:00Z'),
      ],
      NOW,
    ).map((day) => [day.heading, day.list.map((entry) => `${entry.messageID} ${entry.time}`)]);
    expect(days).toEqual([
      ['12 марта', ['first 12:00', 'second 13:00']],
      ['13 марта', ['late 01:30']],
    ]);
  });
});

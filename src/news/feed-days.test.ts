/*
 * Checks that the feed groups news and push notifications by Moscow day whatever zone the device
 * is in. Each test sets the process's zone, then passes a fixed present moment and compares the
 * headings with "key time" strings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { NewsEntry } from '@/api/types/news';
import { dayjs } from '@/core/dates';
import type { PushNotificationEntry } from '@/core/store/modules/notification';
import { feedDays } from './feed-days';

const deviceZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = deviceZone;
});

/**
 * 15:00 on 10 January in Moscow, which makes the 10th today and the 9th yesterday.
 */
const NOW = '2027-01-10T12:00:00Z';

function news(id: number, date: string): NewsEntry {
  return { id, type: 'news', date, preview: '', text: '', url: `/staff/news/${id}` };
}

function push(notificationId: string, date: string): PushNotificationEntry {
  return { notificationId, date, text: 'т', preview: 'т', url: '', isRead: true, type: 'push' };
}

const shape = (days: ReturnType<typeof feedDays>) =>
  days.map((day) => [day.formatedDate, day.list.map((entry) => `${entry.key} ${entry.time}`)]);

// Both zones must give the same result; a grouping that read local time would differ under UTC.
describe.each(['Europe/Moscow', 'UTC'])('the feed by day on a device in %s', (zone) => {
  it('puts 23:30 UTC on the next Moscow day, newest day and entry first, today and yesterday by name', () => {
    process.env.TZ = zone;
    const days = feedDays(
      [
        news(1, '2027-01-07T23:30:00Z'),
        news(2, '2027-01-09T20:59:00Z'),
        news(3, '2027-01-10T08:00:00Z'),
        news(4, '2027-01-09T21:00:00Z'),
        news(5, '2027-01-08T10:00:00Z'),
      ],
      dayjs.utc(NOW),
    );
    // Entries 2 and 4 are a minute apart but fall on two days: 20:59 UTC is 23:59 on the 9th,
    // 21:00 UTC is 00:00 on the 10th. Entry 1, sent on the 7th in UTC, belongs to the 8th at
    // 02:30.
    expect(shape(days)).toEqual([
      ['Сегодня', ['3 11:00', '4 00:00']],
      ['Вчера', ['2 23:59']],
      ['08 января', ['5 13:00', '1 02:30']],
    ]);
    // The day's date and key are its Moscow midnight, with the offset written out.
    expect(days[0]).toMatchObject({ date: '2027-01-10T00:00:00+03:00', key: '2027-01-10T00:00:00+03:00' });
  });

  it('groups the push notifications by the same rule, keyed by their ids', () => {
    process.env.TZ = zone;
    const days = feedDays(
      [push('a', '2027-01-09T22:00:00Z'), push('b', '2027-01-09T08:00:00Z')],
      dayjs.utc(NOW),
    );
    // 22:00 UTC on the 9th is already 01:00 on the 10th, so the two notifications part.
    expect(shape(days)).toEqual([
      ['Сегодня', ['a 01:00']],
      ['Вчера', ['b 11:00']],
    ]);
    expect(days[0].list[0]).toMatchObject({ type: 'push', url: '' });
  });
});

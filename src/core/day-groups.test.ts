/*
 * Checks how `groupByDay` splits dated entries into days: by each entry's own zone, under a
 * heading of today, yesterday or a written date, with groups and entries ordered separately.
 * `grouping` supplies default options that a test overrides in part, and `shape` reduces the
 * result to headings and "id time" strings. The present is passed in as `now`, so the system clock
 * plays no part.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from './dates';
import { type DayGrouping, groupByDay } from './day-groups';

interface Entry {
  id: string;
  date: string;
  timeZone?: string;
}

/**
 * Noon on 10 May at the default +03:00, so 9 May there is yesterday and 8 May is already written
 * as a date.
 */
const NOW = dayjs.utc('2024-05-10T09:00:00Z');

const grouping = (over: Partial<DayGrouping<Entry>> = {}): DayGrouping<Entry> => ({
  dateOf: (entry) => entry.date,
  zoneOf: (entry) => entry.timeZone ?? '+03:00',
  form: 'D MMMM',
  groups: 'newest',
  entries: 'newest',
  now: NOW,
  ...over,
});

const shape = (entries: Entry[], over?: Partial<DayGrouping<Entry>>) =>
  groupByDay(entries, grouping(over)).map((group) => [
    group.heading,
    group.list.map((e) => `${e.id} ${e.time}`),
  ]);

describe('entries by day', () => {
  it('reads each entry in its zone: 23:30 UTC is the next Moscow day at 02:30', () => {
    expect(shape([{ id: 'late', date: '2024-05-08T23:30:00Z' }])).toEqual([['Вчера', ['late 02:30']]]);
    expect(shape([{ id: 'late', date: '2024-05-08T23:30:00Z' }], { zoneOf: () => '+00:00' })).toEqual([
      ['8 мая', ['late 23:30']],
    ]);
  });

  it('keeps one calendar day of two zones in two groups under one heading', () => {
    const groups = groupByDay(
      [
        { id: 'msk', date: '2024-05-07T06:00:00Z', timeZone: '+03:00' },
        { id: 'ekb', date: '2024-05-07T06:00:00Z', timeZone: '+05:00' },
      ],
      grouping(),
    );
    // The midnight at +03:00 is 21:00 UTC on the 6th and the one at +05:00 is 19:00 UTC, so with
    // the newest first the Moscow group leads.
    expect(groups.map((g) => [g.key, g.heading])).toEqual([
      ['2024-05-07T00:00:00+03:00', '7 мая'],
      ['2024-05-07T00:00:00+05:00', '7 мая'],
    ]);
  });

  it('judges today and yesterday in the day’s zone, not the device’s', () => {
    // 00:30 on the 11th at +05:00 is still the 10th in Moscow
    const now = dayjs.utc('2024-05-10T19:30:00Z');
    const entries = [
      { id: 'ekb', date: '2024-05-10T19:00:00Z', timeZone: '+05:00' },
      { id: 'msk', date: '2024-05-10T19:00:00Z', timeZone: '+03:00' },
    ];
    // Both entries share one instant but fall on 11 May and 10 May; `now` lies within each of
    // those days in its own zone.
    expect(shape(entries, { now })).toEqual([
      ['Сегодня', ['ekb 00:00']],
      ['Сегодня', ['msk 22:00']],
    ]);
  });

  it.each([
    ['D MMMM', '5 мая'],
    ['DD MMMM', '05 мая'],
    ['D MMMM YYYY', '5 мая 2024'],
  ] as const)('writes an older day as %s', (form, heading) => {
    expect(shape([{ id: 'a', date: '2024-05-05T10:00:00Z' }], { form })[0][0]).toBe(heading);
  });

  it('orders the days and the entries within them each as asked', () => {
    const entries = [
      { id: 'b', date: '2024-05-05T12:00:00Z' },
      { id: 'c', date: '2024-05-06T10:00:00Z' },
      { id: 'a', date: '2024-05-05T08:00:00Z' },
    ];
    // The two orders point in opposite directions, so mixing up one option with the other would
    // show.
    expect(shape(entries, { groups: 'newest', entries: 'earliest' })).toEqual([
      ['6 мая', ['c 13:00']],
      ['5 мая', ['a 11:00', 'b 15:00']],
    ]);
    expect(shape(entries, { groups: 'earliest', entries: 'newest' })).toEqual([
      ['5 мая', ['b 15:00', 'a 11:00']],
      ['6 мая', ['c 13:00']],
    ]);
  });
});

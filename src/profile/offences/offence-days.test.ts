/*
 * Checks which offences a status filter lets through and how the rest are split into UTC days,
 * with order tested both between days and within one.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '@/core/dates';
import { offence } from '../testing/offence';
import { offenceDays } from './offence-days';

/**
 * A fixed present keeps "Сегодня" on 6 March and "Вчера" on 5 March whenever the tests run.
 */
const NOW = dayjs.utc('2024-03-06T10:00:00Z');

const at = (id: string, date: string, status = 1) => offence(id, { date, status });

/**
 * Reduces each day to its heading and ids, so one comparison covers grouping and both orders.
 */
const days = (list: ReturnType<typeof at>[], status: number | null) =>
  offenceDays(list, status, NOW).map((day) => [day.heading, day.list.map((entry) => entry.disciplinaryId)]);

describe('the offences by day', () => {
  // Lists of two are given in the opposite order to the expected one, so an unsorted result fails.
  // The 23:30 entry would already be 6 March in Moscow, so grouping by that zone would merge the
  // two days.
  it.each([
    [
      'one UTC day stands earliest first',
      [at('nine', '2024-03-06T09:00:00Z'), at('one', '2024-03-06T01:00:00Z')],
      1,
      [['Сегодня', ['one', 'nine']]],
    ],
    [
      '23:30 and 00:30 UTC of consecutive days are two days, the newest first',
      [at('late', '2024-03-05T23:30:00Z'), at('early', '2024-03-06T00:30:00Z')],
      1,
      [
        ['Сегодня', ['early']],
        ['Вчера', ['late']],
      ],
    ],
    [
      'an older day is written with its year',
      [at('old', '2024-03-01T12:00:00Z')],
      1,
      [['1 марта 2024', ['old']]],
    ],
    ['a status of neither filter stands under the first', [at('other', '2024-03-06T09:00:00Z', 3)], 1, []],
    ['a status of neither filter stands under the second', [at('other', '2024-03-06T09:00:00Z', 3)], 2, []],
    ['an entry in force waits for its filter', [at('inForce', '2024-03-06T09:00:00Z', 2)], 1, []],
    [
      'an entry in force shows under its filter',
      [at('inForce', '2024-03-06T09:00:00Z', 2)],
      2,
      [['Сегодня', ['inForce']]],
    ],
    ['no filter chosen shows nothing', [at('nine', '2024-03-06T09:00:00Z')], null, []],
  ])('%s', (_case, list, status, expected) => {
    expect(days(list, status)).toEqual(expected);
  });
});

/*
 * Checks which classes `dayMarks` gives a calendar cell, and the instant at which `isPast` turns
 * true. The cases share one set of day lists and a clock at 10:00 on 1 June in Moscow, so 31 May
 * is already past and 1 June is not. `marked` turns the class record into a short list of names,
 * which each case compares whole, so an extra mark fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '@/core/dates';
import type { SelectedDays } from './calendar';
import { isPast } from './choice';
import { MAY_31, MOSCOW_NOW, june, juneDay } from './june-grid.testing';
import { dayMarks, type MarkedDayLists } from './marks';

/**
 * 31 May stands among the very high demand days so that its case shows the marker being dropped,
 * not merely absent.
 */
const LISTS: MarkedDayLists = {
  workDaysOfPeriod: [june(3), june(4), june(5), june(10)],
  highLoadDays: [june(4), june(20)],
  highCostDays: [june(5), '2024-05-30T21:00:00Z'],
};

const NO_CHOICE: SelectedDays = [];
const RANGE: SelectedDays = [june(3), june(10)];
/**
 * One key at both ends makes no band, so such a day is active without range or edge marks.
 */
const ONE_DAY: SelectedDays = [june(3), june(3)];
const FIRST_ONLY: SelectedDays = [june(3), null];

function marked(
  date: number | 'May 31',
  selected: SelectedDays,
  lists = LISTS,
  today = MOSCOW_NOW,
): string[] {
  const day = date === 'May 31' ? MAY_31 : juneDay(date);
  const marks = dayMarks(day, selected, lists, today);
  // Names come out in the order `dayMarks` writes its properties, and expected lists must follow
  // it.
  return Object.keys(marks)
    .filter((mark) => marks[mark])
    .map((mark) => mark.replace('schedule-calendar-cell--', ''));
}

describe('the marks of a cell', () => {
  it.each<[string, number | 'May 31', SelectedDays, string[]]>([
    ['an active day', 3, NO_CHOICE, []],
    ['an inactive day', 1, NO_CHOICE, ['weekend']],
    ['a past day of another month, even of very high demand', 'May 31', NO_CHOICE, ['weekend', 'disabled']],
    ['high demand', 4, NO_CHOICE, ['highLoadDay']],
    ['very high demand', 5, NO_CHOICE, ['highCostDay']],
    ['the first end of a range', 3, RANGE, ['active', 'active-range', 'left-edge-active']],
    ['the last end of a range', 10, RANGE, ['active', 'active-range', 'right-edge-active']],
    ['an inactive day inside a range', 8, RANGE, ['weekend', 'active-range']],
    ['very high demand inside a range', 5, RANGE, ['active-range', 'highCostDay']],
    ['a day after a range', 11, RANGE, ['weekend']],
    ['a day of another month before a range', 'May 31', [june(1), june(10)], ['weekend', 'disabled']],
    ['a day chosen alone', 3, ONE_DAY, ['active']],
    ['a first end while the last is not chosen', 3, FIRST_ONLY, ['active']],
    ['a later day while the last is not chosen', 4, FIRST_ONLY, ['highLoadDay']],
  ])('%s', (_case, date, selected, marks) => {
    expect(marked(date, selected)).toEqual(marks);
  });

  it('greys a past day and drops its demand marker', () => {
    // At 10:00 on 5 June the 4th has ended, while the 5th is still running and keeps its marker.
    const today = MOSCOW_NOW.date(5);
    expect(marked(4, NO_CHOICE, LISTS, today)).toEqual(['disabled']);
    expect(marked(5, NO_CHOICE, LISTS, today)).toEqual(['highCostDay']);
  });

  it('finds no day in lists written with a fraction of a second or an offset', () => {
    // Both texts name the instant 3 June starts in Moscow, yet lists are matched by text, so the
    // day counts as inactive.
    const lists = { ...LISTS, workDaysOfPeriod: ['2024-06-02T21:00:00.000Z', '2024-06-03T00:00:00+03:00'] };
    expect(marked(3, NO_CHOICE, lists)).toEqual(['weekend']);
  });
});

describe('a past day', () => {
  // 1 June ends in Moscow at 21:00 UTC; that very instant already counts as past.
  it.each([
    ['2024-06-01T20:59:59Z', false],
    ['2024-06-01T21:00:00Z', true],
  ])('1 June in Moscow with the device at %s: %s', (device, past) => {
    expect(isPast(juneDay(1), dayjs(device))).toBe(past);
  });
});

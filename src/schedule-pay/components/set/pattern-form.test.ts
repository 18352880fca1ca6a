/*
 * Checks how a weekly pattern is prefilled, limited and locked, and when a weekly or a shift
 * pattern may be saved. Recommendations built by `advice` go through `preparedWeek` and
 * `scheduleLimits`, and the resulting week and limits are then handed to `canSetPattern` and
 * `isDayLocked`. The second block shares one `limits` object and one start day, both computed
 * while the tests are collected and only read by the cases.
 */
import { describe, expect, it } from 'vitest';
import { canSetPattern, type ShiftData } from './schedule-change';
import { scheduleLimits } from './schedule-limits';
import { advice } from './set-up.testing';
import { startDays } from './start-days';
import { isDayLocked, preparedWeek, type WeekDay } from './week-days';
import { scheduleNow } from '../../schedule-time';

const chosenNames = (week: WeekDay[]) => week.filter((day) => day.value).map((day) => day.keyName);
const recommendedNames = (week: WeekDay[]) =>
  week.filter((day) => day.recommendation).map((day) => day.keyName);
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
const WEEKEND = ['Saturday', 'Sunday'];

/** A week with the days of the given numbers chosen. */
function weekWith(chosen: number[]): WeekDay[] {
  // With `hasSchedule` false every recommended day would be chosen as well, and a case of three
  // days would open with seven.
  return preparedWeek(advice({ hasSchedule: true }), chosen);
}

describe('the form as it opens', () => {
  it.each([
    [
      'a first set-up with the weekend of low priority',
      advice({ hasSchedule: false, lowPriorityDaysOfTheWeek: WEEKEND }),
      [],
      WEEKDAYS,
      WEEKDAYS,
    ],
    [
      'a pattern of Monday, Wednesday and Friday, whatever the priorities',
      advice({ hasSchedule: true, lowPriorityDaysOfTheWeek: ['Monday', 'Friday'] }),
      [0, 2, 4],
      ['Monday', 'Wednesday', 'Friday'],
      ['Tuesday', 'Wednesday', 'Thursday', ...WEEKEND],
    ],
    [
      'a first set-up without a low-priority list',
      advice({ hasSchedule: false }),
      [],
      [...WEEKDAYS, ...WEEKEND],
      [...WEEKDAYS, ...WEEKEND],
    ],
  ])('%s', (_case, recommendation, pattern, chosen, recommended) => {
    // In the second case Monday is of low priority yet chosen, and Saturday is recommended yet not
    // chosen: once a pattern exists, the two flags are independent.
    const week = preparedWeek(recommendation, pattern);
    expect(chosenNames(week)).toEqual(chosen);
    expect(recommendedNames(week)).toEqual(recommended);
    expect(week.map((day) => day.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('the limits of the form', () => {
  // A zero counts as left out, because the fallback is taken for any falsy limit.
  it.each([
    ['nothing', advice({}), { minWorkingDays: 4, maxWorkingDays: 7, scheduleStartDays: 2 }],
    [
      'zeros',
      advice({ minWorkingDays: 0, maxWorkingDays: 0, scheduleStartDays: 0 }),
      { minWorkingDays: 4, maxWorkingDays: 7, scheduleStartDays: 2 },
    ],
    [
      'its own',
      advice({ minWorkingDays: 3, maxWorkingDays: 5, scheduleStartDays: 21 }),
      { minWorkingDays: 3, maxWorkingDays: 5, scheduleStartDays: 21 },
    ],
  ])('stand in for what the backend leaves out when it sends %s', (_case, recommendation, limits) => {
    expect(scheduleLimits(recommendation)).toEqual(limits);
  });

  // A minimum of 4 and a maximum of 5 leave a narrow band, so 3, 5 and 7 chosen days fall below,
  // at and above it.
  const limits = scheduleLimits(advice({ minWorkingDays: 4, maxWorkingDays: 5 }));

  it.each([
    ['3 chosen', [0, 1, 2], false, []],
    ['5 chosen', [0, 1, 2, 3, 4], true, WEEKEND],
    ['7 chosen in advance', [0, 1, 2, 3, 4, 5, 6], true, []],
  ])('with %s: savable %s, locked %o', (_case, chosen, savable, locked) => {
    const week = weekWith(chosen);
    // Only the minimum decides here: 3 >= 4 fails, while 7 passes although it exceeds the maximum
    // of 5.
    expect(
      canSetPattern(
        { kind: 'weekly', weekList: week, shiftData: { startDate: null, periodVariant: '' } },
        limits,
      ),
    ).toBe(savable);
    // With five chosen, 5 >= 5 locks the two unchosen days; with seven, no unchosen day is left to
    // lock.
    expect(
      week.filter((day) => isDayLocked(week, day, limits.maxWorkingDays)).map((day) => day.keyName),
    ).toEqual(locked);
  });

  const [startDay] = startDays(scheduleNow({ date: '2024-06-01T07:00:00', timeZone: '+03:00' }));

  it.each<[string, ShiftData, boolean]>([
    ['neither', { startDate: null, periodVariant: '' }, false],
    ['only a pattern', { startDate: null, periodVariant: '2/2' }, false],
    ['only a start day', { startDate: startDay, periodVariant: '' }, false],
    ['both', { startDate: startDay, periodVariant: '2/2' }, true],
  ])('lets a shift be set with %s chosen: %s', (_case, shiftData, savable) => {
    // The week has no chosen day, so the last case also shows that the minimum of 4 is not applied
    // to a shift.
    expect(canSetPattern({ kind: 'shift', weekList: weekWith([]), shiftData }, limits)).toBe(savable);
  });
});

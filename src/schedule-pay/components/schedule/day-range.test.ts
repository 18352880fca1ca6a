/*
 * Checks the rules applied to a chosen range of days: short notice, the cost of a late day off,
 * break lengths and rest-day restrictions. The notice, cost and restriction checks are repeated
 * for each device zone, since their results must depend on the instants and the company's zone
 * alone.
 */
import { describe, expect, it } from 'vitest';
import type { WorkDaysRestrictions } from '@/api/types/schedule';
import { scheduleNow } from '../../schedule-time';
import { june, MOSCOW_NOW } from '../calendar/june-grid.testing';
import { breakWeeks, exceedsRestrictions, isBreakLength, isShortNotice, isUndesirableDay } from './day-range';
import { DEVICE_ZONES, onDeviceIn } from './device-zones.testing';

const FIRST_DAYS = [1, 2, 3, 4, 5];
/**
 * With each day of June active, only the hours left decide the cost.
 */
const ALL_JUNE = Array.from({ length: 30 }, (_, i) => june(i + 1));

describe.each(DEVICE_ZONES)('a chosen range on a device in %s, at 10:00 on 1 June in Moscow', (zone) => {
  onDeviceIn(zone);

  it('asks first for a day off or a break within two whole days: 1 to 4 June', () => {
    // From 10:00 on 1 June to the start of 4 June is 62 hours, two whole days, which still asks; 5
    // June is 86 hours away, three whole days.
    expect(FIRST_DAYS.map((date) => isShortNotice(MOSCOW_NOW, june(date)))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it('warns of the "−2" cost for an active day within 30 whole hours, a begun day included: 1 and 2 June', () => {
    // 1 June began 10 hours ago and gives a negative count, 2 June is 14 hours away, and 3 June is
    // 38, beyond the limit of 30.
    const costly = FIRST_DAYS.map((date) => isUndesirableDay(MOSCOW_NOW, june(date), ALL_JUNE));
    expect(costly).toEqual([true, true, false, false, false]);
    expect(isUndesirableDay(MOSCOW_NOW, june(1), [])).toBe(false);
  });

  // Thirty and a half hours are cut to 30 and still cost; 31 exceed the limit.
  it.each([
    ['17:00, 31 hours before', '2024-06-01T14:00:00', false],
    ['17:30, 30 hours and a half before', '2024-06-01T14:30:00', true],
  ])('counts the hours to 3 June toward zero: at %s', (_, date, costly) => {
    const now = scheduleNow({ date, timeZone: '+03:00' });
    expect(isUndesirableDay(now, june(3), ALL_JUNE)).toBe(costly);
  });
});

describe('a break', () => {
  // The count is (days - 1) / 6 rounded down: 14 gives 13 / 6, so 2, and 42 gives 41 / 6, so 6.
  it.each([
    [7, 1],
    [14, 2],
    [21, 3],
    [28, 4],
    [35, 5],
    [42, 6],
  ])('of %i days is %i weeks', (days, weeks) => {
    expect(isBreakLength(days)).toBe(true);
    expect(breakWeeks(days)).toBe(weeks);
  });

  it.each([1, 6, 10, 43])('of %i days cannot be taken', (days) => {
    expect(isBreakLength(days)).toBe(false);
  });
});

describe.each(DEVICE_ZONES)('the restriction check on a device in %s', (zone) => {
  onDeviceIn(zone);

  // two scheduled rest days inside 3-5 June and one after it; a day earlier, only one would lie inside
  const restrictions = (amounts: number[]): WorkDaysRestrictions => ({
    intervals: amounts.map((amount) => ({
      startDate: june(1),
      endDate: june(10),
      amountAvailableWorkDays: amount,
    })),
    restDaysOnSchedule: ['2024-06-04T00:00:00', '2024-06-05', '2024-06-06T00:00:00'],
  });

  // Rest days on 4 and 5 June make two, and only more than the allowance exceeds it. With amounts
  // 1 and 2 both intervals match, and the later one's 2 applies.
  it.each([
    ['more rest days than the interval allows', [1], true],
    ['as many as it allows', [2], false],
    ['the last matching interval deciding', [1, 2], false],
  ])('%s', (_, amounts, exceeded) => {
    expect(exceedsRestrictions([june(3), june(5)], restrictions(amounts))).toBe(exceeded);
  });

  it('holds nothing against a range that no interval reaches, nor against a missing record', () => {
    // The allowance of 0 has no effect here, because both ends lie after the interval's end on 10
    // June.
    expect(exceedsRestrictions([june(12), june(14)], restrictions([0]))).toBe(false);
    expect(exceedsRestrictions([june(3), june(5)], {})).toBe(false);
  });
});

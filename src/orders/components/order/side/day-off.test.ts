/*
 * Checks which calendar day an order falls on, as the schedule's key and as a Russian title, when
 * the clock's zone moves it over midnight.
 */
import { describe, expect, it } from 'vitest';
import { dayjs, setupDates } from '@/core/dates';
import { orderDay } from './day-off';

setupDates();

describe("the order's day for a day off", () => {
  it.each([
    ['+03:00', '2026-11-30T21:00:00Z', '1 декабря'],
    ['+00:00', '2026-11-30T00:00:00Z', '30 ноября'],
  ])('in the clock zone %s', (offset, key, title) => {
    const now = dayjs.utc('2026-11-29T09:00:00Z').utcOffset(offset);
    // At +03:00 the order's 22:30 UTC is 01:30 on 1 December, and the key is that day's local
    // midnight, 21:00 UTC on 30 November.
    expect(orderDay('2026-11-30T22:30:00Z', now)).toEqual({ key, title });
  });

  it('names no day for an order without a date', () => {
    expect(orderDay(undefined, dayjs())).toBeNull();
  });
});

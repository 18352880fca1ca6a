/*
 * Checks that the offered start days do not depend on the device's time zone. Each zone runs the
 * same two clocks, the backend's and the device's, and both must give the same six days.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupDates } from '@/core/dates';
import { scheduleNow } from '../../schedule-time';
import { startDays } from './start-days';

setupDates();
afterEach(() => vi.useRealTimers());

/**
 * Each key is a Moscow midnight written in UTC: 2 June 21:00Z is 3 June 00:00 at +03:00.
 */
const KEYS = [2, 3, 4, 5, 6, 7].map((day) => `2024-06-0${day}T21:00:00Z`);
const TITLES = ['3 июня', '4 июня', '5 июня', '6 июня', '7 июня', '8 июня'];

describe.each(['Europe/Moscow', 'UTC', 'America/New_York'])('start days on a device in %s', (zone) => {
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  it.each([
    ['the backend clock', () => scheduleNow({ date: '2024-06-01T07:00:00', timeZone: '+03:00' })],
    [
      'the device clock, when the time call failed',
      () => {
        // 10:00 at +03:00 is 07:00 UTC, the same moment as the backend case. Only `Date` is faked,
        // so real timers keep running.
        vi.useFakeTimers({ now: new Date('2024-06-01T10:00:00+03:00'), toFake: ['Date'] });
        return scheduleNow(null);
      },
    ],
  ])('run from the day after tomorrow of %s, by Moscow days', (_case, now) => {
    const days = startDays(now());
    expect(days.map((day) => day.format)).toEqual(KEYS);
    expect(days.map((day) => day.title)).toEqual(TITLES);
    expect(days[0].subtitle).toBe('понедельник');
  });
});

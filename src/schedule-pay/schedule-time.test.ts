/*
 * Checks that day keys and day arithmetic follow the zone of the given clock, whatever zone the
 * device is in. `scheduleNow` supplies a moment whose offset the other functions reuse, and the
 * same expectations run under four device zones. A final case covers a reply with a date but no
 * zone.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dayjs } from '@/core/dates';
import { addDays, dayKey, keyDay, scheduleNow, walkDays } from './schedule-time';

/**
 * Midnight of 1 June at +03:00, written in UTC, hence the date of the day before.
 */
const JUNE_FIRST = '2024-05-31T21:00:00Z';
const BACKEND = { date: '2024-06-01T07:00:00', timeZone: '+03:00' };

afterEach(() => vi.useRealTimers());

// Europe/Berlin changes to summer time in the night of 31 March, inside the walked range below.
describe.each(['Europe/Moscow', 'UTC', 'America/New_York', 'Europe/Berlin'])('on a device in %s', (zone) => {
  // Read while the tests are collected, before `beforeAll` changes it, so that `afterAll` has the
  // earlier value to put back.
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  it('names the days of the backend clock by their Moscow start', () => {
    const now = scheduleNow(BACKEND);
    expect(dayKey(now)).toBe(JUNE_FIRST);
    // 214 days after 1 June is 1 January, which starts at 21:00 UTC on 31 December. The span
    // crosses the autumn clock change in Berlin and New York.
    expect(dayKey(addDays(now, 214))).toBe('2024-12-31T21:00:00Z');
  });

  // 20:59 UTC is 23:59 in Moscow, still 1 June; one minute later it is midnight of 2 June.
  it.each([
    ['2024-06-01T20:59:00', JUNE_FIRST],
    ['2024-06-01T21:00:00', '2024-06-01T21:00:00Z'],
  ])('keeps %s UTC on its own Moscow day', (date, key) => {
    expect(dayKey(scheduleNow({ date, timeZone: '+03:00' }))).toBe(key);
  });

  it('walks a range across the daylight-saving night one whole day at a time', () => {
    const now = scheduleNow(BACKEND);
    // `now` only lends its offset here; its own date plays no part in the walk.
    const keys = walkDays('2024-03-29T21:00:00Z', '2024-03-31T21:00:00Z', now);
    expect(keys).toEqual(['2024-03-29T21:00:00Z', '2024-03-30T21:00:00Z', '2024-03-31T21:00:00Z']);
    const starts = keys.map((key) => dayjs(key).valueOf());
    // Each start is compared with the one before it. In Berlin's own calendar one of these days
    // has 23 hours, yet every step must be 24 hours, or 86,400,000 ms.
    expect(starts.slice(1).map((start, i) => start - starts[i])).toEqual([86_400_000, 86_400_000]);
  });

  it.each([
    ['the call failed', null],
    ['the date cannot be read', { date: 'не дата', timeZone: '+03:00' }],
    ['the reply names neither date nor zone', {}],
  ])('follows the device clock in Moscow when %s', (_case, reply) => {
    vi.useFakeTimers({ now: new Date('2024-06-01T07:00:00Z'), toFake: ['Date'] });
    const now = scheduleNow(reply);
    // The offset is in minutes: 180 is +03:00.
    expect(now.utcOffset()).toBe(180);
    expect(dayKey(now)).toBe(JUNE_FIRST);
    expect(dayKey(addDays(now, 214))).toBe('2024-12-31T21:00:00Z');
  });

  it('never names 1 June by its UTC midnight, and its key carries no fraction nor offset', () => {
    const keys = walkDays(JUNE_FIRST, '2024-06-29T21:00:00Z', scheduleNow(BACKEND));
    // The range runs from 1 to 30 June with both ends included. The last two spellings below name
    // the very moment of the first key, but keys are compared as strings, so only one form will
    // do.
    expect(keys).toHaveLength(30);
    expect(keys).not.toContain('2024-06-01T00:00:00Z');
    expect(keys).not.toContain('2024-05-31T21:00:00.000Z');
    expect(keys).not.toContain('2024-06-01T00:00:00+03:00');
  });

  it('reads a key back as its day in the zone', () => {
    const day = keyDay(JUNE_FIRST, scheduleNow(BACKEND));
    expect(day.format('YYYY-MM-DD HH:mm Z')).toBe('2024-06-01 00:00 +03:00');
  });
});

describe('a reply that names no zone', () => {
  it('stays at UTC', () => {
    // A readable date without a zone keeps its own clock at offset 0, unlike the empty reply
    // above, which falls back to the device clock in Moscow.
    const now = scheduleNow({ date: '2024-06-01T07:00:00' });
    expect(now.utcOffset()).toBe(0);
    expect(dayKey(now)).toBe('2024-06-01T00:00:00Z');
  });
});

/*
 * Checks that the training's dates come out at the backend clock's offset and in Russian, whatever
 * zone the device is in. Each case runs in two device zones and with two clocks, one from the
 * backend and one for a failed time call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { backendNow } from '@/core/backend-time';
import { dayjs, setupDates } from '@/core/dates';
import { chosenDateText, offeredDates } from './date-texts';

setupDates();

const deviceZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = deviceZone;
});

// the backend's times are UTC without a zone: 21:00 UTC is midnight in Moscow
const MIDNIGHT = '2027-01-04T21:00:00';
/**
 * 07:30 UTC is 10:30 at +03:00, so the chosen date shows its time, unlike the midnight one.
 */
const MORNING = '2027-01-06T07:30:00';

/**
 * Functions, so that each clock is made inside the test, after the device zone has been set.
 */
const clocks = {
  'the backend’s clock at +03:00': () => backendNow({ date: '2027-01-01T09:00:00', timeZone: '+03:00' }),
  'the device’s clock, the time call failed': () => backendNow(null, dayjs('2027-01-01T09:00:00Z')),
};

// New York makes a slip visible: there 21:00 UTC is still the afternoon of 4 January, not the 5th.
describe.each(['UTC', 'America/New_York'])('on a device at %s', (zone) => {
  describe.each(Object.entries(clocks))('with %s', (_clock, clock) => {
    it('lists the offered dates at Moscow’s offset, in Russian', () => {
      process.env.TZ = zone;
      expect(offeredDates([MIDNIGHT, MORNING], clock())).toEqual([
        { weekName: 'вторник', date: '05 января', srcDate: MIDNIGHT },
        { weekName: 'среда', date: '06 января', srcDate: MORNING },
      ]);
    });

    it.each([
      [MIDNIGHT, '5 января'],
      [MORNING, '6 января в 10:30'],
      [undefined, ''],
    ])('writes %s as "%s"', (srcDate, text) => {
      process.env.TZ = zone;
      expect(chosenDateText(srcDate, clock())).toBe(text);
    });
  });
});

it('offers no dates for a stage without any', () => {
  expect(offeredDates(undefined, backendNow(null))).toEqual([]);
});

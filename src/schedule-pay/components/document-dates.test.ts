/*
 * Checks the way of a document's date from stored text to the form and back to the backend. The
 * display cases change the process's time zone, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isEnteredDate, sentDate, shownDate } from './document-dates';

const deviceZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = deviceZone;
});

describe('a stored date as the employee reads it', () => {
  // the app's own UTC midnight, and Moscow's midnight of the same day
  it.each(['Europe/Moscow', 'UTC', 'America/New_York'])(
    'is the company-zone day on a device in %s',
    (zone) => {
      process.env.TZ = zone;
      // In New York both instants still fall on 4 March, so formatting in the device's zone would
      // show the wrong day.
      expect([shownDate('2024-03-05T00:00:00Z'), shownDate('2024-03-04T21:00:00Z')]).toEqual([
        '05.03.2024',
        '05.03.2024',
      ]);
    },
  );

  it('keeps a value that is no date', () => {
    expect(shownDate('бессрочно')).toBe('бессрочно');
  });
});

describe('an entered date', () => {
  // Parsing is strict: the day must exist, so 29 February passes in 2024 but not in 2023, and
  // leading zeros and a four-digit year are required.
  it.each([
    ['05.03.2024', true],
    ['29.02.2024', true],
    ['31.02.2024', false],
    ['29.02.2023', false],
    ['01.02.20', false],
    ['5.3.2024', false],
    ['2024-03-05', false],
    ['', false],
  ])('"%s" counts: %s', (value, counts) => {
    expect(isEnteredDate(value)).toBe(counts);
  });

  it('goes to the backend as that day at midnight UTC', () => {
    expect(sentDate('05.03.2024')).toBe('2024-03-05T00:00:00Z');
  });
});

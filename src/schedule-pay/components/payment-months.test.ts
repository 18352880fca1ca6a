/*
 * Checks the picker's list of months, the text a chosen month is stored as, and the month number
 * read back from that text. The zone cases guard against a month slipping by one between device
 * time and UTC.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { monthOfDate, monthText, paymentMonths } from './payment-months';

const deviceZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = deviceZone;
});

const ZONES = ['Europe/Moscow', 'UTC', 'America/New_York'];

describe('the months of the picker', () => {
  // Counting starts from the 1st: a month back from 31 March has no matching day in February.
  it.each([
    ['on 31 March', 2023, 2, 31, ['Март', 'Февраль', 'Январь', 'Декабрь'], ['3', '2', '1', '12']],
    ['in December', 2022, 11, 15, ['Декабрь', 'Ноябрь', 'Октябрь', 'Сентябрь'], ['12', '11', '10', '9']],
    ['in February', 2023, 1, 1, ['Февраль', 'Январь', 'Декабрь', 'Ноябрь'], ['2', '1', '12', '11']],
  ])('%s are four, newest first', (_case, year, month, day, texts, values) => {
    const months = paymentMonths(new Date(year, month, day, 23, 59));
    expect(months.map((option) => option.text)).toEqual(texts);
    expect(months.map((option) => option.value)).toEqual(values);
  });

  it.each(ZONES)('name the month the device shows, in UTC form, in %s', (zone) => {
    process.env.TZ = zone;
    const [october] = paymentMonths(new Date(2022, 9, 28, 9));
    // In Moscow, device midnight on 1 October is still 30 September in UTC, so the month must be
    // taken from device time.
    expect(monthText(october.date)).toBe('2022-10-01T00:00:00Z');
  });
});

describe("the picker's month", () => {
  it.each(ZONES)('is the month the stored date names, in %s', (zone) => {
    process.env.TZ = zone;
    // This instant is the evening of 30 September in New York but 03:00 on 1 October in Moscow.
    expect(monthOfDate('2022-10-01T00:00:00Z')).toBe('10');
  });

  it('is none before a month is chosen', () => {
    expect(monthOfDate(null)).toBeUndefined();
  });
});

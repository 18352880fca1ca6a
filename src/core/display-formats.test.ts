/*
 * Checks sums in the Russian form, rounded to two decimals with no-break spaces between groups,
 * and dates written in the device's zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currency, dateString } from './display-formats';
import { filters } from './filters';

describe('currency', () => {
  it.each([
    [12345.678, '12\u00a0345,68'],
    [1000, '1\u00a0000'],
    [0.5, '0,5'],
    [0, '0'],
  ])('%d gives %j', (value, expected) => {
    expect(currency(value)).toBe(expected);
  });
});

describe('dateString', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  it('writes day and month in the device zone, not in Moscow time', () => {
    process.env.TZ = 'Asia/Vladivostok';
    // 15:30 UTC is already 01:30 on 2 March in Vladivostok, but 18:30 on 1 March in Moscow.
    expect(dateString('2023-03-01T15:30:00Z')).toBe('02.03');
    expect(filters.date('2023-03-01T15:30:00Z', 'DD.MM')).toBe('01.03');
    expect(dateString('2023-12-09T12:00:00')).toBe('09.12');
  });
});

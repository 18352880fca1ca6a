/*
 * Checks the texts of the schedule page and the date rules behind them. The first suite repeats in
 * each device zone, because day keys must be read as Moscow days and a vacation's end as a UTC
 * date wherever the device is. The second needs no zone, as it only counts days and picks the word
 * form.
 */
import { describe, expect, it } from 'vitest';
import { scheduleNow } from '../../schedule-time';
import { june } from '../calendar/june-grid.testing';
import { DEVICE_ZONES, onDeviceIn } from './device-zones.testing';
import {
  BECAME_ACTIVE,
  BECAME_INACTIVE,
  breakToast,
  changedToast,
  footerText,
  headerTitle,
  isNoShow,
  lockedToast,
  returnDate,
  vacationDates,
} from './schedule-texts';

/**
 * Keys are Moscow midnights in UTC: 21:00 on 2 January is the start of 3 January there.
 */
const JANUARY_3 = '2025-01-02T21:00:00Z';
const JANUARY_5 = '2025-01-04T21:00:00Z';

describe.each(DEVICE_ZONES)('the page texts on a device in %s', (zone) => {
  onDeviceIn(zone);

  it.each([
    ['no choice', [], 'Выберите день'],
    ['the first day only', [june(1), null], '1 июня  -  Выберите день'],
    ['both ends', [JANUARY_3, JANUARY_5], '3 янв.  -  5 янв.'],
  ] as const)('the header with %s', (_, selected, title) => {
    expect(headerTitle(selected)).toBe(title);
  });

  // The second range ends at 21:00 UTC on 30 June, which is already 1 July in Moscow.
  it('names the changed days at Moscow', () => {
    expect(changedToast([june(3), june(5)], BECAME_INACTIVE)).toBe('3 июня - 5 июня стали неактивными днями');
    expect(changedToast([june(30), '2024-06-30T21:00:00Z'], BECAME_ACTIVE)).toBe(
      '30 июня - 1 июля стали активными днями',
    );
  });

  // The first date drops its month only when both ends share it.
  it.each([
    ['inside a month', june(10), june(23), 'Перерыв с 10 по 23 июня'],
    ['across two months', june(24), '2024-07-06T21:00:00Z', 'Перерыв с 24 июня по 7 июля'],
  ])('the booked break %s', (_, first, last, text) => {
    expect(breakToast([first, last])).toBe(text);
  });

  it.each([
    [
      'the locked days among those sent',
      [june(1), june(2), june(3)],
      '01.06, 02.06 менять нельзя, по инициативе компании',
    ],
    ['no locked day sent', [june(3)], ' менять нельзя, по инициативе компании'],
  ])('the refusal of %s', (_, sent, text) => {
    // 9 June is locked too but was not sent, so it must not be named.
    expect(lockedToast(sent, [june(1), june(2), june(9)])).toBe(text);
  });

  // Moscow is three hours ahead, so 07:59 is 10:59 there and 08:00 is 11:00, the first minute at
  // which tomorrow counts. The day after tomorrow does not count, however late it is.
  it.each([
    ['today at 10:59', '2024-06-01T07:59:00', [june(1)], true],
    ['tomorrow at 10:59', '2024-06-01T07:59:00', [june(2)], false],
    ['tomorrow at 11:00', '2024-06-01T08:00:00', [june(2), june(3)], true],
    ['the day after tomorrow at 23:00', '2024-06-01T20:00:00', [june(3)], false],
  ])('records a no-show for %s', (_, date, days, noShow) => {
    expect(isNoShow(days, scheduleNow({ date, timeZone: '+03:00' }))).toBe(noShow);
  });

  it('reads the end of a vacation by its UTC date', () => {
    expect(vacationDates('2024-06-14T00:00:00Z')).toEqual({ ends: '14 июня', returns: '15 июня' });
    expect(returnDate('2024-06-14T00:00:00Z')).toBe('2024-06-15T00:00:00Z');
    // 23:30 UTC is already 1 July in Moscow; counting from the Moscow day would give 2 July
    // instead.
    expect(returnDate('2024-06-30T23:30:00Z')).toBe('2024-07-01T00:00:00Z');
  });
});

describe('the statistics link', () => {
  // The three counts cover the three forms of the noun: 3 takes the second, 5 the third and 21 the
  // first again.
  it.each([
    [3, 'Доступно 3 неактивных дня'],
    [5, 'Доступно 5 неактивных дней'],
    [21, 'Доступно 21 неактивных день'],
  ])('counts %i inactive days left', (availableRestDays, text) => {
    expect(footerText('several', { availableRestDays, amountVacationDays: 0 })).toBe(text);
  });

  it('counts the break days left', () => {
    expect(footerText('vacation', { availableRestDays: 0, amountVacationDays: 14 })).toBe(
      'Доступно 14 дней перерыва',
    );
  });
});

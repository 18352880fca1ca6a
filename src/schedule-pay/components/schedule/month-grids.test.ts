/*
 * Checks that the month grids depend only on the backend's moment and its zone. The whole suite
 * runs once per device zone with the same expected values, so a grid that read the device's zone
 * would fail in one of the runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { scheduleNow } from '../../schedule-time';
import { DEVICE_ZONES, onDeviceIn } from './device-zones.testing';
import { monthGrids } from './month-grids';

/**
 * The date carries no zone mark and is read as UTC: 07:00 here is 10:00 in Moscow.
 */
const atMoscow = (date: string) => scheduleNow({ date, timeZone: '+03:00' });

describe.each(DEVICE_ZONES)('the month grids on a device in %s', (zone) => {
  onDeviceIn(zone);

  // 1 June 2024 is a Saturday, so 5 days lead in and 5 + 30 fills 35 cells. September starts on a
  // Sunday: 6 + 30 needs 6 trailing days to reach 42.
  it.each([
    ['June 2024', '2024-06-01T07:00:00', ['июнь', '6', 35, '2024-05-26T21:00:00Z']],
    ['September 2024', '2024-09-10T07:00:00', ['сентябрь', '9', 42, '2024-08-25T21:00:00Z']],
    ['February 2021', '2021-02-10T07:00:00', ['февраль', '2', 28, '2021-01-31T21:00:00Z']],
  ])('%s runs in whole weeks from the Monday before it', (_, date, expected) => {
    const [grid] = monthGrids(atMoscow(date));
    expect([grid.name, grid.month, grid.list.length, grid.list[0].utc]).toEqual(expected);
  });

  it('marks only the days of its own month, each with its number and its Moscow start', () => {
    const [june] = monthGrids(atMoscow('2024-06-01T07:00:00'));
    const own = june.list.filter((day) => day.dayOfMonth);
    expect(own.map((day) => day.day)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    expect(own[0]).toMatchObject({ utc: '2024-05-31T21:00:00Z', day: '1' });
    expect(own[0].dayStart.toISOString()).toBe('2024-05-31T21:00:00.000Z');
    expect(june.list.at(-1)).toMatchObject({ day: '30', dayOfMonth: true, utc: '2024-06-29T21:00:00Z' });
  });

  it.each([
    ['December and January across the year', '2024-12-15T07:00:00', '2024-12-15T07:00:00Z', ['12', '1']],
    // 23:30 in Moscow on 30 June, while the device's own clock has already turned to July
    ['the backend month near its end', '2024-06-30T20:30:00', '2024-07-01T12:00:00Z', ['6', '7']],
  ])('%s', (_, backend, device, numbers) => {
    // Sets the device clock apart from the backend's moment; in the second row a grid built from
    // the device clock would start at July.
    vi.useFakeTimers({ now: new Date(device) });
    expect(monthGrids(atMoscow(backend)).map((grid) => grid.month)).toEqual(numbers);
  });
});

import { describe, expect, it } from 'vitest';
import { distanceInMetres } from './geo-distance';

const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };

describe('distanceInMetres', () => {
  it.each([
    ['the same point', MOSCOW, 0, 0],
    // a thousandth of a degree of latitude is about 111 m anywhere
    ['a thousandth of a degree north', { ...MOSCOW, latitude: 55.7568 }, 111.2, 0.5],
    // about 634 km as the crow flies
    ['Saint Petersburg', { latitude: 59.9343, longitude: 30.3351 }, 634_000, 2000],
  ])('to %s', (_, to, metres, tolerance) => {
    expect(Math.abs(distanceInMetres(MOSCOW, to) - metres)).toBeLessThanOrEqual(tolerance);
  });
});

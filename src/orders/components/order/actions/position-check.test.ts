/*
 * Feeds checkPosition an order and a stubbed device look-up, and compares the verdict that comes
 * back. The distances sit on both sides of the 300 metre limit, and the remaining cases cover a
 * missing position or an unreadable address.
 */
import { describe, expect, it } from 'vitest';
import type { DevicePosition } from '@/core/platform';
import { orderOf } from '../testing';
import { checkPosition } from './position-check';

const ADDRESS = { latitude: 55.75, longitude: 37.61 };
/**
 * The point text puts longitude first, the reverse of the order in ADDRESS.
 */
const addressJson = JSON.stringify({
  GeoObject: { Point: { pos: `${ADDRESS.longitude} ${ADDRESS.latitude}` } },
});

// along a meridian a degree is π·R/180 of the globe the distance is measured on
const north = (metres: number): DevicePosition => ({
  ...ADDRESS,
  latitude: ADDRESS.latitude + (metres * 180) / (Math.PI * 6_371_000),
});

describe('checkPosition', () => {
  // The unreadable addresses are paired with a position 5000 m away, so 'near' there can't come
  // from a short distance.
  it.each<[string, string, DevicePosition | null, string]>([
    ['299 m away', addressJson, north(299), 'near'],
    ['300 m away', addressJson, north(300), 'far'],
    ['a refused position', addressJson, null, 'failed'],
    ['an order without an address point', '', north(5000), 'near'],
    ['an address that is not JSON', '{"GeoObject":', north(5000), 'near'],
    [
      'a point that is not two numbers',
      JSON.stringify({ GeoObject: { Point: { pos: 'нет' } } }),
      north(5000),
      'near',
    ],
  ])('%s: %s', async (_, json, position, verdict) => {
    const order = orderOf({ address: { addressJson: json } });
    await expect(checkPosition(order, () => Promise.resolve(position))).resolves.toBe(verdict);
  });
});

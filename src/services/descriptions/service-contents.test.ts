/*
 * Pins how many texts each service description holds per room kind, so a lost or added text fails
 * the test.
 */
import { describe, expect, it } from 'vitest';
import { serviceContents, type ServiceContentCode } from './service-contents';

describe('the service descriptions', () => {
  // The four numbers follow the order common, room, kitchen, bathroom.
  it.each<[ServiceContentCode, number, number, number, number]>([
    ['podderzhka', 4, 14, 15, 9],
    ['light', 3, 8, 9, 5],
    ['general', 4, 14, 12, 5],
    ['complex', 4, 15, 16, 9],
    ['posle', 4, 19, 16, 10],
  ])('of %s hold %i general, %i room, %i kitchen and %i bathroom texts', (code, ...counts) => {
    const { common, room, kitchen, bathroom } = serviceContents[code];
    expect([common, room, kitchen, bathroom].map((list) => list.length)).toEqual(counts);
  });
});

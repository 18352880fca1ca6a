/*
 * Checks that a gallery link's query value becomes a photo index when it is digits alone and below
 * the count: of five photos, "4" gives 4 and "5" gives null.
 */
import { describe, expect, it } from 'vitest';
import { photoPlaceOf } from './gallery-place';

describe('the photo a gallery link opens, of five', () => {
  it.each([
    ['3', 3],
    ['0', 0],
    ['4', 4],
    ['5', null],
    ['9', null],
    ['x', null],
    ['3x', null],
    ['-1', null],
    ['1.5', null],
    [' 3', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%j: %j', (query, place) => {
    expect(photoPlaceOf(query, 5)).toBe(place);
  });

  it('takes none from a repeated parameter', () => {
    expect(photoPlaceOf(['1', '2'], 5)).toBeNull();
  });
});

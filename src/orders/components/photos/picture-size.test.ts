/*
 * Checks the size a picture is shrunk to, on either longer side, for squares and at the limit
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { shrunkSize } from './picture-size';

describe('the size a picture is sent at', () => {
  // For 4001 x 3000 the height is 3000 * 2048 / 4001 = 1535.6, cut to 1535; for 5000 x 2 it is
  // 0.8, which is raised to 1.
  it.each([
    [4000, 3000, 2048, 1536],
    [3000, 4000, 1536, 2048],
    [3000, 3000, 2048, 2048],
    [4001, 3000, 2048, 1535],
    [5000, 2, 2048, 1],
    [2, 5000, 1, 2048],
    [20000, 1, 2048, 1],
    [2049, 100, 2048, 99],
    [800, 600, 800, 600],
    [2048, 2048, 2048, 2048],
  ])('%i x %i becomes %i x %i', (width, height, toWidth, toHeight) => {
    expect(shrunkSize({ width, height })).toEqual({ width: toWidth, height: toHeight });
  });
});

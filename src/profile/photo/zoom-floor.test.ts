/*
 * Checks the zoom-out box for a wide and a square picture.
 */
import { describe, expect, it } from 'vitest';
import { zoomOutFloor } from './zoom-floor';

describe('zoomOutFloor', () => {
  // For a width of 1000 the reach is (10000 - 1000) / 2 = 4500 on each side, giving -4500 and
  // 5500.
  it.each([
    [
      { width: 1000, height: 800 },
      { left: -4500, top: -3600, right: 5500, bottom: 4400 },
    ],
    [
      { width: 200, height: 200 },
      { left: -900, top: -900, right: 1100, bottom: 1100 },
    ],
  ])('lets the visible area of %o grow to ten times the picture, centred on it', (imageSize, box) => {
    const floor = zoomOutFloor({ imageSize });
    expect(floor).toEqual(box);
    expect(floor.right - floor.left).toBe(imageSize.width * 10);
    expect(floor.bottom - floor.top).toBe(imageSize.height * 10);
  });
});

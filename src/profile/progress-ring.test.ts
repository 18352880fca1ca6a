/*
 * Checks the ring's arithmetic step by step: value to scale, scale to filled share, share to dash
 * offset, and scale to colour.
 */
import { describe, expect, it } from 'vitest';
import { filledShare, ringColor, ringDashOffset, ringScale, RING_CIRCUMFERENCE } from './progress-ring';

describe('ringScale', () => {
  // 48 of 58 is about 82.76 and is cut to 82, not rounded; values above the maximum pass 100.
  it.each([
    [0, 100, 0],
    [48, 58, 82],
    [48.9, 58, 84],
    [34.8, 58, 60],
    [58, 58, 100],
    [70, 58, 120],
  ])('%s of %s is %s', (value, maxScale, scale) => {
    expect(ringScale(value, maxScale)).toBe(scale);
  });
});

describe('filledShare', () => {
  it.each([
    [82, true, 82],
    [100, true, 95],
    [120, true, 95],
    [100, false, 100],
    [120, false, 100],
  ])('scale %s, notFull %s fills %s', (scale, notFull, share) => {
    expect(filledShare(scale, notFull)).toBe(share);
  });
});

describe('ringDashOffset', () => {
  it('hides the stroke for no share and shows all of it for a full one', () => {
    expect(ringDashOffset(0)).toBe(RING_CIRCUMFERENCE);
    // The dash pattern repeats every two circumferences, so this offset shows the full dash again.
    expect(ringDashOffset(100)).toBe(2 * RING_CIRCUMFERENCE);
  });
});

describe('ringColor', () => {
  // Cases sit on both sides of each threshold.
  it.each([
    [0, 'red'],
    [29, 'red'],
    [30, 'orange'],
    [74, 'orange'],
    [75, 'yellow'],
    [89, 'yellow'],
    [90, 'green'],
  ])('scale %s is %s', (scale, color) => {
    expect(ringColor(scale)).toBe(color);
  });
});

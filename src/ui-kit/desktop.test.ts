/*
 * Checks the width threshold from both sides: 767 px is still narrow, 768 px already counts as a
 * desktop.
 */
import { describe, expect, it } from 'vitest';
import { isDesktop } from './desktop';
import { setPageWidth } from './testing/page';

describe('isDesktop', () => {
  it.each([
    [375, false],
    [767, false],
    [768, true],
    [1280, true],
  ])('a page %i px wide is a desktop: %s', (width, expected) => {
    setPageWidth(width);
    expect(isDesktop()).toBe(expected);
  });
});

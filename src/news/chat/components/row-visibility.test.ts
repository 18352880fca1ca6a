import { describe, expect, it } from 'vitest';
import { rowVisible } from './row-visibility';

// a dialog scrolled to 1000 that shows 500 px
const view = { scrollTop: 1000, viewHeight: 500, pageHidden: false };

describe('whether a row counts as seen', () => {
  it.each([
    ['wholly inside', 1100, true],
    ['crossing the top edge', 960, true],
    ['crossing the bottom edge', 1480, true],
    ['only 5 px below the visible part', 1505, true],
    ['further below', 1511, false],
    ['above', 900, false],
  ])('%s', (_, top, seen) => {
    expect(rowVisible({ ...view, top, height: 50 })).toBe(seen);
  });

  it('counts nothing while the page is hidden', () => {
    expect(rowVisible({ ...view, top: 1100, height: 50, pageHidden: true })).toBe(false);
  });
});

/*
 * Checks the points arithmetic from chosen items to the text and the two limit rules. Each case
 * sums its items with `totalCents` and hands the resulting hundredths on, so the sum is tested
 * together with whatever reads it.
 */
import { describe, expect, it } from 'vitest';
import type { MaterialsItem } from './catalogue';
import { leavesLowRest, limitExceeded, pointsText, totalCents, type MaterialLimits } from './points';

function item(price: number, counter: number): MaterialsItem {
  return {
    inventoryId: `${price}-${counter}`,
    inventoryTitle: 'Губки',
    inventoryDescription: '',
    inventoryType: 'Материалы',
    photo: null,
    price,
    balance: 100,
    counter,
  };
}

describe('the total', () => {
  it.each([
    ['nothing chosen', [item(12.5, 0)], '0.00'],
    ['12.5 × 3', [item(12.5, 3)], '37.50'],
    ['0.1 × 3 without float drift', [item(0.1, 3)], '0.30'],
    ['several items', [item(12.5, 2), item(0.1, 1), item(99.99, 0)], '25.10'],
  ])('%s: %s', (_case, items, expected) => {
    expect(pointsText(totalCents(items))).toBe(expected);
  });
});

describe('the limit', () => {
  const on = (matLimit: number): MaterialLimits => ({ useMaterialLimits: true, matLimit });
  const off: MaterialLimits = { useMaterialLimits: false, matLimit: 1000 };

  // Both comparisons are strict. At a limit of 1000, a total of 800.00 leaves 100000 - 80000 =
  // 20000 hundredths, which is not below 20000, so no warning; 800.50 leaves 19950 and warns. A
  // total equal to the limit warns but does not exceed it.
  it.each([
    ['1000, 799.99', on(1000), [item(799.99, 1)], false, false],
    ['1000, 800.00', on(1000), [item(800, 1)], false, false],
    ['1000, 800.50', on(1000), [item(800.5, 1)], true, false],
    ['1000, 1000.00', on(1000), [item(1000, 1)], true, false],
    ['1000, 1000.01', on(1000), [item(1000.01, 1)], true, true],
    ['off, 5000.00', off, [item(2500, 2)], false, false],
    ['150, nothing chosen', on(150), [item(12.5, 0)], true, false],
    ['0, 10.00', on(0), [item(10, 1)], true, true],
    ['0.30, 0.1 × 3', on(0.3), [item(0.1, 3)], true, false],
  ])('%s: warning %s, exceeded %s', (_case, limits, items, warning, exceeded) => {
    const cents = totalCents(items);
    expect(leavesLowRest(cents, limits)).toBe(warning);
    expect(limitExceeded(cents, limits)).toBe(exceeded);
  });
});

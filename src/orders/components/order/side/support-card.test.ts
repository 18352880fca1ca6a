/*
 * Checks the countdown behind the support hint card, both one step from a given stored value and
 * over several drawings in a row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SUPPORT_CARD_KEY, countSupportCard } from './support-card';

// The counter outlives a test in `localStorage`; without clearing, the rows that expect a first
// drawing would go on from an old count.
beforeEach(() => localStorage.clear());

describe('the support hint card counter', () => {
  it.each([
    [null, '2', true],
    ['2', '1', true],
    ['1', '0', false],
    ['0', '0', false],
  ])('stored %s: stores %s, card shown %s', (before, after, shown) => {
    if (before !== null) localStorage.setItem(SUPPORT_CARD_KEY, before);
    expect(countSupportCard(localStorage)).toBe(shown);
    expect(localStorage.getItem(SUPPORT_CARD_KEY)).toBe(after);
  });

  it('shows the card on the first two drawings only', () => {
    // The four calls store 2, 1, 0 and 0, and the card shows while the stored number is above
    // zero.
    const shown = [1, 2, 3, 4].map(() => countSupportCard(localStorage));
    expect(shown).toEqual([true, true, false, false]);
  });
});

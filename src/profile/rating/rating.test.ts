/*
 * Checks the bar widths of mark reasons and the line built from a mark in the query.
 */
import { describe, expect, it } from 'vitest';
import { reasonWidths } from './reason-widths';
import { markLevelOf, reviewsMarkLine } from './rating-texts';

const reasons = (...quantities: number[]) =>
  quantities.map((markQuantity, index) => ({ reason: `Причина ${index}`, markQuantity }));

describe('reason widths', () => {
  // A zero total is guarded, since 0 / 0 would give NaN widths.
  it.each([
    ['shares of one list', reasons(3, 1), [75, 25]],
    ['a list whose quantities are all zero', reasons(0, 0), [0, 0]],
    ['thirds, unrounded', reasons(2, 1), [(2 / 3) * 100, (1 / 3) * 100]],
  ])('%s', (_, list, widths) => {
    expect(reasonWidths(list)).toEqual(widths);
  });
});

describe('the reviews placeholder line', () => {
  // "4abc" reads as 4 by its leading digit; "abc" and a missing mark become NaN and give no line,
  // as do 0 and 7, outside 1 to 5.
  it.each([
    ['1', 'с оценкой 1 звезда'],
    ['3', 'с оценкой 3 звезды'],
    ['5', 'с оценкой 5 звезд'],
    ['4abc', 'с оценкой 4 звезды'],
    ['abc', null],
    [undefined, null],
    ['0', null],
    ['7', null],
  ])('mark %s gives %s', (mark, line) => {
    expect(reviewsMarkLine(markLevelOf(mark))).toBe(line);
  });
});

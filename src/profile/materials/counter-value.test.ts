/*
 * Pins how typed text becomes a whole count between 0 and the balance, and how a balance given as
 * a number or as text becomes that upper bound.
 */
import { describe, expect, it } from 'vitest';
import { counterMax, typedCount } from './counter-value';

describe('what a typed counter holds', () => {
  it.each([
    ['5 at balance 0', '5', 0, 0],
    ['5000 at balance 12', '5000', 12, 12],
    ['an empty field', '', 12, 0],
    ['a fraction', '2.5', 12, 2],
    ['below the least', '-3', 12, 0],
    ['within the bounds', '7', 12, 7],
  ])('%s', (_case, typed, max, expected) => {
    // "2.5" is cut to 2, while "-3" is raised to the lower bound 0.
    expect(typedCount(typed, 0, max)).toBe(expected);
  });
});

describe('the most pieces of a balance', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [0, 0],
    ['нет', 0],
  ] as const)('%j allows %d', (balance, expected) => {
    expect(counterMax(balance)).toBe(expected);
  });
});

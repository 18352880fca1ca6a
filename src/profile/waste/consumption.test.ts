/*
 * Pins the edge of the red mark and the Russian plural in the orders line.
 */
import { describe, expect, it } from 'vitest';
import { isOverNorm, ordersLine } from './consumption';

describe('the red mark', () => {
  // The limit itself is still normal: 6 is not red, 6.01 is.
  it.each([
    [5.99, false],
    [6, false],
    [6.01, true],
    [12, true],
  ])('%d is red: %s', (percent, red) => {
    expect(isOverNorm(percent)).toBe(red);
  });
});

describe('the orders line', () => {
  // 21 takes the singular like 1, while 0 and 5 share a form.
  it.each([
    [0, 'За 0 заказов'],
    [1, 'За 1 заказ'],
    [3, 'За 3 заказа'],
    [5, 'За 5 заказов'],
    [21, 'За 21 заказ'],
  ])('%i orders: %s', (amount, line) => {
    expect(ordersLine(amount)).toBe(line);
  });
});

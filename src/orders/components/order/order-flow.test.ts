/*
 * Runs the three functions that choose a finished order's next step against small tables of
 * orders, each row naming the step expected. Going from `ratingChain` to `afterCash` to `onDone`
 * follows the calls backwards, since each later function can end in an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { afterCash, onDone, ratingChain } from './order-flow';
import { ALONE, DONE, ME, orderOf, viewer } from './testing';

/**
 * With the senior's card filled the work card step falls away, and the number of employees
 * decides: one gives 'rating', a larger brigade gives null.
 */
const filled = { senior: { employeeId: ME, cardCompleted: true } };

describe('ratingChain', () => {
  it.each([
    ['a brigade whose card is to fill', orderOf({}, DONE), 'workCard'],
    ['alone with the card filled', orderOf({ ...ALONE, ...filled }, DONE), 'rating'],
    ['already rated', orderOf({ review: 4 }, DONE), null],
    ['a brigade with the card filled', orderOf(filled, DONE), null],
    ['for a member', orderOf({ senior: { employeeId: 'someone' } }, DONE), null],
  ])('%s: %s', (_case, order, step) => {
    expect(ratingChain(order, viewer)).toBe(step);
  });
});

describe('afterCash', () => {
  it.each([
    ['address confirmed', orderOf({ addressConfirmed: true }, DONE), 'workCard'],
    ['address not confirmed', orderOf({}, DONE), 'addressConfirm'],
  ])('%s: %s', (_case, order, step) => {
    expect(afterCash(order, viewer)).toBe(step);
  });
});

describe('onDone', () => {
  // With 500 to take, cash comes before the address question, confirmed or not. An incomplete
  // order skips the cash, and once its address is confirmed the 500 still left ends the chain in
  // null.
  it.each([
    ['money to take', orderOf({ addressConfirmed: true }, { ...DONE, amountToPaid: 500 }), 'cash'],
    ['money to take, not confirmed', orderOf({}, { ...DONE, amountToPaid: 500 }), 'cash'],
    [
      'an incomplete order with money left, confirmed',
      orderOf({ addressConfirmed: true }, { ...DONE, amountToPaid: 500, incompleteOrder: true }),
      null,
    ],
    [
      'an incomplete order with money left, not confirmed',
      orderOf({}, { ...DONE, amountToPaid: 500, incompleteOrder: true }),
      'addressConfirm',
    ],
    ['paid, confirmed', orderOf({ addressConfirmed: true }, DONE), 'workCard'],
    ['paid, not confirmed', orderOf({}, DONE), 'addressConfirm'],
  ])('%s: %s', (_case, order, step) => {
    expect(onDone(order, viewer)).toBe(step);
  });
});

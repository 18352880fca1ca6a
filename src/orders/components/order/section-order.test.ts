/*
 * Checks how an order's sections are arranged by stage and by number of employees, first as the
 * full key list and then as the drawn list with the damage photos in it. `orderOf` starts from a
 * new order with two employees, so a row passes only what differs from that.
 */
import { describe, expect, it } from 'vitest';
import { placedSections, sectionOrder } from './section-order';
import { ALONE, DONE, IN_WORK, orderOf } from './testing';

describe('sectionOrder', () => {
  // The row with both `DONE` and `IN_WORK` pins that a start time left on a finished order does
  // not bring back the in-work arrangement.
  it.each([
    ['in work, a brigade', orderOf({}, IN_WORK), ['service', 'employee', 'client', 'payment']],
    ['new, a brigade', orderOf(), ['employee', 'client', 'service', 'payment']],
    ['done, a brigade', orderOf({}, DONE), ['payment', 'service', 'client', 'employee']],
    ['in work, alone', orderOf(ALONE, IN_WORK), ['service', 'client', 'payment']],
    ['new, alone', orderOf(ALONE), ['client', 'service', 'payment']],
    ['cancelled, alone', orderOf(ALONE, { status: 'Cancel' }), ['payment', 'service', 'client']],
    [
      'done with a start time left, alone',
      orderOf(ALONE, { ...DONE, ...IN_WORK }),
      ['payment', 'service', 'client'],
    ],
  ])('%s: %j', (_case, order, expected) => {
    // `support` closes each arrangement, so the rows leave it out and it is added here once.
    expect(sectionOrder(order)).toStrictEqual([...expected, 'support']);
  });
});

// A new order starts with `employee` for a brigade, which puts the photos on top, but with
// `client` when alone, which puts them second.
describe('the damage photos among the sections', () => {
  it.each([
    [
      'in work, after the order',
      orderOf({}, IN_WORK),
      ['service', 'damages', 'employee', 'client', 'payment'],
    ],
    ['new and alone, after the client', orderOf(ALONE), ['client', 'damages', 'service', 'payment']],
    [
      'new, a brigade: before the brigade',
      orderOf(),
      ['damages', 'employee', 'client', 'service', 'payment'],
    ],
    ['done: before the payment', orderOf(ALONE, DONE), ['damages', 'payment', 'service', 'client']],
  ])('%s', (_case, order, expected) => {
    expect(placedSections(order)).toStrictEqual(expected);
  });
});

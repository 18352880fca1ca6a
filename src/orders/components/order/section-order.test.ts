import { describe, expect, it } from 'vitest';
import { placedSections, sectionOrder } from './section-order';
import { ALONE, DONE, IN_WORK, orderOf } from './testing';

describe('sectionOrder', () => {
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
    expect(placedSections(order)).toStrictEqual(expected);
    expect(sectionOrder(order)).toStrictEqual([...expected, 'support']);
  });
});

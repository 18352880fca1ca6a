/*
 * Checks the reminder block as a whole object, so a changed flag or key order fails as well. The
 * rows cover the null result, the three kinds of key, the gift and the missing delivery.
 */
import { describe, expect, it } from 'vitest';
import type { DepartureService } from '@/api/types/departures';
import { orderReminders } from './order-reminders';
import { IN_WORK, orderOf } from './testing';

const general = [{ serviceTitle: 'Генеральная уборка' }] as DepartureService[];
/**
 * One key for each branch: number 12 has both flags and must come out as 'inOffice', 7 has
 * possession alone, and 3 has neither and falls to 'iconOnly'.
 */
const keys = [
  { number: '12', inOffice: true, inPossession: true },
  { number: '7', inPossession: true },
  { number: '3' },
];

describe('orderReminders', () => {
  it.each([
    ['nothing to remind', orderOf(), false, null],
    [
      'keys in each place',
      orderOf({ keys }),
      false,
      {
        keys: [
          { kind: 'inOffice', number: '12' },
          { kind: 'inPossession', number: '7' },
          { kind: 'iconOnly', number: '3' },
        ],
        gift: false,
        noDelivery: false,
      },
    ],
    ['a first visit', orderOf({ isFirstOrder: true }), false, { keys: [], gift: true, noDelivery: false }],
    [
      'a first visit of a digital employee',
      orderOf({ isFirstOrder: true }),
      true,
      { keys: [], gift: false, noDelivery: false },
    ],
    ['a first visit in work', orderOf({ isFirstOrder: true }, IN_WORK), false, null],
    [
      'a general cleaning without delivery',
      orderOf({ services: general }),
      false,
      { keys: [], gift: false, noDelivery: true },
    ],
  ])('%s', (_case, order, digital, expected) => {
    expect(orderReminders(order, { digital })).toStrictEqual(expected);
  });
});

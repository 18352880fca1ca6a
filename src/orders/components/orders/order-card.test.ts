/*
 * Checks how a list entry's Russian status text becomes a stage, and which optional rows its card
 * shows at that stage. The second part goes through `orderCardRows`, which takes its stage from
 * `orderStage`, so the orders there carry the status text and not the stage.
 */
import { describe, expect, it } from 'vitest';
import { orderCardRows, orderStage } from './order-card';

const BASE = { date: '2027-01-01T07:00:00Z', timeZone: '+03:00' };

describe('orderStage', () => {
  it.each([
    ['Новый', 'new'],
    ['В работе', 'inWork'],
    ['Выполнен', 'completed'],
    ['Отменён', null],
    [undefined, null],
  ])('%s is %s', (status, stage) => {
    expect(orderStage(status)).toBe(stage);
  });
});

describe('orderCardRows', () => {
  const metro = ['Тверская'];
  // `parking` is not among the named reminder kinds, so the card is expected to show it as
  // `other`, in the same place in the list.
  const payAttention = ['keys', 'means', 'comment', 'parking'];
  // Several rows carry data that belongs to another stage, such as a review on a new order or a
  // metro on a completed one, to prove that the stage decides and not the mere presence of data.
  it.each([
    [
      'a new order shows its metro and reminders',
      { status: 'Новый', metro, payAttention, review: 5, addressTitle: 'Москва' },
      { metro: true, reminders: ['keys', 'means', 'comment', 'other'] },
    ],
    ['a new order without metro or reminders shows neither', { status: 'Новый', metro: [] }, {}],
    [
      'an order in work without the damage check shows the badge and its status',
      { status: 'В работе', metro, payAttention },
      { damageBadge: true, statusText: true },
    ],
    [
      'an order in work with the check done shows only its status',
      { status: 'В работе', damageChecked: true },
      { statusText: true },
    ],
    [
      'a completed order with a review shows its stars and address',
      { status: 'Выполнен', review: 4, addressTitle: 'Москва', metro, payAttention },
      { stars: true, address: true },
    ],
    ['a completed order without a review shows no stars', { status: 'Выполнен', review: null }, {}],
    ['an unknown status shows none of the optional rows', { status: 'Отменён', metro, review: 5 }, {}],
  ])('%s', (_case, order, shown) => {
    // Each row names only what it expects to be shown; the rest must be off, so a row that appears
    // unasked fails the case.
    expect(orderCardRows({ ...BASE, ...order })).toEqual({
      damageBadge: false,
      statusText: false,
      stars: false,
      metro: false,
      address: false,
      reminders: [],
      ...shown,
    });
  });
});

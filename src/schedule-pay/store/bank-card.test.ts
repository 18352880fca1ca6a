/*
 * Checks the card helpers without a store: the masked number and expiry, then the choice of the
 * payout card.
 */
import { describe, expect, it } from 'vitest';
import type { BankCard } from '@/api/types/pay';
import { cardDetails, payoutCard } from './bank-card';

/**
 * The id doubles as the end of the title, so '1234' has to come back as the last four digits of
 * the masked number.
 */
const card = (cardId: string, main: boolean): BankCard => ({
  cardId,
  title: `220070******${cardId}`,
  date: '2027-07-31T00:00:00Z',
  main,
});

describe('a bank card', () => {
  it('shows its last four digits and its expiry', () => {
    expect(cardDetails(card('1234', true))).toEqual({
      cardId: '1234',
      number: '•••• •••• •••• 1234',
      validity: '07/27',
    });
  });

  it.each([
    ['the main card', [card('1111', false), card('2222', true)], '2222'],
    ['the first card when none is main', [card('1111', false), card('2222', false)], '1111'],
    ['no card for an empty list', [], undefined],
  ])('payouts go to %s', (_case, cards, cardId) => {
    expect(payoutCard(cards)?.cardId).toBe(cardId);
  });
});

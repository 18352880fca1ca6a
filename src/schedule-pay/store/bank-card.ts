import type { BankCard } from '@/api/types/pay';
import { dayjs } from '@/core/dates';

export interface BankCardDetails {
  cardId: string | null;
  /** "•••• •••• •••• " and the card's last four digits */
  number: string | null;
  /** the expiry, "MM/YY" */
  validity: string | null;
}

export function cardDetails(card: BankCard): BankCardDetails {
  return {
    cardId: card.cardId,
    number: `•••• •••• •••• ${card.title.slice(-4)}`,
    validity: dayjs.utc(card.date).format('MM/YY'),
  };
}

/** The card payouts go to; when none is marked, the first one, so that a bound card always has details. */
export function payoutCard(cards: BankCard[]): BankCard | undefined {
  return cards.find((card) => card.main) ?? cards[0];
}

/*
 * Gathers what to remind an employee of before the visit: keys, a first-visit gift and missing
 * delivery.
 */
import type { OrderRecord } from '../../store/orders';
import { dontNeedDelivery, isNewNotStarted } from './order-rules';

export type KeyReminder =
  | { kind: 'inOffice'; number: string }
  | { kind: 'inPossession'; number: string }
  | { kind: 'iconOnly'; number: string };

export interface OrderReminders {
  keys: KeyReminder[];
  gift: boolean;
  noDelivery: boolean;
}

function keyReminder({
  number,
  inOffice,
  inPossession,
}: NonNullable<OrderRecord['keys']>[number]): KeyReminder {
  // The office is tested first, so a key with both flags set counts as being there.
  if (inOffice) return { kind: 'inOffice', number };
  return { kind: inPossession ? 'inPossession' : 'iconOnly', number };
}

/** What the block above the sections says; null when it says nothing. */
export function orderReminders(order: OrderRecord, { digital }: { digital: boolean }): OrderReminders | null {
  const keys = (order.keys ?? []).map(keyReminder);
  const firstVisit = Boolean(order.isFirstOrder) && isNewNotStarted(order);
  const noDelivery = dontNeedDelivery(order);
  // The test uses `firstVisit`, not the gift, so a digital employee's first visit still yields an
  // object, with `gift` false.
  if (keys.length === 0 && !firstVisit && !noDelivery) return null;
  return { keys, gift: firstVisit && !digital, noDelivery };
}

import type { OrderRecord } from '../../store/orders';
import { amountToPaid, canShowMap, canShowReview, type Viewer } from './order-rules';

/** What the screen opens next: the work card at its first stage, the rating, the address question, the cash. */
export type FlowStep = 'workCard' | 'rating' | 'addressConfirm' | 'cash' | null;

export function ratingChain(order: OrderRecord, viewer: Viewer): FlowStep {
  if (order.review) return null;
  if (canShowMap(order, viewer)) return 'workCard';
  return canShowReview(order, viewer) ? 'rating' : null;
}

/** After the cash was recorded, or its popup closed after a failed confirmation. */
export function afterCash(order: OrderRecord, viewer: Viewer): FlowStep {
  return order.addressConfirmed ? ratingChain(order, viewer) : 'addressConfirm';
}

/** When the order turns "Done" on screen. */
export function onDone(order: OrderRecord, viewer: Viewer): FlowStep {
  if (amountToPaid(order) > 0 && !order.management?.incompleteOrder) return 'cash';
  if (!order.addressConfirmed) return 'addressConfirm';
  return amountToPaid(order) === 0 ? ratingChain(order, viewer) : null;
}

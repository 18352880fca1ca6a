import type { OrderRecord } from '../../../store/orders';
import { departureTime } from '../../driver/driver-departure';

/** The refusal's question, with the order's start as the order's own zone tells it. */
export function refuseQuestion(order: Pick<OrderRecord, 'date' | 'timezone'>): string {
  return `Вы уверены что хотите отказаться от заказа на ${departureTime(order.date, order.timezone, 'D MMMM в HH:mm')}`;
}

import type { Dayjs } from 'dayjs';
import { backendTime } from '@/core/backend-time';
import { dayjs } from '@/core/dates';
import type { OrderRecord } from '../../../store/orders';

/** How long the brigade waits at the door from the planned start. */
const WAIT_MS = 30 * 60 * 1000;
/** A wait that ends after this hour of the order's day runs the cleaning into the evening. */
const EVENING_HOUR = 18;

function waitEnd(order: OrderRecord): number {
  return dayjs(order.date).valueOf() + WAIT_MS;
}

export function isWaitOver(order: OrderRecord, currentDate: Dayjs | string): boolean {
  return dayjs(currentDate).valueOf() > waitEnd(order);
}

/**
 * Milliseconds from `currentDate` until the wait is over, a second past its end so that a clock read then
 * is already later than the end; null when it is over.
 */
export function msUntilWaitOver(order: OrderRecord, currentDate: Dayjs | string): number | null {
  if (isWaitOver(order, currentDate)) return null;
  return waitEnd(order) - dayjs(currentDate).valueOf() + 1000;
}

export function waitingTitle(over: boolean): string {
  return over ? '30 минут ожидания закончились' : 'Подождите 30 минут';
}

export const WAITING_TEXT =
  'Мы сообщили клиенту, что вы пришли. Возможно, клиент опаздывает. Через 5 минут свяжитесь с клиентом';

/** The end of the wait as the client's clock shows it: "до 12:30,". */
export function waitTill(order: OrderRecord): string {
  const till = backendTime({ date: order.waitingForClientTillTime, timeZone: order.timezone });
  return `до ${till.format('HH:mm')},`;
}

/** What a late client costs: the evening, or the next order. Both times are read on the device's clock. */
export function waitEnding(order: OrderRecord): string {
  const evening = dayjs(order.date).hour(EVENING_HOUR).startOf('hour');
  return dayjs(order.waitingForClientTillTime).isAfter(evening)
    ? 'закончите уборку после 21:00'
    : 'опоздаете на следующий заказ';
}

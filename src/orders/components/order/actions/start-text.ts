import type { Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { dayjs } from '@/core/dates';
import type { OrderRecord } from '../../../store/orders';

dayjs.extend(relativeTime);

/** "5 минут", "2 часа": the library rounds the span to its largest sensible unit. */
function spanInWords(seconds: number, now: Dayjs): string {
  const from = now.locale('ru');
  return from.to(from.add(seconds, 'second'), true);
}

/**
 * When the start becomes possible, or who may start. "Today" is the device's calendar day against the day of
 * the order's start in UTC, as the backend counts its days; the text does not count down.
 */
export function startText(order: OrderRecord, deviceNow: Dayjs): string {
  const timeToStart = order.management?.timeToStart;
  if (timeToStart === null) return 'Начать заказ может только бригадир';
  if (!timeToStart || timeToStart <= 0) return '';
  const orderDay = dayjs.utc(order.date);
  const sameDay = deviceNow.date() === orderDay.date() && deviceNow.month() === orderDay.month();
  if (!sameDay) return 'Начать заказ можно завтра';
  if (timeToStart <= 60) return 'Начать заказ можно менее чем через 1 минуту';
  return `Начать заказ можно через ${spanInWords(timeToStart, deviceNow)}`;
}

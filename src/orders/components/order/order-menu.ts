/*
 * Decides which menu items an order offers to a viewer at a given moment. Each item is paired with
 * its condition in a fixed list, and those whose condition holds are returned in list order. The
 * conditions come from the shared order rules, apart from the day check here.
 */
import type { Dayjs } from 'dayjs';
import { dayjs } from '@/core/dates';
import type { OrderRecord } from '../../store/orders';
import {
  amountToPaid,
  hasPaidTravel,
  isBoss,
  isNewNotStarted,
  orderInWork,
  type Viewer,
} from './order-rules';

export type MenuAction =
  'move' | 'cancel' | 'editServices' | 'issue' | 'payLink' | 'addFile' | 'travelAmount';

export interface OrderMenuItem {
  title: string;
  action: MenuAction;
}

/** The backend's "now" carries its own offset: the order's day is the calendar day in that offset. */
function onCurrentDay(date: string | undefined, currentDate: Dayjs | string): boolean {
  // An order without a date is on no day, so it cannot be moved.
  if (!date) return false;
  const now = dayjs(currentDate);
  // Both times must be in one offset before days are compared: an order at 22:00 UTC on the 25th
  // falls on the 26th for a clock at +03:00.
  return dayjs.utc(date).utcOffset(now.utcOffset()).isSame(now, 'day');
}

export function orderMenuItems(
  order: OrderRecord,
  viewer: Viewer & { currentDate: Dayjs | string },
): OrderMenuItem[] {
  const boss = isBoss(order, viewer);
  // The order of the entries is the order of the menu.
  const items: [boolean, OrderMenuItem][] = [
    [
      isNewNotStarted(order) &&
        onCurrentDay(order.date, viewer.currentDate) &&
        boss &&
        Boolean(order.movable),
      { title: 'Перенести заказ', action: 'move' },
    ],
    [Boolean(order.management?.startAccess), { title: 'Отменить заказ', action: 'cancel' }],
    [Boolean(order.edit), { title: 'Редактировать услуги', action: 'editServices' }],
    [
      orderInWork(order) && boss && Boolean(order.withDelivery),
      { title: 'Не полная корзина, не работает техника', action: 'issue' },
    ],
    [amountToPaid(order) > 0, { title: 'Отправить ссылку на оплату', action: 'payLink' }],
    [true, { title: 'Прикрепить фото', action: 'addFile' }],
    [
      orderInWork(order) && !order.withDelivery && !hasPaidTravel(order),
      { title: 'Внести сумму проезда', action: 'travelAmount' },
    ],
  ];
  return items.filter(([shown]) => shown).map(([, item]) => item);
}

import { dayjs } from '@/core/dates';
import { groupByDay } from '@/core/day-groups';
import type { OrderListStatus, OrderRecord } from './orders';

/** One day of a list, with its heading. */
export interface OrderDayGroup {
  key: string;
  /** the day's start in the entry's zone, or for "Завтра" this time tomorrow */
  date: dayjs.Dayjs;
  formatedDate: string;
  list: OrderRecord[];
}

const TOMORROW_KEY = 'tomorrow';

/**
 * The entries grouped by their day in their own zone. The active list also gets "Завтра", under which the
 * list screens explain when tomorrow's orders appear; it is there even without orders.
 */
export function groupOrdersByDay(
  orders: OrderRecord[],
  status: OrderListStatus | '',
  now = dayjs(),
): OrderDayGroup[] {
  if (!status) return [];
  const active = status === 'active';
  const order = active ? 'earliest' : 'newest';
  const days: OrderDayGroup[] = groupByDay(orders, {
    dateOf: (record) => record.date,
    zoneOf: (record) => record.timeZone ?? '+03:00',
    form: 'D MMMM',
    groups: order,
    entries: order,
    now,
  }).map(({ key, date, heading, list }) => ({ key, date, formatedDate: heading, list }));
  if (!active) return days;
  // tomorrow's heading stands by this time tomorrow among the days
  const tomorrow = { key: TOMORROW_KEY, date: now.add(1, 'day'), formatedDate: 'Завтра', list: [] };
  return [...days, tomorrow].sort((a, b) => a.date.valueOf() - b.date.valueOf());
}

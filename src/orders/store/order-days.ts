import { dayjs } from '@/core/dates';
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

function heading(dayStart: dayjs.Dayjs, now: dayjs.Dayjs): string {
  const dayEnd = dayStart.add(1, 'day');
  const within = (instant: dayjs.Dayjs) => !instant.isBefore(dayStart) && instant.isBefore(dayEnd);
  if (within(now)) return 'Сегодня';
  if (within(now.subtract(24, 'hour'))) return 'Вчера';
  return dayStart.locale('ru').format('D MMMM');
}

function byDate(later: boolean) {
  return (a: { date?: string | dayjs.Dayjs }, b: { date?: string | dayjs.Dayjs }) => {
    const difference = dayjs(a.date).valueOf() - dayjs(b.date).valueOf();
    return later ? -difference : difference;
  };
}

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
  const groups = new Map<string, OrderDayGroup>();
  for (const record of orders) {
    const local = dayjs.utc(record.date).utcOffset(record.timeZone ?? '+03:00');
    const entry = { ...record, time: local.format('HH:mm') };
    const dayStart = local.startOf('day');
    const key = dayStart.format();
    if (!groups.has(key)) {
      groups.set(key, { key, date: dayStart, formatedDate: heading(dayStart, now), list: [] });
    }
    groups.get(key)?.list.push(entry);
  }
  const active = status === 'active';
  const result = [...groups.values()];
  if (active) {
    result.unshift({ key: TOMORROW_KEY, date: now.add(1, 'day'), formatedDate: 'Завтра', list: [] });
  }
  for (const group of result) group.list.sort(byDate(!active));
  return result.sort(byDate(!active));
}

import { convertToCamelCase, type Wire } from '@/api';
import type { DepartureList } from '@/api/types/departures';
import type { DepartureListParams } from '@/api/types/orders';
import type { BalanceHistoryInMonth } from '@/api/types/pay';
import { demoReplies, demoStatusTitles, type DemoOrder } from './demo-replies';

export interface DemoRequests {
  getOrder: { departureId: string };
  getOrders: DepartureListParams;
  getBalanceHistoryInMonth: unknown;
}

export interface DemoAnswers {
  getOrder: DemoOrder;
  getOrders: DepartureList;
  getBalanceHistoryInMonth: BalanceHistoryInMonth;
}

export type DemoMethod = keyof DemoAnswers;

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** A fresh copy each time, so that what a caller does to an answer never reaches the table. */
function fromWire<T>(value: Wire<T>): T {
  return convertToCamelCase(value) as T;
}

/** Done orders lie two days back, every other one tomorrow an hour earlier than now. */
function demoDate(done: boolean, now: Date): Date {
  return new Date(now.getTime() + (done ? -2 * DAY_MS : DAY_MS - HOUR_MS));
}

export const resolvers: {
  [M in DemoMethod]: (request: DemoRequests[M], now: Date) => DemoAnswers[M] | undefined;
} = {
  getOrder(request, now) {
    const record = demoReplies.getOrder[request.departureId];
    if (!record) return undefined;
    const order = fromWire<DemoOrder>(record);
    const date = demoDate(order.management.status === 'Done', now);
    order.date = date.toISOString();
    order.management.timeToStart = Math.floor((date.getTime() - now.getTime()) / 1000);
    return order;
  },

  getOrders(request, now) {
    const list = fromWire<DepartureList>(demoReplies.getOrders);
    const wanted = demoStatusTitles[request.filter.status];
    list.departureList = list.departureList
      .filter((entry) => entry.status === wanted)
      .map((entry) => ({ ...entry, date: demoDate(entry.status === 'Выполнен', now).toISOString() }));
    return list;
  },

  getBalanceHistoryInMonth: () => fromWire<BalanceHistoryInMonth>(demoReplies.getBalanceHistoryInMonth),
};

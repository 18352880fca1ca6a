import { convertToCamelCase, type Wire } from '@/api';
import type { DepartureList } from '@/api/types/departures';
import type { DepartureListParams } from '@/api/types/orders';
import type { BalanceHistoryInMonth } from '@/api/types/pay';
import { demoReplies, demoStatusTitles, type DemoOrder } from './demo-replies';

/** What decides whether the canned replies stand in for the backend. */
export interface DemoContext {
  os: 'ios' | 'android' | null;
  isMocker: boolean;
}

interface DemoRequests {
  getOrder: { departureId: string };
  getOrders: DepartureListParams;
  getBalanceHistoryInMonth: unknown;
}

interface DemoAnswers {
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

const resolvers: { [M in DemoMethod]: (request: DemoRequests[M], now: Date) => DemoAnswers[M] | undefined } =
  {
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

/**
 * The canned reply for the demonstration account on iOS, in the app's camelCase form; nothing otherwise, and
 * the caller then asks the backend. An order the table does not hold also answers nothing.
 */
export function resolveDemoReply<M extends DemoMethod>(
  method: M,
  request: DemoRequests[M],
  context: DemoContext,
): DemoAnswers[M] | undefined {
  if (context.os !== 'ios' || !context.isMocker) return undefined;
  return resolvers[method](request, new Date());
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { convertToCamelCase } from '@/api';
import { demoReplies } from './demo-replies';
import { resolveDemoReply, type DemoContext } from './resolve-demo-reply';

const NOW = new Date('2024-03-10T12:34:56.000Z');
const HOUR = 60 * 60 * 1000;
const DEMO: DemoContext = { os: 'ios', isMocker: true };

function listOf(status: string) {
  return resolveDemoReply('getOrders', { filter: { status }, nav: { count: 20 } }, DEMO);
}

function orderOf(departureId: string) {
  return resolveDemoReply('getOrder', { departureId }, DEMO);
}

function shifted(hours: number): string {
  return new Date(NOW.getTime() + hours * HOUR).toISOString();
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('who gets the canned replies', () => {
  it.each([
    ['the demonstration account on iOS', 'ios', true, true],
    ['the demonstration account on Android', 'android', true, false],
    ['the demonstration account in the web page', null, true, false],
    ['another employee on iOS', 'ios', false, false],
  ] as const)('%s', async (_case, os, isMocker, answered) => {
    const context = { os, isMocker };
    const id = demoReplies.getOrders.DepartureList[0].DepartureID ?? '';
    const answers = await Promise.all([
      resolveDemoReply('getOrders', { filter: { status: 'Active' }, nav: { count: 20 } }, context),
      resolveDemoReply('getOrder', { departureId: id }, context),
      resolveDemoReply('getBalanceHistoryInMonth', { month: 3 }, context),
    ]);
    expect(answers.map((answer) => answer !== undefined)).toEqual([answered, answered, answered]);
  });
});

describe('the order lists', () => {
  it.each([
    ['Active', 'Новый', shifted(23)],
    ['Completed', 'Выполнен', shifted(-48)],
  ])('the %s list holds the one order "%s", dated %s', async (status, title, date) => {
    const list = await listOf(status);
    expect(list?.departureList.map((entry) => [entry.status, entry.date])).toEqual([[title, date]]);
    expect(list).toMatchObject({ begin: true, end: true, timeAvailability: '10:00' });
  });

  it('answers an empty page for a status it does not know', async () => {
    expect((await listOf('Archived'))?.departureList).toEqual([]);
  });

  it.each(['Active', 'Completed'])('every entry of the %s list opens its record', async (status) => {
    for (const entry of (await listOf(status))?.departureList ?? []) {
      expect((await orderOf(entry.departureId ?? ''))?.departureId).toBe(entry.departureId);
    }
  });
});

describe('one order', () => {
  const [done, fresh] = demoReplies.getOrders.DepartureList.map((entry) => entry.DepartureID ?? '');

  it.each([
    ['the new order', fresh, 'New', shifted(23), 23 * 60 * 60],
    ['the done order', done, 'Done', shifted(-48), -48 * 60 * 60],
  ])('%s is dated from now, with the seconds left to it', async (_case, id, status, date, seconds) => {
    const order = await orderOf(id);
    expect(order?.management.status).toBe(status);
    expect(order?.date).toBe(date);
    expect(order?.management.timeToStart).toBe(seconds);
  });

  it('reads the clock afresh on each call', async () => {
    await orderOf(fresh);
    vi.setSystemTime(NOW.getTime() + 5000);
    const later = await orderOf(fresh);
    expect(later?.date).toBe(new Date(NOW.getTime() + 23 * HOUR + 5000).toISOString());
    expect(later?.management.timeToStart).toBe(23 * 60 * 60);
  });

  it('has no answer for an order the table does not hold, so the backend is asked', async () => {
    expect(await orderOf('00000000-0000-4000-8000-000000000000')).toBeUndefined();
  });

  it('hands out a fresh copy, so changing an answer changes neither the table nor the next answer', async () => {
    const first = await orderOf(fresh);
    if (!first) throw new Error('no canned order');
    first.management.status = 'Cancel';
    first.services?.pop();
    const next = await orderOf(fresh);
    expect(next?.management.status).toBe('New');
    expect(next?.services).toHaveLength(1);
    expect(demoReplies.getOrder[fresh].Management.Status).toBe('New');
    expect(demoReplies.getOrder[fresh].Date).toBe('2022-11-25T07:00:00Z');
  });
});

describe('the balance month', () => {
  it.each([{ month: 1 }, { month: 11, year: 2020 }])(
    'answers the table unchanged for %o',
    async (request) => {
      const month = await resolveDemoReply('getBalanceHistoryInMonth', request, DEMO);
      expect(month).toEqual(convertToCamelCase(demoReplies.getBalanceHistoryInMonth));
      expect(month?.accrualDetails.accruals).toHaveLength(1);
      expect(month?.cashTransactions.debtOperations).toHaveLength(1);
    },
  );
});

/*
 * Checks how a flat list of orders becomes day groups: the headings, the extra "Завтра" group, the
 * sort direction of each list and the part an order's own zone plays. The cases pass one fixed
 * clock to groupOrdersByDay, so headings such as "Сегодня" do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '@/core/dates';
import { groupOrdersByDay } from './order-days';
import type { OrderRecord } from './orders';

const NOW = dayjs.utc('2024-05-10T09:00:00Z');

const order = (id: string, date: string, timeZone = '+03:00'): OrderRecord => ({
  departureId: id,
  date,
  timeZone,
});

describe('orders by day', () => {
  it('always leads the active list with "Завтра", even without orders; the completed list has none', () => {
    expect(groupOrdersByDay([], 'active', NOW).map((g) => [g.formatedDate, g.list.length])).toEqual([
      ['Завтра', 0],
    ]);
    expect(groupOrdersByDay([], 'completed', NOW)).toEqual([]);
    expect(groupOrdersByDay([], '', NOW)).toEqual([]);
  });

  it('heads today and yesterday in the order zone, and other days by date', () => {
    const groups = groupOrdersByDay(
      [
        order('a', '2024-05-10T10:00:00Z'),
        order('b', '2024-05-09T10:00:00Z'),
        order('c', '2024-05-12T06:00:00Z'),
      ],
      'active',
      NOW,
    );
    // "Завтра" carries 11 May 09:00 UTC, so sorting by date puts it between the midnight of 10 May
    // and that of 12 May.
    expect(groups.map((g) => g.formatedDate)).toEqual(['Вчера', 'Сегодня', 'Завтра', '12 мая']);
    expect(groups[1].list[0].time).toBe('13:00');
  });

  it('dates each day by its midnight in the order zone, and "Завтра" by this time tomorrow', () => {
    // 22:30 UTC on 12 May is already 01:30 on 13 May at +03:00, so the group is keyed 13 May while
    // its date reads 21:00 UTC on 12 May.
    const groups = groupOrdersByDay([order('a', '2024-05-12T22:30:00Z', '+03:00')], 'active', NOW);
    expect(groups.map((g) => [g.key, g.date.toISOString()])).toEqual([
      ['tomorrow', '2024-05-11T09:00:00.000Z'],
      ['2024-05-13T00:00:00+03:00', '2024-05-12T21:00:00.000Z'],
    ]);
  });

  it('sorts the active list earliest first and the completed list latest first', () => {
    const orders = [
      order('late', '2024-05-12T12:00:00Z'),
      order('early', '2024-05-12T06:00:00Z'),
      order('other', '2024-05-14T06:00:00Z'),
    ];
    // The filter drops the empty "Завтра" group, which only the active list gets.
    const active = groupOrdersByDay(orders, 'active', NOW).filter((g) => g.list.length);
    expect(active.map((g) => g.list.map((o) => o.departureId))).toEqual([['early', 'late'], ['other']]);
    const completed = groupOrdersByDay(orders, 'completed', NOW);
    expect(completed.map((g) => g.list.map((o) => o.departureId))).toEqual([['other'], ['late', 'early']]);
  });

  it('keeps two orders of one calendar day in different zones in two groups with the same heading', () => {
    const groups = groupOrdersByDay(
      [order('msk', '2024-05-12T06:00:00Z', '+03:00'), order('nsk', '2024-05-12T06:00:00Z', '+07:00')],
      'completed',
      NOW,
    );
    // Both orders share one instant, but midnight at +03:00 and at +07:00 are different moments,
    // so the groups stay apart.
    expect(groups.map((g) => g.formatedDate)).toEqual(['12 мая', '12 мая']);
  });
});

/*
 * Checks how operations become day groups and how transfers get their day label, both in Moscow
 * time. The inputs are UTC texts, several of them late in the evening, where the Moscow day is
 * already the next one, so a date read in UTC would fail. The classification cases vary the order
 * number, amount and description, on which the fine and tips flags depend.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BalanceOperation } from '@/api/types/pay';
import { groupOperationsByDay, heldHistory } from './balance-history';

const deviceZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = deviceZone;
});

/**
 * The default has an order number and a positive amount, so it is neither a fine nor tips; a case
 * that wants either has to clear `orderNumber`.
 */
function operation(fields: Partial<BalanceOperation>): BalanceOperation {
  return { date: '2022-10-26T09:00:00Z', orderNumber: '104-221', accrued: 1000, description: '', ...fields };
}

describe('an operation in the day lists', () => {
  it.each(['Europe/Moscow', 'UTC', 'America/New_York'])(
    'is read in Moscow time on a device in %s',
    (zone) => {
      // Set before the dates are built, since they must come out the same in all three zones.
      process.env.TZ = zone;
      const [group] = groupOperationsByDay([
        operation({ date: '2022-10-25T21:00:00Z', orderDate: '2022-10-28T06:00:00Z' }),
      ]);
      const [shown] = group.list;
      // The group follows the booking time, not the order's: 21:00 UTC on the 25th plus 180
      // minutes is 00:00 on the 26th, though the order itself is from the 28th. In New York that
      // booking still falls on the 25th.
      expect(group.date).toBe('26 октября, среда');
      expect(shown.orderDate.format('HH:mm')).toBe('09:00');
      expect(shown.orderDate.format('DD MMMM, HH:mm')).toBe('28 октября, 09:00');
      expect(shown.dateRaw.format('DD.MM HH:mm')).toBe('26.10 00:00');
    },
  );

  it('takes the booking time when there is no order time', () => {
    const [group] = groupOperationsByDay([operation({ date: '2022-10-26T12:15:00Z' })]);
    expect(group.list[0].orderDate.format('HH:mm')).toBe('15:15');
  });

  // Both flags need an empty order number, so the third case gets neither, although its amount and
  // text would fit both. An amount of 0 is no fine, because the test is strictly below 0.
  it.each([
    ['without an order, below 0', { orderNumber: '', accrued: -500 }, true, false],
    [
      'without an order, "Чаевые" in any case',
      { orderNumber: '', description: 'ЧАЕВЫЕ от клиента' },
      false,
      true,
    ],
    ['with an order, below 0 and "чаевые"', { accrued: -500, description: 'чаевые' }, false, false],
    [
      'without an order, 0 and another text',
      { orderNumber: '', accrued: 0, description: 'Премия' },
      false,
      false,
    ],
  ])('%s: fine %s, tips %s', (_case, fields, isFine, isTips) => {
    const [group] = groupOperationsByDay([operation(fields)]);
    expect(group.list[0]).toMatchObject({ isFine, isTips });
  });
});

describe('grouping by day', () => {
  it('gathers a day wherever its operations lie, days in the order they first come', () => {
    const groups = groupOperationsByDay([
      operation({ date: '2022-10-26T08:00:00Z', description: 'first' }),
      operation({ date: '2022-10-27T08:00:00Z', description: 'second' }),
      operation({ date: '2022-10-26T10:00:00Z', description: 'third' }),
    ]);
    // `third` joins the group opened by `first` even though another day lies between them, and the
    // days are not sorted: they stand in the order the map first received them.
    expect(groups.map((group) => [group.date, group.list.map((entry) => entry.description)])).toEqual([
      ['26 октября, среда', ['first', 'third']],
      ['27 октября, четверг', ['second']],
    ]);
  });

  it('gives no groups for no operations', () => {
    expect(groupOperationsByDay([])).toEqual([]);
  });
});

describe('a month as the store holds it', () => {
  it('dates the hand-overs and payouts by their Moscow day', () => {
    // 22:30 UTC on the 9th is 01:30 on the 10th in Moscow. The same list serves as hand-overs and
    // payouts, so both have to come out with equal labels, which carry no weekday here, and with
    // untouched sums.
    const transfers = [{ date: '2022-10-09T22:30:00Z', sum: 1000 }];
    const held = heldHistory({
      accrualDetails: { accruedSum: 0, accruals: [] },
      cashTransactions: {
        openingBalance: 0,
        closingBalance: 0,
        debtIncrease: 0,
        handOverSum: 1000,
        debtOperations: [],
        handOverOperations: transfers,
      },
      cashlessTransactions: {
        openingBalance: 0,
        closingBalance: 0,
        accruedSum: 0,
        paidSum: 1000,
        accruals: [],
        payments: transfers,
      },
    });
    expect(held.cashTransactions.handOverOperations).toEqual([{ date: '10 октября', sum: 1000 }]);
    expect(held.cashlessTransactions.payments).toEqual([{ date: '10 октября', sum: 1000 }]);
  });
});

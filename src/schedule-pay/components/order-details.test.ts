/*
 * Passes one operation through `groupOperationsByDay` and checks the detail lines built from the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { groupOperationsByDay } from '../store/balance-history';
import { incomeParts, orderSums } from './order-details';

describe('the detail lines of an operation', () => {
  it('leave out every amount of 0', () => {
    const [group] = groupOperationsByDay([
      {
        date: '2022-10-26T09:00:00Z',
        orderNumber: '104-221',
        orderSum: 9800,
        amountOfWork: 0,
        accrued: 7600,
        sumReceived: 0,
        insuranceFund: -100,
        tips: 0,
      },
    ]);
    const [operation] = group.list;
    // The zero `amountOfWork` leaves only the order's total.
    expect(orderSums(operation)).toEqual([{ title: 'Сумма всего заказа', amount: 9800 }]);
    // The filter drops only 0, so the negative fund amount stays.
    expect(incomeParts(operation)).toEqual([
      { title: 'Доход', amount: 7600 },
      { title: 'Страховой фонд', amount: -100 },
    ]);
  });
});

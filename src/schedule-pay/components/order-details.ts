import type { DayOperation } from '../store/payments';

export interface DetailLine {
  title: string;
  amount: number;
}

function present(lines: DetailLine[]): DetailLine[] {
  return lines.filter((line) => line.amount !== 0);
}

/** The order's two sums, each only when it is not 0. */
export function orderSums(operation: DayOperation): DetailLine[] {
  return present([
    { title: 'Сумма всего заказа', amount: operation.orderSum ?? 0 },
    { title: 'Сумма ваших работ', amount: operation.amountOfWork ?? 0 },
  ]);
}

/** What makes up the operation's total, each part only when it is not 0. */
export function incomeParts(operation: DayOperation): DetailLine[] {
  return present([
    { title: 'Доход', amount: operation.accrued ?? 0 },
    { title: 'Получено', amount: operation.sumReceived ?? 0 },
    { title: 'Страховой фонд', amount: operation.insuranceFund ?? 0 },
    { title: 'Чаевые', amount: operation.tips ?? 0 },
  ]);
}

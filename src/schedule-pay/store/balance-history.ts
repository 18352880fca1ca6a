import type { Dayjs } from 'dayjs';
import type { BalanceHistoryInMonth, BalanceOperation, BalanceTransfer } from '@/api/types/pay';
import { dayjs } from '@/core/dates';

const MOSCOW_OFFSET_MINUTES = 180;

/** A UTC text as the company's clock shows it. */
export function inMoscow(value: string): Dayjs {
  return dayjs.utc(value).utcOffset(MOSCOW_OFFSET_MINUTES).locale('ru');
}

/** An operation as the day lists show it, in Moscow time. */
export interface DayOperation extends Omit<BalanceOperation, 'date' | 'orderDate'> {
  /** the day label, "DD MMMM, dddd" */
  date: string;
  /** the order's time, or the booking time when the operation has no order */
  orderDate: Dayjs;
  dateRaw: Dayjs;
  isFine: boolean;
  isTips: boolean;
}

export interface BalanceDayGroup {
  /** the day label shared by its operations */
  date: string;
  list: DayOperation[];
}

/** The month's money as the store keeps it: operations in day groups, transfers with their "DD MMMM" day. */
export interface HeldHistory {
  accrualDetails: Omit<BalanceHistoryInMonth['accrualDetails'], 'accruals'> & { accruals: BalanceDayGroup[] };
  cashTransactions: Omit<BalanceHistoryInMonth['cashTransactions'], 'debtOperations'> & {
    debtOperations: BalanceDayGroup[];
  };
  cashlessTransactions: Omit<BalanceHistoryInMonth['cashlessTransactions'], 'accruals'> & {
    accruals: BalanceDayGroup[];
  };
}

function dayOperation(operation: BalanceOperation): DayOperation {
  const withoutOrder = !operation.orderNumber;
  return {
    ...operation,
    orderDate: inMoscow(operation.orderDate ?? operation.date),
    date: inMoscow(operation.date).format('DD MMMM, dddd'),
    dateRaw: inMoscow(operation.date),
    isFine: withoutOrder && (operation.accrued ?? 0) < 0,
    isTips: withoutOrder && (operation.description ?? '').toLowerCase().includes('чаевые'),
  };
}

/** Day groups in the order each day first occurs; an operation joins its day's group wherever it lies. */
export function groupOperationsByDay(operations: BalanceOperation[] | undefined): BalanceDayGroup[] {
  const groups = new Map<string, DayOperation[]>();
  for (const operation of (operations ?? []).map(dayOperation)) {
    const list = groups.get(operation.date);
    if (list) list.push(operation);
    else groups.set(operation.date, [operation]);
  }
  return [...groups].map(([date, list]) => ({ date, list }));
}

function transferDays(transfers: BalanceTransfer[] | undefined): BalanceTransfer[] {
  return (transfers ?? []).map((transfer) => ({
    ...transfer,
    date: inMoscow(transfer.date).format('DD MMMM'),
  }));
}

export function heldHistory(answer: BalanceHistoryInMonth): HeldHistory {
  const { accrualDetails, cashTransactions, cashlessTransactions } = answer;
  return {
    accrualDetails: { ...accrualDetails, accruals: groupOperationsByDay(accrualDetails.accruals) },
    cashTransactions: {
      ...cashTransactions,
      debtOperations: groupOperationsByDay(cashTransactions.debtOperations),
      handOverOperations: transferDays(cashTransactions.handOverOperations),
    },
    cashlessTransactions: {
      ...cashlessTransactions,
      accruals: groupOperationsByDay(cashlessTransactions.accruals),
      payments: transferDays(cashlessTransactions.payments),
    },
  };
}

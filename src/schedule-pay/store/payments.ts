import type { Dayjs } from 'dayjs';
import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';

/** One money operation of a month, in roubles, as the backend sends it. */
export interface BalanceOperation {
  /** UTC ISO text */
  date: string;
  /** UTC ISO text */
  orderDate?: string;
  /** empty for operations without an order */
  orderNumber: string;
  orderSum: number;
  amountOfWork: number;
  /** negative for a fine */
  accrued: number;
  sumReceived: number;
  insuranceFund: number;
  tips: number;
  totalAccrued: number;
  /** the order's address, or what the operation is */
  description: string;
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

/** A cash hand-over or a payout to the card; its date becomes "DD MMMM" once loaded. */
export interface BalanceTransfer {
  date: string;
  sum: number;
}

export interface AccrualDetails {
  accruedSum: number;
  accruals: BalanceDayGroup[];
}

export interface CashTransactions {
  /** cash still held from earlier months */
  openingBalance: number;
  /** cash to hand in now */
  closingBalance: number;
  /** cash received from clients in the month */
  debtIncrease: number;
  /** cash handed in during the month */
  handOverSum: number;
  debtOperations: BalanceDayGroup[];
  handOverOperations: BalanceTransfer[];
}

export interface CashlessTransactions {
  openingBalance: number;
  /** to be paid out */
  closingBalance: number;
  accruedSum: number;
  /** paid out to the card in the month */
  paidSum: number;
  accruals: BalanceDayGroup[];
  payments: BalanceTransfer[];
}

/** 1: bank details present, 2: present and confirmed. */
export type BankDetailsStatusCode = 1 | 2;

export interface BalanceSummary {
  principalProfit: number;
  employeeDebt: number;
  lastTransfer: BalanceTransfer;
  transferSum: number;
  transferInProgress: number;
  minTransferSum: number;
  maxDebtSum: number;
  transferFee: number;
  bankDetailsStatus: { statusCode?: BankDetailsStatusCode };
  /** `errorDetails`: the bank's reason why the last binding failed */
  changeCardStatus: { success: boolean; errorDetails: string | null };
}

export interface BankCardDetails {
  cardId: string | null;
  /** "•••• •••• •••• " and the card's last four digits */
  number: string | null;
  /** "MM/YY" */
  validity: string | null;
}

export interface PaymentsCard {
  added: boolean;
  details: BankCardDetails;
}

export interface PaymentsState {
  /** the chosen month, "YYYY-MM-01T00:00:00Z" */
  date: string | null;
  accrualDetails: AccrualDetails;
  cashTransactions: CashTransactions;
  cashlessTransactions: CashlessTransactions;
  balance: BalanceSummary;
  card: PaymentsCard;
}

export function paymentsState(): PaymentsState {
  return {
    date: null,
    accrualDetails: { accruedSum: 0, accruals: [] },
    cashTransactions: {
      openingBalance: 0,
      closingBalance: 0,
      debtIncrease: 0,
      handOverSum: 0,
      debtOperations: [],
      handOverOperations: [],
    },
    cashlessTransactions: {
      openingBalance: 0,
      closingBalance: 0,
      accruedSum: 0,
      paidSum: 0,
      accruals: [],
      payments: [],
    },
    balance: {
      principalProfit: 0,
      employeeDebt: 0,
      lastTransfer: { date: '', sum: 0 },
      transferSum: 0,
      transferInProgress: 0,
      minTransferSum: 0,
      maxDebtSum: 0,
      transferFee: 0,
      bankDetailsStatus: {},
      changeCardStatus: { success: true, errorDetails: null },
    },
    card: { added: false, details: { cardId: null, number: null, validity: null } },
  };
}

export const paymentsModule = {
  namespaced: true,
  state: paymentsState,
} satisfies Module<PaymentsState, RootState>;

declare module '@/core/store/root-state' {
  interface RootState {
    payments: PaymentsState;
  }
}

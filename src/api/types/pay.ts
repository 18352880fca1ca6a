export interface BalanceReply {
  /** earned */
  principalProfit: number;
  employeeDebt: number;
  maxDebtSum: number;
  minTransferSum: number;
  transferFee: number;
  transferSum: number;
  /** the sum of the payouts under way */
  transferInProgress: number;
  lastTransfer?: BalanceTransfer;
  /** 1: bank details entered, 2: confirmed */
  bankDetailsStatus?: { statusCode?: 1 | 2 };
  /** `errorDetails`: the bank's reason why the last binding failed */
  changeCardStatus?: { success: boolean; errorDetails?: string | null };
}

export interface BankCard {
  cardId: string;
  /** the masked card number */
  title: string;
  /** the card's expiry */
  date: string;
  main: boolean;
}

export interface BalanceOperation {
  date: string;
  orderDate?: string;
  orderNumber?: string;
  orderSum?: number;
  amountOfWork?: number;
  accrued?: number;
  sumReceived?: number;
  insuranceFund?: number;
  tips?: number;
  totalAccrued?: number;
  description?: string;
}

/** A hand-over or a payout. */
export interface BalanceTransfer {
  date: string;
  sum: number;
}

export interface BalanceHistoryInMonth {
  accrualDetails: { accruedSum: number; accruals: BalanceOperation[] };
  cashTransactions: {
    openingBalance: number;
    closingBalance: number;
    handOverSum: number;
    debtIncrease: number;
    debtOperations: BalanceOperation[];
    handOverOperations: BalanceTransfer[];
  };
  cashlessTransactions: {
    openingBalance: number;
    closingBalance: number;
    accruedSum: number;
    paidSum: number;
    accruals: BalanceOperation[];
    payments: BalanceTransfer[];
  };
}

import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';

export interface BalanceLastTransfer {
  value?: number;
  date?: string;
}

/** A flat copy of the balance figures beside `payments`, which the payments screens read instead. */
export interface BalanceState {
  debt: number;
  earned: number;
  lastTransfer: BalanceLastTransfer;
  hasRequisites: boolean;
  requisitesIsConfirm: boolean;
  /** 1: bank details present, 2: present and confirmed */
  statusRequisites: number;
  minTransferSum: number;
  transferFee: number;
  transferSum: number;
  transferInProgress: number;
  /** absent until the first load */
  maxDebtSum?: number;
  loading: boolean;
  loaded: boolean;
  error: boolean;
  cardStatusLoaded: boolean;
  /** a card is bound */
  cardStatus: boolean;
  cardError: boolean;
  newCardRequestLoading: boolean;
}

export function balanceState(): BalanceState {
  return {
    debt: 0,
    earned: 0,
    lastTransfer: {},
    hasRequisites: false,
    requisitesIsConfirm: false,
    statusRequisites: 0,
    minTransferSum: 0,
    transferFee: 0,
    transferSum: 0,
    transferInProgress: 0,
    loading: false,
    loaded: false,
    error: false,
    cardStatusLoaded: false,
    cardStatus: false,
    cardError: false,
    newCardRequestLoading: false,
  };
}

export const balanceModule = { state: balanceState } satisfies Module<BalanceState, RootState>;

declare module '@/core/store/root-state' {
  interface RootState {
    balance: BalanceState;
  }
}

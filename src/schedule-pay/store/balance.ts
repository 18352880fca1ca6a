/*
 * Holds the pay balance as flat figures with its load flags, in a module without `namespaced`, so
 * its mutation and action names are global in the store. `getBalance` raises `loading`, copies the
 * reply through `BALANCE_SET_DATA`, then asks for the card list and ends in `loaded`. A failed
 * balance request ends in `error` instead, and the cards are not asked for. The three load
 * mutations write `loading`, `loaded` and `error` together, so at most one of these is true at a
 * time.
 */
import type { ActionContext, Module, Store } from 'vuex';
import type { BalanceReply } from '@/api/types/pay';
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

export const balanceModule = {
  state: balanceState,
  mutations: {
    BALANCE_SET_DATA(state, reply: BalanceReply) {
      // A reply without bank details counts as code 0 and turns both flags off. Code 1 gives
      // `hasRequisites` true and `requisitesIsConfirm` false, code 2 gives both true; another
      // code, such as 3, is kept in `statusRequisites` with both flags false.
      const statusCode = reply.bankDetailsStatus?.statusCode ?? 0;
      Object.assign(state, {
        earned: reply.principalProfit,
        debt: reply.employeeDebt,
        maxDebtSum: reply.maxDebtSum,
        minTransferSum: reply.minTransferSum,
        transferFee: reply.transferFee,
        transferSum: reply.transferSum,
        transferInProgress: reply.transferInProgress,
        hasRequisites: statusCode === 1 || statusCode === 2,
        requisitesIsConfirm: statusCode === 2,
        statusRequisites: statusCode,
      });
      // A reply without a last transfer leaves the held one in place. The reply's `sum` is kept
      // under the name `value`.
      if (reply.lastTransfer)
        state.lastTransfer = { value: reply.lastTransfer.sum, date: reply.lastTransfer.date };
    },
    BALANCE_LOADING(state) {
      Object.assign(state, { loading: true, loaded: false, error: false });
    },
    BALANCE_LOADED(state) {
      Object.assign(state, { loading: false, loaded: true, error: false });
    },
    BALANCE_ERROR(state) {
      Object.assign(state, { loading: false, loaded: false, error: true });
    },
    setCardStatus(state, added: boolean) {
      state.cardStatus = added;
    },
    setCardError(state, failed: boolean) {
      state.cardError = failed;
    },
    setNewCardRequestLoading(state, loading: boolean) {
      state.newCardRequestLoading = loading;
    },
  },
  actions: {
    /** Loads the figures, then whether a card is bound; a failure only marks the state, nothing is shown. */
    async getBalance(this: Store<RootState>, { commit, state }: ActionContext<BalanceState, RootState>) {
      // `loading` stays true until the card request has settled too, so a call made during either
      // request returns at once and sends nothing.
      if (state.loading) return;
      commit('BALANCE_LOADING');
      commit('setCardError', false);
      try {
        commit('BALANCE_SET_DATA', await this.$api.employee.getBalance());
      } catch {
        commit('BALANCE_ERROR');
        return;
      }
      // Has its own `try` because the figures are stored by now: a failed card request sets
      // `cardError` alone, and the load still counts as loaded.
      try {
        const cards = (await this.$api.employee.getCardsList()) ?? [];
        if (cards.length) commit('setCardStatus', true);
      } catch {
        commit('setCardError', true);
      }
      commit('BALANCE_LOADED');
    },
  },
} satisfies Module<BalanceState, RootState>;

declare module '@/core/store/root-state' {
  interface RootState {
    balance: BalanceState;
  }
}

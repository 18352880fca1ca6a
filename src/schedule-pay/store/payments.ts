/*
 * Holds the payments screens' data: the chosen month with its figures, the balance summary and the
 * payout card, under the `payments/` prefix. The loading actions commit only after their request
 * has succeeded, so a failure leaves the held data alone, is reported through the root
 * `defineError` and is answered with false. `addCard` builds on them: it gets the bank's address,
 * checks it, opens it and, in the phone app, reloads the cards or the balance by the outcome
 * before showing a toast.
 */
import type { ActionContext, Module, Store } from 'vuex';
import type { BalanceHistoryInMonth, BalanceReply, BankCard } from '@/api/types/pay';
import { devicePlatform } from '@/core/platform';
import { alertMessage } from '@/core/store/alert-message';
import type { RootState } from '@/core/store/root-state';
import { demoReplyOr } from '@/orders';
import { heldHistory, type HeldHistory } from './balance-history';
import { cardDetails, payoutCard, type BankCardDetails } from './bank-card';
import { isBindingPageAddress, watchBinding } from './card-binding';

export type { BalanceDayGroup, DayOperation } from './balance-history';
export type { BankCardDetails } from './bank-card';
export type { BalanceOperation, BalanceTransfer, BankCard } from '@/api/types/pay';

/** The balance summary as `getBalance` answers it. */
export type BalanceSummary = BalanceReply;

export interface PaymentsCard {
  added: boolean;
  details: BankCardDetails;
}

export interface PaymentsState extends HeldHistory {
  /** the chosen month, "YYYY-MM-01T00:00:00Z" */
  date: string | null;
  balance: BalanceSummary;
  card: PaymentsCard;
}

/**
 * `clear` copies this object over the state, so a key missing here would keep its old value
 * through a clear.
 */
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

type PaymentsContext = ActionContext<PaymentsState, RootState>;

const BINDING_FAILED = 'Произошла ошибка при попытке привязать карту';

function report(context: PaymentsContext, name: string, error: unknown): void {
  // Not awaited, so reporting never delays the caller. `root` is needed because a plain name would
  // be looked up under `payments/`.
  void context.dispatch('defineError', { name, error }, { root: true });
}

function toast(context: PaymentsContext, text: string, type: 'success' | 'error'): void {
  context.commit('SHOW_ALERT', alertMessage(text, type), { root: true });
}

/** The bank's reason as the freshly loaded balance gives it, else the general text. */
function bindingFailure(state: PaymentsState): string {
  // With `||` an empty reason gives way to the general text just as null does.
  return state.balance.changeCardStatus?.errorDetails || BINDING_FAILED;
}

export const paymentsModule = {
  namespaced: true,
  state: paymentsState,
  mutations: {
    clear(state) {
      Object.assign(state, paymentsState());
    },
    setDate(state, month: string) {
      state.date = month;
    },
    setBalance(state, balance: BalanceSummary) {
      state.balance = balance;
    },
    setHistory(state, answer: BalanceHistoryInMonth) {
      Object.assign(state, heldHistory(answer));
    },
    setCardAdded(state, added: boolean) {
      state.card.added = added;
    },
    setCardDetails(state, card: BankCard) {
      state.card.details = cardDetails(card);
    },
  },
  actions: {
    /**
     * Loads a month's money and answers whether it came. The answer is kept only while `date` still names
     * that month: a slow answer for a month the employee has left never takes the place of the newer one.
     */
    async getBalanceHistoryInMonth(
      this: Store<RootState>,
      context: PaymentsContext,
      payload: { month: string },
    ): Promise<boolean> {
      const { rootState } = context;
      try {
        // The request is passed as a callback, so that a demonstration account can be answered
        // without sending it.
        const answer = await demoReplyOr(
          'getBalanceHistoryInMonth',
          payload,
          { os: rootState.common.os, isMocker: rootState.employee.isMocker === true },
          () => this.$api.employee.getBalanceHistoryInMonth(payload),
        );
        // The two are compared as strings, so `date` must be set before the answer arrives and be
        // written the same way. If September was asked for and `date` is October by now, the
        // figures are dropped and the action still answers true.
        if (context.state.date === payload.month) context.commit('setHistory', answer);
        return true;
      } catch (error) {
        report(context, 'getBalanceHistoryInMonth', error);
        return false;
      }
    },

    async getCardsList(this: Store<RootState>, context: PaymentsContext): Promise<boolean> {
      try {
        // A null list counts as an empty one: `added` becomes false and no details are set.
        const cards = (await this.$api.employee.getCardsList()) ?? [];
        context.commit('setCardAdded', cards.length > 0);
        const card = payoutCard(cards);
        // With no card the details stay as they were, so `added` is what tells whether they apply.
        if (card) context.commit('setCardDetails', card);
        return true;
      } catch (error) {
        report(context, 'getCardsList', error);
        return false;
      }
    },

    async getBalance(this: Store<RootState>, context: PaymentsContext): Promise<boolean | undefined> {
      try {
        context.commit('setBalance', await this.$api.employee.getBalance());
        // Only false marks a failure; success carries no value.
        return undefined;
      } catch (error) {
        report(context, 'getBalance', error);
        return false;
      }
    },

    /** Opens the bank's card-binding page; in the phone app it watches the page for the outcome. */
    async addCard(this: Store<RootState>, context: PaymentsContext): Promise<void> {
      let paymentUrl: string;
      try {
        ({ paymentUrl } = await this.$api.employee.addCard());
      } catch (error) {
        report(context, 'addCard', error);
        // `getBalance` catches its own failure, so this wait cannot throw. If the refresh fails as
        // well, the text comes from the balance held before.
        await context.dispatch('getBalance');
        toast(context, bindingFailure(context.state), 'error');
        return;
      }
      // Comes ahead of both ways of opening a page, so neither gets an address that failed the
      // check.
      if (!isBindingPageAddress(paymentUrl, window.location.origin)) {
        toast(context, BINDING_FAILED, 'error');
        return;
      }
      // On the web page the bank's page takes the app's place, so nothing after this point could
      // watch it.
      if (!context.rootState.common.isApp) {
        devicePlatform().openWindow(paymentUrl, '_self');
        return;
      }
      const page = devicePlatform().openWindow(paymentUrl, '_blank', 'location=yes');
      // Without a page object there is nothing to listen to, so the action ends without a toast.
      if (!page) return;
      // The action resolves once the watching has begun, not when the binding ends; a caller that
      // awaits it does not yet know the outcome.
      watchBinding(page, async (outcome) => {
        // Awaited first because `bindingFailure` reads the balance from the state, and before this
        // load it would find the earlier reason.
        await context.dispatch(outcome === 'success' ? 'getCardsList' : 'getBalance');
        page.close();
        if (outcome === 'success') toast(context, 'Карта добавлена', 'success');
        else toast(context, bindingFailure(context.state), 'error');
      });
    },
  },
} satisfies Module<PaymentsState, RootState>;

/**
 * Adds the key to the root state's type only; the module still has to be registered under
 * `payments` for the state to exist.
 */
declare module '@/core/store/root-state' {
  interface RootState {
    payments: PaymentsState;
  }
}

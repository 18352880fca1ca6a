/*
 * Fetches the price of the order being edited and spreads the answer over the price state. A call
 * to `getPrice` marks the state as loading, asks the backend with the editor's services and
 * address, and then commits either the whole price or the error flag. Requests may overlap, so a
 * check taken before the call decides whether its answer still counts.
 */
import type { ActionContext, ActionTree, Commit } from 'vuex';
import type { ApiClient } from '@/api';
import type { CalculatedSchedule } from '@/api/types/client';
import type { RootState } from '@/core/store/root-state';
import type { OrderRecord } from '@/orders';
import type { ApplicationPriceState, ServicePrice } from './application-price';
import { wireServices } from './collected-services';
import { activateGiftCard } from './gift-card';
import { priceLines } from './price-lines';
import { askPriceLater, startPriceRequest } from './price-requests';

type Context = ActionContext<ApplicationPriceState, RootState>;

/**
 * Keeps the three flags in step: loading is (true, false, false), priced (false, true, false) and
 * failed (false, false, true).
 */
function setFlags(commit: Commit, loading: boolean, loaded: boolean, error: boolean): void {
  commit('setLoading', loading);
  commit('setLoaded', loaded);
  commit('setError', error);
}

/** The price under the schedule of the order on screen; null when the order or the reply has none. */
async function requestPrice(
  api: ApiClient,
  { state, rootState, rootGetters }: Context,
): Promise<CalculatedSchedule | null> {
  const schedule = (rootGetters.currentOrder as OrderRecord | null | undefined)?.clientData?.schedule;
  if (!schedule) return null;
  const application = rootState.application;
  const reply = await api.client.calculateOrder({
    city: application.address.city ?? undefined,
    schedule,
    services: wireServices(application),
    departureId: application.orderId ?? undefined,
    objectId: application.address.objectId ?? undefined,
    date: application.date ?? undefined,
    timeZone: '+03:00',
    promocode: state.promoCode ?? undefined,
  });
  // The reply is keyed by schedule, so only the entry for the order's own schedule is used.
  return reply?.[schedule] ?? null;
}

function commitPrice({ state, commit, rootState }: Context, price: CalculatedSchedule): void {
  if (state.promoCode) {
    if (price.promocodeError) commit('setPromoCodeError', price.promocodeError);
    else commit('setPromoCodeApplied', true);
  }
  const details: Record<string, ServicePrice> = Object.fromEntries(
    price.services.map(({ serviceId, amount, amountWithDiscount, discount }) => [
      serviceId,
      { amount, amountWithDiscount, discount },
    ]),
  );
  commit('setValue', price.totalAmount);
  commit('setUsedPoints', price.usedPoints ?? null);
  commit('setDetails', details);
  commit('setWithDiscount', price.amountWithDiscount);
  commit('setServices', priceLines(price.services, rootState.application));
  // Comes last, so `loaded` is not set until every part of the price is in place.
  setFlags(commit, false, true, false);
}

export const priceActions: ActionTree<ApplicationPriceState, RootState> = {
  getOrderPriceDebounce({ dispatch }) {
    askPriceLater(this, () => void dispatch('getPrice'));
  },

  /**
   * Answers may come back in any order: only the latest request's answer or failure is kept. Once the order
   * id is gone (a reset, a sign-out) there is nothing to price.
   */
  async getPrice(context) {
    if (!context.rootState.application.orderId) return;
    const isLatest = startPriceRequest(this);
    setFlags(context.commit, true, false, false);
    // A rejected call becomes null, so it ends in the same error state as a missing schedule or an
    // absent price.
    const price = await requestPrice(this.$api, context).catch(() => null);
    // An overtaken request leaves even the flags alone, as they now belong to the newer one.
    if (!isLatest()) return;
    if (price) commitPrice(context, price);
    else setFlags(context.commit, false, false, true);
  },

  activateGiftCard(context) {
    return activateGiftCard(this.$api, context);
  },
};

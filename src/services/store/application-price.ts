import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { collectServices } from './collected-services';
import { priceActions } from './price-actions';
import { forgetPriceRequests } from './price-requests';
import { plainSetters, restoreActions, type SetterTable } from './setters';

export interface ServicePrice {
  amount: number;
  amountWithDiscount: number;
  discount: number;
}

export interface ApplicationPriceState {
  loading: boolean;
  loaded: boolean;
  error: boolean;
  /** roubles after discounts: the price the editor shows */
  withDiscount: number | null;
  /** roubles before discounts */
  value: number | null;
  /** as the backend reports it; an activated gift card sets it to true */
  usedPoints: number | boolean | null;
  /** by service code */
  details: Record<string, ServicePrice>;
  /** price lines */
  services: string[] | null;
  promoCode: string | null;
  promoCodeError: string | null;
  promoCodeApplied: boolean;
  giftCardNumber: string | null;
  giftCardError: string | null;
  giftCardCode: string | null;
  giftCardNeedCode: boolean;
  giftCardApplied: boolean;
}

export function applicationPriceState(): ApplicationPriceState {
  return {
    loading: false,
    loaded: false,
    error: false,
    withDiscount: null,
    value: null,
    usedPoints: null,
    details: {},
    services: null,
    promoCode: null,
    promoCodeError: null,
    promoCodeApplied: false,
    giftCardNumber: null,
    giftCardError: null,
    giftCardCode: null,
    giftCardNeedCode: false,
    giftCardApplied: false,
  };
}

const priceSetters: SetterTable<ApplicationPriceState> = {
  loading: 'setLoading',
  loaded: 'setLoaded',
  error: 'setError',
  withDiscount: 'setWithDiscount',
  value: 'setValue',
  usedPoints: 'setUsedPoints',
  details: 'setDetails',
  services: 'setServices',
  promoCode: 'setPromoCode',
  promoCodeError: 'setPromoCodeError',
  promoCodeApplied: 'setPromoCodeApplied',
  giftCardNumber: 'setGiftCardNumber',
  giftCardError: 'setGiftCardError',
  giftCardCode: 'setGiftCardCode',
  giftCardNeedCode: 'setGiftCardNeedCode',
  giftCardApplied: 'setGiftCardApplied',
};

const restore = restoreActions(priceSetters, applicationPriceState);

export const applicationPriceModule = {
  namespaced: true,
  state: applicationPriceState,
  mutations: plainSetters(priceSetters),
  actions: {
    ...restore,
    // An answer still on its way was asked for the state before the reset.
    reset(context) {
      forgetPriceRequests(this);
      restore.reset.call(this, context);
    },
    ...priceActions,
  },
  getters: {
    /** what the editor would send: the works, the inventory, then the main service and its options */
    getServices: (_state, _getters, rootState) => collectServices(rootState.application),
  },
} satisfies Module<ApplicationPriceState, RootState>;

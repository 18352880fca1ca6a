import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';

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

export const applicationPriceModule = {
  namespaced: true,
  state: applicationPriceState,
} satisfies Module<ApplicationPriceState, RootState>;

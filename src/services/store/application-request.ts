import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';

export interface ApplicationRequestState {
  loading: boolean;
  loaded: boolean;
  error: boolean;
  successPath: string | null;
  paymentPayment: unknown;
}

export function applicationRequestState(): ApplicationRequestState {
  return { loading: false, loaded: false, error: false, successPath: null, paymentPayment: null };
}

export const applicationRequestModule = {
  namespaced: true,
  state: applicationRequestState,
} satisfies Module<ApplicationRequestState, RootState>;

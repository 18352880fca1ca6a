/*
 * Holds the state of the application's request to the backend: its progress flags, the success
 * path and the payment data. The `set` and `reset` actions work on these fields through the setter
 * table, and `requestActions` does the requests.
 */
import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { requestActions } from './request-actions';
import { plainSetters, restoreActions, type SetterTable } from './setters';

export interface ApplicationRequestState {
  loading: boolean;
  loaded: boolean;
  error: boolean;
  successPath: string | null;
  paymentPayment: unknown;
}

/**
 * Builds a new object on each call, as it serves both as the initial state and as the source of
 * the values for `reset`.
 */
export function applicationRequestState(): ApplicationRequestState {
  return { loading: false, loaded: false, error: false, successPath: null, paymentPayment: null };
}

const setters: SetterTable<ApplicationRequestState> = {
  loading: 'setLoading',
  loaded: 'setLoaded',
  error: 'setError',
  successPath: 'setSuccessPath',
  paymentPayment: 'setPaymentPayment',
};

export const applicationRequestModule = {
  namespaced: true,
  state: applicationRequestState,
  mutations: plainSetters(setters),
  actions: { ...restoreActions(setters, applicationRequestState), ...requestActions },
} satisfies Module<ApplicationRequestState, RootState>;

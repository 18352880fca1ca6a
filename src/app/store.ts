import { createStore, type Store } from 'vuex';
import { api } from '@/api';
import { dayjs } from '@/core/dates';
import { createReportError } from '@/core/reporting/error-reporting';
import '@/core/store/facilities';
import { authModule } from '@/core/store/modules/auth';
import { commonModule } from '@/core/store/modules/common';
import { settingsModule } from '@/core/store/modules/settings';
import type { RootState } from '@/core/store/root-state';
import { balanceModule, paymentsModule } from '@/schedule-pay';
import { employeeModule } from './employee-module';

/**
 * The module tree; `route` joins when the router is bound, the support chat when it installs, and the order
 * wizard (`application`) when an order's services are first edited.
 */
export function storeModules() {
  return {
    employee: employeeModule,
    auth: authModule,
    settings: settingsModule,
    balance: balanceModule,
    common: commonModule,
    payments: paymentsModule,
  };
}

export function createAppStore(): Store<RootState> {
  const store = createStore<RootState>({ modules: storeModules() });
  store.$api = api;
  store.reportError = createReportError(() => store.dispatch('signOut'));
  store.$dayjs = dayjs;
  return store;
}

export const store = createAppStore();

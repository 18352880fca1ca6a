import { createStore, type Store } from 'vuex';
import { api } from '@/api';
import { dayjs } from '../dates';
import { createReportError } from '../reporting/error-reporting';
import './facilities';
import { balanceModule } from '@/schedule-pay/store/balance';
import { paymentsModule } from '@/schedule-pay/store/payments';
import { applicationModule } from '@/services/store/application';
import { authModule } from './modules/auth';
import { commonModule } from './modules/common';
import { employeeModule } from './modules/employee';
import { settingsModule } from './modules/settings';
import type { RootState } from './root-state';

/** The module tree; `route` joins when the router is bound, the support chat when it installs. */
export function storeModules() {
  return {
    employee: employeeModule,
    auth: authModule,
    settings: settingsModule,
    balance: balanceModule,
    common: commonModule,
    application: applicationModule,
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

import { createStore, type Store } from 'vuex';
import { api } from '@/api';
import { dayjs } from '../dates';
import { createReportError } from '../reporting/error-reporting';
import './facilities';
import { alertModule } from './modules/alert';
import { authModule } from './modules/auth';
import { commonModule } from './modules/common';
import { modalModule } from './modules/modal';
import { settingsModule } from './modules/settings';
import type { RootState } from './root-state';

/** The module tree; `route` joins when the router is bound, the support chat when it installs. */
export function storeModules() {
  return {
    employee: {
      state: () => ({ employeeId: null }),
      modules: { alert: alertModule, modal: modalModule },
    },
    auth: authModule,
    settings: settingsModule,
    common: commonModule,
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

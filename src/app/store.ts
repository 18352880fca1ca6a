import { createStore, type Store } from 'vuex';
import { api } from '@/api';
import { dayjs } from '@/core/dates';
import { createReportError } from '@/core/reporting/error-reporting';
import '@/core/store/facilities';
import { authModule } from '@/core/store/modules/auth';
import { commonModule } from '@/core/store/modules/common';
import { employeeModule } from '@/core/store/modules/employee';
import { settingsModule } from '@/core/store/modules/settings';
import type { RootState } from '@/core/store/root-state';

/**
 * The module tree of what the start itself reads; `route` joins when the router is bound, the support chat after
 * a sign-in or when its screen opens, and each feature's store when a screen of it first opens (the order
 * wizard's, `application`, when an order's services are first edited).
 */
export function storeModules() {
  return {
    employee: employeeModule,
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

import type { AlertState } from './modules/alert';
import type { AuthState } from './modules/auth';
import type { CommonState } from './modules/common';
import type { ModalState } from './modules/modal';
import type { SettingsState } from './modules/settings';
import type { RouteCopy } from './route-sync';

/** The whole store state as modules see it through `rootState`. */
export interface RootState {
  employee: { employeeId: string | null; alert: AlertState; modal: ModalState; [field: string]: unknown };
  auth: AuthState;
  settings: SettingsState;
  common: CommonState;
  route: RouteCopy;
  [module: string]: unknown;
}

import type { AlertState } from './modules/alert';
import type { AuthState } from './modules/auth';
import type { CommonState } from './modules/common';
import type { EmployeeState } from './modules/employee-state';
import type { ModalState } from './modules/modal';
import type { NotificationState } from './modules/notification';
import type { SettingsState } from './modules/settings';
import type { RouteCopy } from './route-sync';

/**
 * The `employee` state with the states of its sub-modules under their names. Each feature adds the part it
 * hangs under the employee by merging into this interface (`declare module '@/core/store/root-state'`).
 */
export interface EmployeeTreeState extends EmployeeState {
  alert: AlertState;
  modal: ModalState;
  notification: NotificationState;
}

/**
 * The whole store state as modules see it through `rootState`. A feature's root module merges its state in
 * the same way as the employee's parts do (the support chat's `chatStore` so, once it first registers).
 */
export interface RootState {
  employee: EmployeeTreeState;
  auth: AuthState;
  settings: SettingsState;
  common: CommonState;
  route: RouteCopy;
}

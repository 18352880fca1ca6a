import type { Module } from 'vuex';
import type { EmployeeTreeState, RootState } from '../root-state';
import { alertModule } from './alert';
import { employeeActions } from './employee-actions';
import { employeeMutations } from './employee-mutations';
import { employeePushActions } from './employee-push-actions';
import { employeeState } from './employee-state';
import { modalModule } from './modal';
import { notificationModule } from './notification';

/**
 * The signed-in employee with the shell's own parts (toasts, modal, push notifications). The features' parts
 * join under it as further sub-modules when their screens first open.
 */
export const employeeModule: Module<EmployeeTreeState, RootState> = {
  state: employeeState as () => EmployeeTreeState,
  getters: {
    employeeId: (state) => state.employeeId,
    /** a driver who also cleans */
    isMultiWorker: (state) => Boolean(state.isDriver) && (state.skills?.length ?? 0) > 0,
  },
  mutations: employeeMutations,
  actions: { ...employeeActions, ...employeePushActions },
  modules: {
    alert: alertModule,
    modal: modalModule,
    notification: notificationModule,
  },
};

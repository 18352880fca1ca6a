import type { Module } from 'vuex';
import { conversationsModule } from '@/news/store/conversations';
import { newsModule } from '@/news/store/news';
import { studyModule } from '@/onboarding/store/study';
import { ordersModule } from '@/orders/store/orders';
import { disciplinaryModule } from '@/profile/store/disciplinary';
import { profileModule } from '@/profile/store/profile';
import { documentsModule } from '@/schedule-pay/store/documents';
import { scheduleModule } from '@/schedule-pay/store/schedule';
import { workTimeModule } from '@/schedule-pay/store/workTime';
import type { EmployeeTreeState, RootState } from '../root-state';
import { alertModule } from './alert';
import { employeeActions } from './employee-actions';
import { employeeMutations } from './employee-mutations';
import { employeePushActions } from './employee-push-actions';
import { employeeState } from './employee-state';
import { modalModule } from './modal';
import { notificationModule } from './notification';

/** The signed-in employee and the twelve parts of the working day that hang under it. */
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
    news: newsModule,
    study: studyModule,
    schedule: scheduleModule,
    orders: ordersModule,
    conversations: conversationsModule,
    disciplinary: disciplinaryModule,
    profile: profileModule,
    documents: documentsModule,
    workTime: workTimeModule,
  },
};

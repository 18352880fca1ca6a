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
import type { RootState } from '../root-state';
import { alertModule } from './alert';
import { employeeState, type EmployeeState } from './employee-state';
import { modalModule } from './modal';
import { notificationModule } from './notification';

/** The signed-in employee and the twelve parts of the working day that hang under it. */
export const employeeModule: Module<EmployeeState, RootState> = {
  state: employeeState,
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

import type { Module } from 'vuex';
import { employeeModule as employeeCoreModule } from '@/core/store/modules/employee';
import type { EmployeeTreeState, RootState } from '@/core/store/root-state';
import { conversationsModule, newsModule } from '@/news';
import { studyModule } from '@/onboarding';
import { ordersModule } from '@/orders';
import { documentsModule, scheduleModule, workTimeModule } from '@/schedule-pay';

/**
 * The signed-in employee and the parts of the working day that hang under it; the profile's two join when its
 * screens first open.
 */
export const employeeModule: Module<EmployeeTreeState, RootState> = {
  ...employeeCoreModule,
  modules: {
    ...employeeCoreModule.modules,
    news: newsModule,
    study: studyModule,
    schedule: scheduleModule,
    orders: ordersModule,
    conversations: conversationsModule,
    documents: documentsModule,
    workTime: workTimeModule,
  },
};

import type { Module } from 'vuex';
import { employeeModule as employeeCoreModule } from '@/core/store/modules/employee';
import type { EmployeeTreeState, RootState } from '@/core/store/root-state';
import { ordersModule } from '@/orders';
import { scheduleModule, workTimeModule } from '@/schedule-pay';

/**
 * The signed-in employee and the parts of the working day that hang under it; the profile's two, the news', the
 * conversations', the training's and the documents' join when their screens first open.
 */
export const employeeModule: Module<EmployeeTreeState, RootState> = {
  ...employeeCoreModule,
  modules: {
    ...employeeCoreModule.modules,
    schedule: scheduleModule,
    orders: ordersModule,
    workTime: workTimeModule,
  },
};

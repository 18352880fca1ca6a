import type { RouteRecordRaw } from 'vue-router';
import { documentsRoutes } from './documents-routes';
import { paymentsRoutes } from './payments-routes';

/** Screens of the schedule, pay and paperwork section that are in the table so far. */
export const schedulePayRoutes: RouteRecordRaw[] = [
  ...paymentsRoutes,

  { path: '/staff/worktime', name: 'Worktime', component: () => import('./views/WorkTime.vue') },

  ...documentsRoutes,
];

import type { RouteRecordRaw } from 'vue-router';
import { documentsRoutes } from './documents-routes';
import { selfEmploymentRoutes } from './self-employment-routes';

/** Screens of the schedule, pay and paperwork section that are in the table so far. */
export const schedulePayRoutes: RouteRecordRaw[] = [
  { path: '/staff/worktime', name: 'Worktime', component: () => import('./views/WorkTime.vue') },

  ...documentsRoutes,

  ...selfEmploymentRoutes,
];

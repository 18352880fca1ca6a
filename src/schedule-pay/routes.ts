import type { RouteRecordRaw } from 'vue-router';

/** Screens of the schedule, pay and paperwork section that are in the table so far. */
export const schedulePayRoutes: RouteRecordRaw[] = [
  { path: '/staff/worktime', name: 'Worktime', component: () => import('./views/WorkTime.vue') },
];

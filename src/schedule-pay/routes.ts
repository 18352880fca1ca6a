import type { RouteRecordRaw } from 'vue-router';

/** The pages inside the schedule's container; none of them shows the tab bar. */
const scheduleChildren: RouteRecordRaw[] = [
  {
    path: 'statisticsRest',
    name: 'statisticsRest',
    component: () => import('./views/StatisticsRest.vue'),
  },
  {
    path: 'statisticsVacations',
    name: 'statisticsVacations',
    component: () => import('./views/StatisticsVacations.vue'),
  },
];

/** Screens of the schedule, pay and paperwork section that are in the table so far. */
export const schedulePayRoutes: RouteRecordRaw[] = [
  {
    path: '/staff/schedule',
    component: () => import('./views/ViewSchedule.vue'),
    children: scheduleChildren,
  },
  { path: '/staff/worktime', name: 'Worktime', component: () => import('./views/WorkTime.vue') },
];

import type { RouteRecordRaw } from 'vue-router';
import type { StatisticsKind } from './components/statistics/statistics';
import { paymentsRoutes } from './payments-routes';
import { selfEmploymentRoutes } from './self-employment-routes';

const ScheduleStatistics = () => import('./views/ScheduleStatistics.vue');

function statisticsRoute(kind: StatisticsKind): RouteRecordRaw {
  return { path: kind, name: kind, component: ScheduleStatistics, props: { kind } };
}

/** Screens of the schedule, pay and paperwork section that are in the table so far. */
export const schedulePayRoutes: RouteRecordRaw[] = [
  ...paymentsRoutes,
  {
    path: '/staff/schedule',
    component: () => import('./views/ViewSchedule.vue'),
    // none of the schedule's pages shows the tab bar
    children: [
      { path: '', component: () => import('./views/Schedule.vue') },
      statisticsRoute('statisticsRest'),
      statisticsRoute('statisticsVacations'),
      { path: 'change', name: 'ScheduleSet', component: () => import('./views/ScheduleSet.vue') },
    ],
  },
  { path: '/staff/worktime', name: 'Worktime', component: () => import('./views/WorkTime.vue') },
  ...selfEmploymentRoutes,
];

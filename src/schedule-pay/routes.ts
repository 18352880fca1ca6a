import type { RouteRecordRaw } from 'vue-router';
import type { StatisticsKind } from './components/statistics/statistics';

const ScheduleStatistics = () => import('./views/ScheduleStatistics.vue');

function statisticsRoute(kind: StatisticsKind): RouteRecordRaw {
  return { path: kind, name: kind, component: ScheduleStatistics, props: { kind } };
}

/** The schedule's pages, under the container that loads it. */
export const scheduleRoutes: RouteRecordRaw[] = [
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
];

/** The cash desk's and the warehouse's hours. */
export const workTimeRoutes: RouteRecordRaw[] = [
  { path: '/staff/worktime', name: 'Worktime', component: () => import('./views/WorkTime.vue') },
];

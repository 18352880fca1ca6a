import type { RouteRecordRaw } from 'vue-router';
import { SELF_EMPLOYMENT_ROUTE } from './self-employment/route-names';

const about = () => import('./self-employment/SelfEmploymentAbout.vue');

/** The self-employment section under the container that loads the status, and the page that explains it. */
export const selfEmploymentRoutes: RouteRecordRaw[] = [
  {
    path: '/staff/self-employment',
    component: () => import('./self-employment/ViewSelfEmployment.vue'),
    children: [
      {
        path: '',
        name: SELF_EMPLOYMENT_ROUTE,
        component: () => import('./self-employment/SelfEmployment.vue'),
      },
      {
        path: 'info',
        name: 'SelfEmploymentInfo',
        component: () => import('./self-employment/SelfEmploymentInfo.vue'),
      },
      {
        path: 'notifications',
        name: 'SelfEmploymentNotifications',
        component: () => import('./self-employment/SelfEmploymentNotifications.vue'),
      },
      {
        path: 'receipts',
        name: 'SelfEmploymentReceipts',
        component: () => import('./self-employment/SelfEmploymentReceipts.vue'),
      },
    ],
  },
  { path: '/staff/self-employment-about', name: 'SelfEmploymentAbout', component: about },
  // the refused request's way to the explanation; the same page
  { path: '/staff/self-employment-promo', name: 'SelfEmploymentPromo', component: about },
];

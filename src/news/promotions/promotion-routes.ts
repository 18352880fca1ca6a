import type { RouteRecordRaw } from 'vue-router';

/** The city's promotions: the container loads the list once for both pages. */
export const promotionsRoutes: RouteRecordRaw[] = [
  {
    path: '/staff/promotions',
    component: () => import('./ViewPromotions.vue'),
    children: [
      { path: '', component: () => import('./Promotions.vue') },
      { path: ':url', name: 'PromotionsItem', component: () => import('./PromotionsItem.vue') },
    ],
  },
];

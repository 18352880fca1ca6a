/*
 * Lays out one section as a tree of routes whose views load through dynamic imports when first
 * visited. Child paths are relative, and the nesting, not the address, decides which parents
 * surround a page. So `change` renders inside the tabs' view, while `change/history` is a sibling
 * of that view and renders directly in the outer container.
 */
import type { RouteRecordRaw } from 'vue-router';

/**
 * One object is shared by the three tab routes, so a change to it reaches them all.
 */
const TABS = { paymentsTabs: true };

/**
 * The payments section: the month with its three tabs under the tab bar, and the histories, the bank card
 * and the income increase as full pages, all under the container that loads the month and the card.
 */
export const paymentsRoutes: RouteRecordRaw[] = [
  {
    path: '/staff/payments',
    components: {
      // With named views, `default` fills the plain router view and `mobileMenu` the one of that
      // name. Both belong to the parent record, so they stay matched on the full pages too.
      default: () => import('./views/PaymentsView.vue'),
      mobileMenu: () => import('./components/PaymentsTabBar.vue'),
    },
    children: [
      {
        path: '',
        component: () => import('./views/Payments.vue'),
        children: [
          {
            path: '',
            name: 'PaymentsIncome',
            // Two empty paths in a row add nothing, so this tab opens at `/staff/payments` itself.
            component: () => import('./views/PaymentsIncome.vue'),
            meta: TABS,
          },
          {
            path: 'change',
            name: 'PaymentsChange',
            component: () => import('./views/PaymentsChange.vue'),
            meta: TABS,
          },
          {
            path: 'transfer',
            name: 'PaymentsTransfer',
            component: () => import('./views/PaymentsTransfer.vue'),
            meta: TABS,
          },
        ],
      },
      {
        path: 'change/clients',
        name: 'PaymentsClientsIncome',
        // The full address is `/staff/payments/change/clients`; moved under the `change` tab, the
        // page would need an outlet in that tab's view.
        component: () => import('./views/PaymentsClientsIncome.vue'),
      },
      {
        path: 'change/history',
        name: 'PaymentsChangeHistory',
        component: () => import('./views/PaymentsChangeHistory.vue'),
      },
      {
        path: 'transfer/income',
        name: 'PaymentsIncomeHistory',
        component: () => import('./views/PaymentsIncomeHistory.vue'),
      },
      {
        path: 'transfer/history',
        name: 'PaymentsTransferHistory',
        component: () => import('./views/PaymentsTransferHistory.vue'),
      },
      {
        path: 'card',
        name: 'PaymentsCard',
        component: () => import('./views/PaymentsCard.vue'),
      },
      {
        path: 'increase',
        name: 'PaymentsIncrease',
        component: () => import('./views/PaymentsIncrease.vue'),
      },
    ],
  },
];

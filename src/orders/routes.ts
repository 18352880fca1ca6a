import type { RouteRecordRaw } from 'vue-router';

const MainHeaderMobile = () => import('@/core/components/MainHeaderMobile.vue');

/** Screens of the orders section that are in the table so far. */
export const ordersRoutes: RouteRecordRaw[] = [
  {
    path: '/staff/orders',
    name: 'Orders',
    components: { default: () => import('./views/ViewOrders.vue'), mobileMenu: MainHeaderMobile },
  },
  {
    path: '/staff/departures',
    name: 'Departures',
    components: { default: () => import('./views/ViewDepartures.vue'), mobileMenu: MainHeaderMobile },
  },
  {
    path: '/staff/order/:id',
    component: () => import('./views/ViewOrder.vue'),
    children: [
      { path: '', name: 'OrderMain', component: () => import('./components/order/Order.vue') },
      {
        path: 'complaint',
        name: 'OrderComplaint',
        component: () => import('./components/complaint/OrderComplaint.vue'),
      },
      {
        path: 'damages',
        name: 'OrderDamages',
        component: () => import('./components/damages/OrderDamages.vue'),
      },
      {
        path: 'damages/check',
        name: 'OrderDamagesCheck',
        component: () => import('./components/damages/OrderDamagesCheck.vue'),
      },
      {
        path: 'damages/new',
        name: 'OrderDamagesNew',
        component: () => import('./components/damages/OrderDamagesNew.vue'),
      },
      {
        path: 'damages/confirm',
        name: 'OrderDamagesNewConfirm',
        component: () => import('./components/damages/OrderDamagesNewConfirm.vue'),
      },
    ],
  },
  {
    path: '/staff/order-driver/:id',
    component: () => import('./views/ViewOrderDriver.vue'),
    children: [
      { path: '', name: 'OrderDriver', component: () => import('./components/driver/OrderDriver.vue') },
    ],
  },
  { path: '/staff/keys', name: 'Keys', component: () => import('./views/Keys.vue') },
  {
    path: '/staff/work_list/:orderId',
    name: 'WorkList',
    component: () => import('./views/WorkList.vue'),
    props: true,
  },
  { path: '/staff/greeting', name: 'Greeting', component: () => import('./views/Greeting.vue') },
];

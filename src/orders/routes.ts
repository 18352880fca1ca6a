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
    children: [{ path: '', name: 'OrderMain', component: () => import('./components/order/Order.vue') }],
  },
  {
    path: '/staff/order-driver/:id',
    component: () => import('./views/ViewOrderDriver.vue'),
    children: [{ path: '', name: 'OrderDriver', component: () => import('./components/OrderDriver.vue') }],
  },
];

import type { RouteRecordRaw, Router } from 'vue-router';
import { loadOnce } from '../load-once';

// loaded once for the start, which asks for them ahead of the router, and the router alike
const MainHeaderMobile = loadOnce(() => import('../components/MainHeaderMobile.vue'));
const ViewError = loadOnce(() => import('../views/ViewError.vue'));

/** Old addresses of the payment pages lead to their new routes once those are in the table. */
const PAYMENT_REDIRECTS: ReadonlyArray<readonly [path: string, target: string, name?: string]> = [
  ['/staff/balance', 'PaymentsIncome'],
  ['/staff/balance/debt', 'PaymentsChange'],
  ['/staff/balance/details', 'PaymentsTransfer'],
  ['/staff/requisites', 'PaymentsCard', 'Requisites'],
  ['/staff/card', 'PaymentsCard', 'BankCard'],
];

function paymentRedirects(router: () => Router): RouteRecordRaw[] {
  return PAYMENT_REDIRECTS.map(([path, target, name]) => ({
    path,
    ...(name ? { name } : {}),
    // until the payments screens are registered the old address shows the not-found screen
    redirect: (to) =>
      router().hasRoute(target)
        ? { name: target }
        : { name: 'Error', params: { pathMatch: to.path.slice(1).split('/') } },
  }));
}

/** Every path that no record names: the not-found screen with the tab bar. */
const notFoundRoute: RouteRecordRaw = {
  path: '/:pathMatch(.*)*',
  name: 'Error',
  components: { default: ViewError, mobileMenu: MainHeaderMobile },
};

/** The records the core owns, whatever features the app is composed of. */
export function coreRoutes(router: () => Router): RouteRecordRaw[] {
  return [...paymentRedirects(router), notFoundRoute];
}

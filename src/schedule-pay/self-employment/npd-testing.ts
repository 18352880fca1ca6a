import type { NpdStatuses } from '@/api/types/employee-core';
import type { Store } from 'vuex';
import { router } from '@/core/router';
import type { RootState } from '@/core/store/root-state';
import { selfEmploymentRoutes } from '../self-employment-routes';

/** The status of an employee with nothing connected and nothing running. */
export const NOT_CONNECTED: NpdStatuses = {
  connected: false,
  connectionInProgress: false,
  disconnectionInProgress: false,
  unreadNotifications: false,
};

/** The toasts shown so far, as text, type and time. */
export const toasts = (store: Store<RootState>) =>
  store.state.employee.alert.components.map(({ text, type, timer }) => [text, type, timer]);

export const procedure = (url: string) =>
  url.slice(url.indexOf('/proxy_request/') + '/proxy_request/'.length);

/** The app's router with the section's routes, and a page for every other path the section links to. */
export function routerWithSection(): typeof router {
  for (const route of selfEmploymentRoutes) router.addRoute(route);
  router.addRoute({ path: '/staff/:rest(.*)*', component: { render: () => null } });
  return router;
}

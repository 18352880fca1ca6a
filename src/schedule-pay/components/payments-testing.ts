import { createMemoryHistory, createRouter } from 'vue-router';
import { paymentsRoutes } from '../payments-routes';

/** A router with the payments section, so that the screens' links and back arrows resolve. */
export function paymentsRouter() {
  return createRouter({
    history: createMemoryHistory(),
    routes: [...paymentsRoutes, { path: '/:rest(.*)*', component: { render: () => null } }],
  });
}

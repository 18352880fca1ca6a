/*
 * Builds a new in-memory router on each call, so tests share no navigation state or browser
 * address.
 */
import { createMemoryHistory, createRouter } from 'vue-router';

export function testRouter() {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { render: () => null } },
      { path: '/staff/order/:id', name: 'OrderMain', component: { render: () => null } },
    ],
  });
}

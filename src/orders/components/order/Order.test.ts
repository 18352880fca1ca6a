import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { syncRouteToStore } from '@/core/store/route-sync';
import { storeForTest } from '@/testing/store';
import { orderBackend, ok } from '../../store/testing';
import Order from './Order.vue';
import { ME, orderOf } from './testing';

enableAutoUnmount(afterEach);

const ID = '0a1b2c3d-0000-4000-8000-000000000106';

async function mountOrder(replies: Record<string, unknown> = {}, isMocker = false) {
  orderBackend(replies);
  const { store } = storeForTest();
  store.commit('setEmployeeInfo', { employeeId: ME, isMocker });
  const order = orderOf(
    { addressConfirmed: true, totalAmount: 2800 },
    { startTime: '2026-11-25T09:05:00Z', amountToPaid: 2800 },
  );
  store.commit('ORDER_LOADED', { key: ID, details: order });
  const screen = { render: () => null };
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/staff/order/:id', component: Order },
      { path: '/:rest(.*)*', component: screen },
    ],
  });
  syncRouteToStore(store, router);
  await router.push(`/staff/order/${ID.replaceAll('-', '')}`);
  const wrapper = mount(Order, { global: { plugins: [store, router] }, attachTo: document.body });
  await flushPromises();
  return { wrapper, store };
}

const toasts = (store: Awaited<ReturnType<typeof mountOrder>>['store']) =>
  store.state.employee.alert.components.map((entry) => entry.text);

describe('the order turning "Done" on screen', () => {
  it.each([false, true])(
    'opens the cash form while there is money to take (demonstration account: %s)',
    async (isMocker) => {
      const { store } = await mountOrder({}, isMocker);
      expect(document.body.textContent).not.toContain('Получил');
      store.commit('ORDER_CHANGE_STATUS', { key: ID, status: 'Done' });
      await flushPromises();
      expect(document.body.textContent).toContain('Получил');
    },
  );
});

describe('the cash given in', () => {
  async function payAll(reply: unknown) {
    const mounted = await mountOrder({ 'Employee.ConfirmPayment': reply });
    mounted.store.commit('ORDER_CHANGE_STATUS', { key: ID, status: 'Done' });
    await flushPromises();
    const input = document.body.querySelector<HTMLInputElement>('.order-payment input');
    input!.value = '2800';
    input!.dispatchEvent(new Event('input'));
    await flushPromises();
    [...document.body.querySelectorAll('button')]
      .find((button) => button.textContent?.trim() === 'Получил')
      ?.click();
    await flushPromises();
    return mounted;
  }

  it('lowers the money to take once recorded', async () => {
    const { store } = await payAll(ok({ Result: true }));
    expect(store.state.employee.orders.entities[ID].management?.amountToPaid).toBe(0);
    expect(toasts(store)).toStrictEqual([]);
  });

  it('says so when the backend did not record it', async () => {
    const { store } = await payAll(ok({ Result: false }));
    expect(toasts(store)).toStrictEqual(['Произошла ошибка попробуйте снова']);
    expect(document.body.textContent).not.toContain('Получил');
  });
});

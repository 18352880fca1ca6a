/*
 * Mounts the order screen with a test store, a memory router and backend replies chosen per test,
 * and checks what it shows as the order's state changes. mountOrder puts the order into the store
 * before it navigates and mounts; the tests then commit a new status or a reloaded order, or press
 * buttons. Results are read from document.body, the store or the router, mostly after
 * flushPromises, or by polling where a component is loaded on demand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { syncRouteToStore } from '@/core/store/route-sync';
import { storeForTest } from '@/testing/store';
import { orderBackend, ok } from '../../store/testing';
import Order from './Order.vue';
import type { OrderRecord } from '../../store/orders';
import { ME, OTHER, orderOf } from './testing';

// Wrappers are attached to document.body and searched for there, so one left mounted would put its
// buttons and headers into the next test's results.
enableAutoUnmount(afterEach);

const ID = '0a1b2c3d-0000-4000-8000-000000000106';

/**
 * A started order with damageChecked false sends its senior to the damage check, so tests about
 * anything else need this to stay on the order screen.
 */
const CHECKED = { addressConfirmed: true, damageChecked: true };
const STARTED = { startTime: '2026-11-25T09:05:00Z', amountToPaid: 2800 };

/**
 * The two defaults are replaced whole, not merged: a test that passes its own changes or
 * management has to spread CHECKED or STARTED itself to keep their values.
 */
async function mountOrder(
  replies: Record<string, unknown> = {},
  isMocker = false,
  { changes = CHECKED, management = STARTED }: { changes?: Partial<OrderRecord>; management?: object } = {},
) {
  orderBackend(replies);
  const { store } = storeForTest();
  store.commit('setEmployeeInfo', { employeeId: ME, isMocker });
  // The changes are spread last, so a test can still override the total of 2800.
  const order = orderOf({ totalAmount: 2800, ...changes }, management);
  store.commit('ORDER_LOADED', { key: ID, details: order });
  const screen = { render: () => null };
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/staff/order/:id', component: Order },
      { path: '/staff/order/:id/damages/check', name: 'OrderDamagesCheck', component: screen },
      { path: '/staff/order/:id/damages', name: 'OrderDamages', component: screen },
      { path: '/staff/order-driver/:id', name: 'OrderDriver', component: screen },
      { path: '/:rest(.*)*', component: screen },
    ],
  });
  // The sync is set up before the first push, so that both navigations below happen with it in
  // place.
  syncRouteToStore(store, router);
  // This first entry gives the history something behind the order, which the Back test at the
  // damage check returns to.
  await router.push('/staff/orders');
  // The route carries the id without hyphens, while the store key keeps them.
  await router.push(`/staff/order/${ID.replaceAll('-', '')}`);
  const wrapper = mount(Order, { global: { plugins: [store, router] }, attachTo: document.body });
  await flushPromises();
  return { wrapper, store, router };
}

const toasts = (store: Awaited<ReturnType<typeof mountOrder>>['store']) =>
  store.state.employee.alert.components.map((entry) => entry.text);

describe('the order turning "Done" on screen', () => {
  it.each([false, true])(
    'opens the cash form while there is money to take (demonstration account: %s)',
    async (isMocker) => {
      const { store } = await mountOrder({}, isMocker);
      // Checked before the status changes, so that the form found below is known to come from the
      // change to "Done".
      expect(document.body.textContent).not.toContain('Получил');
      store.commit('ORDER_CHANGE_STATUS', { key: ID, status: 'Done' });
      await flushPromises();
      expect(document.body.textContent).toContain('Получил');
    },
  );
});

describe('the rating chain once the order is done with nothing to take', () => {
  // Both rows owe nothing, so the cash form does not come first. An open card (cardCompleted
  // false) leads to the whole card; a completed one, with the current employee as the only one,
  // leads straight to the mark.
  it.each([
    [
      'a brigade with its card open: the whole card',
      { senior: { employeeId: ME, cardCompleted: false } },
      'Карта заказа',
    ],
    [
      'an employee alone: the mark',
      { senior: { employeeId: ME, cardCompleted: true }, employees: [{ employeeId: ME }] },
      'Оценка заказа',
    ],
  ])('%s', async (_case, changes, header) => {
    const { store } = await mountOrder({}, false, {
      changes: { ...CHECKED, ...changes },
      management: { ...STARTED, amountToPaid: 0 },
    });
    store.commit('ORDER_CHANGE_STATUS', { key: ID, status: 'Done' });
    // the wizard is a component of its own, loaded on demand, which takes a while on a busy machine
    await vi.waitFor(
      () => expect(document.body.querySelector('.order-map .custom-title__text')?.textContent).toBe(header),
      { timeout: 10000 },
    );
  });
});

describe('the cash given in', () => {
  // Types exactly the 2800 that STARTED leaves to pay. Any other sum would bring up the question
  // about the amount first, and the press on "Получил" would not give the money in yet.
  async function payAll(reply: unknown) {
    const mounted = await mountOrder({ 'Employee.ConfirmPayment': reply });
    mounted.store.commit('ORDER_CHANGE_STATUS', { key: ID, status: 'Done' });
    await flushPromises();
    const input = document.body.querySelector<HTMLInputElement>('.order-payment input');
    input!.value = '2800';
    // Setting value from a script fires no event, so the input event is sent by hand for the form
    // to notice the sum.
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
    // The whole sum was given in, so 2800 - 2800 leaves 0.
    expect(store.state.employee.orders.entities[ID].management?.amountToPaid).toBe(0);
    expect(toasts(store)).toStrictEqual([]);
  });

  it('says so when the backend did not record it, and keeps the sum for another press', async () => {
    const { store } = await payAll(ok({ Result: false }));
    expect(toasts(store)).toStrictEqual(['Произошла ошибка попробуйте снова']);
    // The form is still open with its sum, and the question about the address, which would mean
    // that the chain had moved on, is absent.
    expect(document.body.querySelector<HTMLInputElement>('.order-payment input')?.value).toBe('2800');
    expect(document.body.textContent).not.toContain('Достаточно ли было информации по адресу?');
  });
});

describe('the damage check before the work', () => {
  const CHECK_PATH = `/staff/order/${ID.replaceAll('-', '')}/damages/check`;

  // Only the first row meets all three conditions: the damage is unchecked, the current employee
  // is the senior, and the order has a start time. Each other row breaks one of them, and its null
  // path means that the screen stays on the order.
  it.each([
    ['the senior of a started order', { damageChecked: false }, STARTED, CHECK_PATH],
    ['a checked order', { damageChecked: true }, STARTED, null],
    [
      'a member whose senior is someone else',
      { damageChecked: false, senior: { employeeId: OTHER } },
      STARTED,
      null,
    ],
    ['an order not started yet', { damageChecked: false }, { startTime: null }, null],
  ])('%s', async (_case, changes, management, path) => {
    const { router } = await mountOrder({}, false, { changes, management });
    expect(router.currentRoute.value.path).toBe(path ?? `/staff/order/${ID.replaceAll('-', '')}`);
    if (!path) return;
    // the check took the order's place, so Back leads past it
    router.back();
    await flushPromises();
    // router.back() returns nothing to await, so the path is polled until the navigation has
    // finished. Had the check been pushed on top of the order, Back would stop at the order
    // instead.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/staff/orders'));
  });

  it('sends the senior there once the order turns to work on screen', async () => {
    const { store, router } = await mountOrder({}, false, {
      changes: { damageChecked: false },
      management: { startTime: null },
    });
    // The order's own route has no name, so undefined here means that no redirect has happened
    // yet.
    expect(router.currentRoute.value.name).toBeUndefined();
    // The same order is loaded again under the same key, now with a start time, while the screen
    // stays mounted. The redirect therefore has to react to the store and not only to the mount.
    store.commit('ORDER_LOADED', {
      key: ID,
      details: orderOf({ damageChecked: false }, { startTime: '2026-11-25T09:05:00Z' }),
    });
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('OrderDamagesCheck');
  });
});

describe('the order of its driver, who is its senior', () => {
  const TRIP = '0d71e000-0000-4000-8000-000000000003';

  it.each([
    ['links to the trip', TRIP, `/staff/order-driver/${TRIP.replaceAll('-', '')}`],
    ['without a trip yet, draws without the link', null, null],
  ])('%s', async (_case, driverDepartureID, href) => {
    await mountOrder({}, false, {
      changes: { ...CHECKED, clientData: { title: 'Анна' }, driverID: ME, driverDepartureID },
    });
    // Shows that the client section was drawn, so a null link below means that the link was left
    // out and not that the section is missing.
    expect(document.body.querySelector('.order__section--client')).not.toBeNull();
    const link = document.body.querySelector('.order-driver-switch');
    // A missing link gives undefined, which is turned into null to match the row without a trip.
    expect(link?.getAttribute('href') ?? null).toBe(href);
  });
});

describe('the damage photos among the sections', () => {
  // Client data and one photo are given so that the client and damages sections have something to
  // show in each row.
  const DAMAGE = {
    ...CHECKED,
    clientData: { title: 'Анна' },
    files: [
      {
        title: 'Фото повреждений',
        items: [{ bucket: 'b', id: '1', ext: 'jpg', date: '2026-11-25T09:00:00Z' }],
      },
    ],
  };
  // With the current employee as the only one, no brigade section is drawn, which is why the rows
  // using this expect no 'employee' entry.
  const ALONE = { employees: [{ employeeId: ME }] };
  // Reads the sections in document order from their class modifier, so order__section--client
  // becomes 'client'. A child without such a modifier is listed by its full class name, so an
  // unexpected element fails the comparison instead of being skipped.
  const placed = () =>
    [...document.body.querySelectorAll('.order__body > *')].map(
      (element) => /order__section--(\w+)/.exec(element.className)?.[1] ?? element.className,
    );

  // The photos move with the state of the order and the size of the team, and the other sections
  // change order too, so each row lists the complete sequence and not just the neighbours of
  // 'damages'.
  it.each([
    [
      'a done order: before the payment',
      ALONE,
      { status: 'Done' },
      ['damages', 'payment', 'service', 'client'],
    ],
    [
      'a new order: after the client',
      ALONE,
      { startTime: null },
      ['client', 'damages', 'service', 'payment'],
    ],
    [
      "a new brigade's order: before the brigade",
      {},
      { startTime: null },
      ['damages', 'employee', 'client', 'service', 'payment'],
    ],
    [
      'an order in work: after the order',
      {},
      STARTED,
      ['service', 'damages', 'employee', 'client', 'payment'],
    ],
  ])('%s', async (_case, changes, management, expected) => {
    await mountOrder({}, false, { changes: { ...DAMAGE, ...changes }, management });
    // the brigade is a component of its own, loaded on demand
    await vi.waitFor(() => expect(placed()).toStrictEqual(expected), { timeout: 10000 });
  });
});

describe('the mark of a done order', () => {
  it('follows the work card in the order section', async () => {
    await mountOrder({}, false, {
      changes: { ...CHECKED, review: 4 },
      management: { status: 'Done', amountToPaid: 0 },
    });
    const text = document.body.querySelector('.order__section--service')?.textContent ?? '';
    // indexOf gives -1 for absent text, so this line proves that the card is there. Without it,
    // the comparison below would also pass for a mark with no card at all.
    expect(text.indexOf('Заполнить карту заказа')).toBeGreaterThan(-1);
    expect(text.indexOf('Оценка')).toBeGreaterThan(text.indexOf('Заполнить карту заказа'));
  });
});

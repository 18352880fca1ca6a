/*
 * Runs the loading actions of the orders store against a scripted backend: single orders, list
 * pages, a sign-out during a request and the demonstration account. Each test maps procedures to
 * replies, builds its own store, dispatches, then checks the requests sent, the state, the copies
 * on the device or the alerts. A backend given no replies plays the offline case. Storage and the
 * router are shared between tests, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepCopy } from '@/core/deep-copy';
import { router } from '@/core/router';
import { ok, ORDER_ID, orderBackend, ordersStore, refused } from './testing';

// The catch-all path lets navigation inside /staff resolve without the real screens.
router.addRoute({ path: '/staff/:rest(.*)*', component: { render: () => null } });

// A copy left by an earlier test would serve as an offline fallback in the next one. Starting at
// an order's path makes the later arrival at /staff/orders a real navigation.
beforeEach(async () => {
  localStorage.clear();
  await router.push('/staff/order/x');
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Keys are in the backend's capitalised form; the tests expect `note` in the store, so they cover
 * the key conversion too.
 */
const RECORD = { DepartureID: ORDER_ID, Management: { Status: 'New', StartTime: null }, Note: 'свежий' };
const page = (ids: string[], end = false) =>
  ok({
    End: end,
    TimeAvailability: '10:00',
    DepartureList: ids.map((id) => ({ DepartureID: id, Date: '2024-05-01T07:00:00Z', TimeZone: '+03:00' })),
  });

const alerts = (store: ReturnType<typeof ordersStore>['store']) =>
  store.state.employee.alert.components.map((a) => [a.text, a.type, a.timer]);

describe('getOrder', () => {
  it('loads the record, keeps a copy, and ignores a second load while the first runs', async () => {
    const wire = orderBackend({ 'Employee.GetDeparture': ok(RECORD) });
    const { store } = ordersStore();
    // Both loads start before an answer arrives, so the second finds the first still running and
    // sends nothing.
    await Promise.all([store.dispatch('getOrder', ORDER_ID), store.dispatch('getOrder', ORDER_ID)]);
    expect(wire.sent).toHaveLength(1);
    expect(store.state.employee.orders.entities[ORDER_ID]).toMatchObject({ note: 'свежий' });
    expect(store.getters.orderLoaded(ORDER_ID)).toBe(true);
    expect(JSON.parse(localStorage.getItem(`get-order-${ORDER_ID}`) ?? '{}')).toMatchObject({
      note: 'свежий',
    });
    // The guard lasts only while a load runs: an order already loaded is asked for again, which
    // makes two requests.
    await store.dispatch('getOrder', ORDER_ID);
    expect(wire.sent).toHaveLength(2);
  });

  it('offline, shows the copy kept on the device with the cache toast', async () => {
    localStorage.setItem(`get-order-${ORDER_ID}`, JSON.stringify({ note: 'из копии' }));
    orderBackend({});
    const { store } = ordersStore();
    await store.dispatch('getOrder', ORDER_ID);
    expect(store.state.employee.orders.entities[ORDER_ID]).toMatchObject({ note: 'из копии' });
    expect(alerts(store)).toEqual([['Произошла ошибка, данные взяты из кеша', 'error', 10000]]);
  });

  // An empty object parses well but holds nothing to show, so it counts as no copy, just like a
  // missing or broken one.
  it.each([
    ['no copy', null],
    ['a copy that does not parse', '{broken'],
    ['an empty copy', '{}'],
  ])('offline with %s, marks the record failed and says nothing', async (_case, copy) => {
    if (copy !== null) localStorage.setItem(`get-order-${ORDER_ID}`, copy);
    orderBackend({});
    const { store } = ordersStore();
    await store.dispatch('getOrder', ORDER_ID);
    expect(store.getters.orderError(ORDER_ID)).toBe(true);
    expect(alerts(store)).toEqual([]);
  });

  it.each([
    [12, 'Заказ не найден'],
    [2, 'Заказ недоступен'],
  ])('for code %i says "%s" and goes back to the orders', async (code, text) => {
    orderBackend({ 'Employee.GetDeparture': refused(code) });
    const { store } = ordersStore();
    await store.dispatch('getOrder', ORDER_ID);
    expect(alerts(store)).toEqual([[text, 'error', 10000]]);
    // The dispatch may settle before the navigation does, so the path is polled rather than read
    // once.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/staff/orders'));
  });
});

describe('the order lists', () => {
  it('asks for the first page without a cursor and for the next one after the last entry', async () => {
    const wire = orderBackend({ 'Employee.GetDepartureList': page(['a', 'b']) });
    const { store } = ordersStore();
    await store.dispatch('getOrders');
    expect(wire.last().body).toEqual({ EmployeeID: null, Filter: { Status: 'Active' }, Nav: { Count: 20 } });
    // The backend repeats the same page here; records are kept by id, so the list still has two
    // orders and no duplicates.
    await store.dispatch('getOrders', { orderId: 'b' });
    expect(wire.last().body).toMatchObject({ Nav: { Count: 20, DepartureID: 'b' } });
    expect((store.getters.orders as { departureId: string }[]).map((o) => o.departureId)).toEqual(['a', 'b']);
    // The copy's key ends in the backend's spelling of the status, "Active", not the store's
    // "active".
    expect(JSON.parse(localStorage.getItem('get-orders-Active') ?? '{}')).toMatchObject({ end: false });
  });

  it('asks nothing more after the last page until a fresh load, which starts the list over', async () => {
    const wire = orderBackend({ 'Employee.GetDepartureList': page(['a'], true) });
    const { store } = ordersStore();
    // This record was opened on its own and belongs to no list, yet the fresh load drops it as
    // well: only "z" is left at the end.
    store.commit('ORDER_LOADED', { key: 'single', details: { note: 'открытый заказ' } });
    await store.dispatch('getOrders');
    // The first page came with End set, so this request for more is not sent and the count stays
    // at one.
    await store.dispatch('getOrders', { orderId: 'a' });
    expect(wire.sent).toHaveLength(1);
    wire.answer(page(['z'], true));
    await store.dispatch('getOrders', { update: true });
    expect(wire.sent).toHaveLength(2);
    expect(Object.keys(store.state.employee.orders.entities)).toEqual(['z']);
  });

  // Starting the list over clears the records, but the loading mark of an order still on its way
  // must survive. If it were lost, the second load would send another request for the same order.
  // Both cases matter because the new page may or may not bring a record for that order.
  it.each([
    ['is not on the new page', ['a']],
    ['is on the new page', ['a', ORDER_ID]],
  ])(
    'keeps the guard of an order still loading that %s when a fresh load starts the list over',
    async (_case, ids) => {
      let answerOrder: () => void = () => {};
      // The promise runs its callback at once, so answerOrder is the real resolver before the
      // backend can wait on it.
      const orderAnswered = new Promise<void>((resolve) => (answerOrder = resolve));
      const wire = orderBackend({
        'Employee.GetDeparture': async () => {
          await orderAnswered;
          return ok(RECORD);
        },
        'Employee.GetDepartureList': page(ids),
      });
      const { store } = ordersStore();
      const firstLoad = store.dispatch('getOrder', ORDER_ID);
      // This is awaited while the order's answer is still held, so the list starts over between
      // the two loads of the order.
      await store.dispatch('getOrders', { update: true });
      const secondLoad = store.dispatch('getOrder', ORDER_ID);
      answerOrder();
      await Promise.all([firstLoad, secondLoad]);
      // The list request is also recorded in `sent`, so only requests for the single order are
      // counted.
      expect(wire.sent.filter((request) => request.url.endsWith('.GetDeparture'))).toHaveLength(1);
      expect(store.state.employee.orders.entities[ORDER_ID]).toMatchObject({ note: 'свежий' });
    },
  );

  // The status selected in the store does two jobs: it goes into the request's filter, and it is
  // written on each record that arrives, which is how the getters later tell the lists apart. The
  // driver departures differ in the procedure called.
  it('files the completed list apart and pages the driver departures the same way', async () => {
    const wire = orderBackend({
      'Employee.GetDepartureList': page(['done']),
      'Employee.GetDriverDepartureList': page(['trip']),
    });
    const { store } = ordersStore();
    store.commit('ORDERS_SET_STATUS', 'completed');
    await store.dispatch('getOrders');
    expect(wire.last().body).toMatchObject({ Filter: { Status: 'Completed' } });
    expect(store.state.employee.orders.entities.done.orderStatus).toBe('completed');
    store.commit('ORDERS_SET_STATUS', 'active');
    await store.dispatch('getDriverOrders');
    expect(wire.last().url).toBe('/proxy_request/Employee.GetDriverDepartureList');
    expect(store.state.employee.orders.entities.trip.orderStatus).toBe('active');
  });

  // Even with `update` set, the list is not emptied when the load fails: "kept" stays and the
  // entries of the stored page join it. Dropping records before an answer came would leave an
  // offline employee with less than before.
  it('offline, shows the last page kept on the device without dropping anything', async () => {
    localStorage.setItem(
      'get-orders-Active',
      JSON.stringify({
        end: true,
        departureList: [{ departureId: 'cached', date: '2024-05-01T07:00:00Z', timeZone: '+03:00' }],
      }),
    );
    orderBackend({});
    const { store } = ordersStore();
    store.commit('ORDER_LOADED', { key: 'kept', details: { orderStatus: 'active' } });
    await store.dispatch('getOrders', { update: true });
    expect(Object.keys(store.state.employee.orders.entities)).toEqual(['kept', 'cached']);
    expect(alerts(store)).toEqual([['Произошла ошибка, данные взяты из кеша', 'error', 10000]]);
  });

  it('marks the list failed when it cannot load and nothing is kept', async () => {
    // Here the backend does answer, but with a refusal, and storage is empty, so there is no page
    // to fall back to.
    orderBackend({ 'Employee.GetDepartureList': refused(500) });
    const { store } = ordersStore();
    await store.dispatch('getOrders');
    expect(store.getters.ordersError).toBe(true);
  });
});

// The answer is held until the sign-out is over, then released. By then it belongs to an employee
// who has left, so it must write neither a copy nor a record that the next employee on the device
// could see.
describe('an answer that comes after a sign-out on the device', () => {
  it.each([
    ['the list', 'Employee.GetDepartureList', page(['a'], true), 'getOrders', undefined, 'get-orders-Active'],
    ['an order', 'Employee.GetDeparture', ok(RECORD), 'getOrder', ORDER_ID, `get-order-${ORDER_ID}`],
  ])(
    'keeps %s of the employee who left neither on the device nor on the screen, and the next one asks again',
    async (_case, procedure, reply, action, payload, copyKey) => {
      let answer: () => void = () => {};
      const held = new Promise<void>((resolve) => (answer = resolve));
      const wire = orderBackend({
        [procedure]: async () => {
          await held;
          return reply;
        },
      });
      const { store } = ordersStore();
      // A deep copy is needed because the store changes its state in place; a plain reference
      // would compare the state with itself and always pass.
      const fresh = deepCopy(store.state.employee.orders);
      const load = store.dispatch(action, payload);
      await store.dispatch('signOutOnDevice');
      answer();
      await load;
      expect(localStorage.getItem(copyKey)).toBeNull();
      expect(store.state.employee.orders).toEqual(fresh);
      // The sign-out must also lift the loading mark of the interrupted request. Were it left set,
      // this load would be taken for a repeat and the count would stay at one.
      await store.dispatch(action, payload);
      expect(wire.sent).toHaveLength(2);
    },
  );
});

// Both conditions have to hold for the canned lists: the iOS platform and the isMocker flag. The
// last two rows each take one of them away and expect one real request.
describe('the demonstration account', () => {
  it.each([
    ['on iOS gets the canned lists without asking the backend', 'ios', true, 0],
    ['on Android asks the backend', 'android', true, 1],
    ['another employee on iOS asks the backend', 'ios', false, 1],
  ])('%s', async (_case, os, isMocker, requests) => {
    const wire = orderBackend({ 'Employee.GetDepartureList': page([]) });
    const { store } = ordersStore();
    store.state.common.os = os as 'ios' | 'android';
    store.commit('setEmployeeInfo', { isMocker });
    await store.dispatch('getOrders');
    expect(wire.sent).toHaveLength(requests);
    // The backend's page is empty, so the one order found here can only come from the canned list.
    if (requests === 0) expect(store.getters.orders).toHaveLength(1);
  });
});

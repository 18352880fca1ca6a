/*
 * Runs the order mutations through the test store and reads the result from the state and the
 * getters. The cases cover how records merge under one id, which id a driver's departure is filed
 * under, what an untouched id looks like, and the arithmetic of the amount to pay.
 */
import { describe, expect, it } from 'vitest';
import { ordersStore } from './testing';

describe('order records', () => {
  it('keep one record per departure id: a list entry and the full record merge, each reply overwriting only its own fields', () => {
    const { store } = ordersStore();
    store.commit('ORDERS_LOADED', {
      end: false,
      timeAvailability: '10:00',
      departureList: [
        { departureId: 'd1', date: '2024-05-01T07:00:00Z', timeZone: '+03:00', status: 'Новый' },
      ],
    });
    // This reply has no top-level `date` or `status`, so those of the list entry stay. The status
    // inside `management` is a separate field and does not touch the outer one.
    store.commit('ORDER_LOADED', {
      key: 'd1',
      details: { management: { status: 'New', startTime: null }, note: 'код домофона 12' },
    });
    // The second list entry replaces `date` and `status` but knows nothing of `management` and
    // `note`, which must survive it.
    store.commit('ORDERS_LOADED', {
      end: true,
      departureList: [
        { departureId: 'd1', date: '2024-05-01T08:00:00Z', timeZone: '+03:00', status: 'В работе' },
      ],
    });
    expect(store.state.employee.orders.entities.d1).toEqual({
      departureId: 'd1',
      date: '2024-05-01T08:00:00Z',
      timeZone: '+03:00',
      status: 'В работе',
      orderStatus: 'active',
      management: { status: 'New', startTime: null },
      note: 'код домофона 12',
    });
    expect(store.state.employee.orders.active).toMatchObject({ loaded: true, end: true });
    // The first page set "10:00"; the second came without a time, and that clears it instead of
    // keeping the old one.
    expect(store.state.employee.orders.timeAvailability).toBeNull();
  });

  it('files a driver departure without an order id under its own id', () => {
    const { store } = ordersStore();
    store.commit('ORDERS_LOADED', {
      end: true,
      departureList: [{ driverDeparture: 'dd1', date: '2024-05-01T07:00:00Z', timeZone: '+03:00' }],
    });
    expect(Object.keys(store.state.employee.orders.entities)).toEqual(['dd1']);
  });

  it('creates an empty slot the first time an id is touched', () => {
    const { store } = ordersStore();
    store.commit('ORDER_LOADING', { key: 'd9' });
    expect(store.state.employee.orders.entities.d9).toEqual({});
    expect(store.getters.orderLoading('d9')).toBe(true);
    // An id that was never touched answers false, unlike the empty record of a touched one.
    expect(store.getters.order('missing')).toBe(false);
  });

  it('lowers the amount still to pay by the sum taken, even below zero', () => {
    const { store } = ordersStore();
    store.commit('ORDER_LOADED', {
      key: 'd1',
      details: { management: { status: 'Done', amountToPaid: 1200 } },
    });
    store.commit('ORDER_SET_AMOUNT_TO_PAID', { key: 'd1', sum: 500 });
    expect(store.state.employee.orders.entities.d1.management?.amountToPaid).toBe(700);
    // The sum is taken from what the previous commit left: 1200 - 500 = 700, then 700 - 1000 =
    // -300, with no stop at zero.
    store.commit('ORDER_SET_AMOUNT_TO_PAID', { key: 'd1', sum: 1000 });
    expect(store.state.employee.orders.entities.d1.management?.amountToPaid).toBe(-300);
  });
});

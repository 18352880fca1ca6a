/*
 * Drives the `application/price` actions against a stubbed backend and reads the outcome from the
 * price state and from the requests that were sent. Each test sets up the wire first, then loads
 * an order and opens it for change, and only then dispatches. The debounce group moves fake time
 * forward, while the out-of-order group holds the replies back and gives them in a chosen
 * sequence. Between them they pin down when a request goes out, what it carries and which reply
 * may change the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { orderBackend, OFFLINE } from '@/orders/store/testing';
import { PRICE_WAIT_MS } from './price-requests';
import {
  heldWire,
  ORDER_DATE,
  ORDER_ID,
  openForChange,
  orderOnScreen,
  priceReply,
  SCHEDULE,
  MAINTENANCE_WITH_OVENS_WIRE,
} from './testing';

beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const priceState = (store: Store<RootState>) => store.state.application.price;
/**
 * Picks out just the three flags, so `toEqual` can compare them exactly whatever else the price
 * state holds.
 */
const flags = (store: Store<RootState>) => {
  const { loading, loaded, error } = priceState(store);
  return { loading, loaded, error };
};

/**
 * `openForChange` reads the order record from the store, so `orderOnScreen` has to load it first.
 * The arguments pass straight through, which lets a test choose other services or an order without
 * client data.
 */
async function editedOrder(...args: Parameters<typeof orderOnScreen>) {
  const test = await orderOnScreen(...args);
  await openForChange(test.store);
  return test;
}

describe('the debounced price request', () => {
  // Only the two timer functions are faked. Dates stay real, and promises still settle by
  // themselves.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('asks once, 300 ms after the editor opens', async () => {
    const wire = orderBackend({ 'Client.Calculate': priceReply(4200) });
    const { store } = await editedOrder();
    void store.dispatch('application/price/getOrderPriceDebounce');
    // With a wait of 300 ms, nothing may go out at 299 ms and the request must be there at 300 ms.
    // The async form of the timer call also lets pending promises run, so a request started by the
    // timer is already recorded.
    await vi.advanceTimersByTimeAsync(PRICE_WAIT_MS - 1);
    expect(wire.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(wire.sent).toHaveLength(1);
  });

  it('gives one request for a burst, 300 ms after the last change, with the state as it is then', async () => {
    const wire = orderBackend({ 'Client.Calculate': priceReply(4200) });
    const { store } = await editedOrder();
    // Each of the five changes comes 250 ms after the one before and restarts the 300 ms wait.
    // After the loop 1250 ms have passed without a request, and 50 ms of the last wait remain.
    for (const count of [1, 2, 3, 4, 5]) {
      store.commit('application/addition/setCountServices', { wash_oven: count });
      void store.dispatch('application/price/getOrderPriceDebounce');
      await vi.advanceTimersByTimeAsync(PRICE_WAIT_MS - 50);
    }
    expect(wire.sent).toHaveLength(0);
    // These commits come after the last dispatch and do not restart the wait. The body must
    // nevertheless lack the ovens, which shows that the state is read when the timer fires.
    // `toMatchObject` compares array lengths, so `Services` must hold exactly one entry.
    store.commit('application/services/setAddition', {});
    store.commit('application/addition/setServices', {});
    await vi.advanceTimersByTimeAsync(50);
    expect(wire.sent).toHaveLength(1);
    expect(wire.last().body).toMatchObject({ Services: [{ Service: 'podderzhka' }] });
    // Another 900 ms, three full waits, must bring no second request from the four earlier
    // dispatches.
    await vi.advanceTimersByTimeAsync(PRICE_WAIT_MS * 3);
    expect(wire.sent).toHaveLength(1);
  });

  it('asks nothing once the order id is gone', async () => {
    const wire = orderBackend({ 'Client.Calculate': priceReply(4200) });
    const { store } = await editedOrder();
    void store.dispatch('application/price/getOrderPriceDebounce');
    // The reset falls inside the wait, before any request was sent. The flags must all stay false:
    // an order that has gone is not a failed price.
    await store.dispatch('application/resetApplicationState');
    await vi.advanceTimersByTimeAsync(PRICE_WAIT_MS);
    expect(wire.sent).toHaveLength(0);
    expect(flags(store)).toEqual({ loading: false, loaded: false, error: false });
  });
});

describe('getPrice', () => {
  it('prices the collected services under the schedule of the order on screen', async () => {
    const wire = orderBackend({ 'Client.Calculate': priceReply(4200) });
    const { store } = await editedOrder();
    await store.dispatch('application/price/getPrice');
    expect(wire.last().url).toBe('/proxy_request/Client.Calculate');
    // The strict comparison also rejects additional keys, so a request without a promo code must
    // not carry a `Promocode` field. `Services` lists `individual_work` before `podderzhka`, the
    // reverse of the order record.
    expect(wire.last().body).toStrictEqual({
      ClientID: null,
      Schedule: SCHEDULE,
      Services: MAINTENANCE_WITH_OVENS_WIRE,
      DepartureID: ORDER_ID,
      Date: ORDER_DATE,
      TimeZone: '+03:00',
    });
    // `priceReply(4200)` adds the discount of 500 to get the full amount, hence `value` 4700
    // beside `withDiscount` 4200. `details` is keyed by the service id of the reply.
    expect(priceState(store)).toMatchObject({
      withDiscount: 4200,
      value: 4700,
      usedPoints: 0,
      details: { podderzhka: { amount: 4700, amountWithDiscount: 4200, discount: 500 } },
      services: ['Поддерживающая уборка'],
      loading: false,
      loaded: true,
      error: false,
    });
  });

  it('lists each counted work under its title', async () => {
    // The reply names the class `wash_oven` but gives no quantity. The "x 2" in the expected title
    // therefore has to come from the order being edited, which has two ovens.
    const reply = priceReply(4200);
    reply.data[SCHEDULE].Services.push({
      ServiceID: 'individual_work',
      Classes: [{ ClassID: 'wash_oven' }],
      Amount: 1300,
      AmountWithDiscount: 1300,
      Discount: 0,
    });
    orderBackend({ 'Client.Calculate': reply });
    const { store } = await editedOrder();
    await store.dispatch('application/price/getPrice');
    expect(priceState(store).services).toEqual(['Поддерживающая уборка', 'Мытье духовки x 2']);
  });

  // The first case is a successful reply whose only key is `2x_week`, while the order is on
  // `1x_week`, so there is no price to take from it. All three cases must end in the same flags
  // and add no alert.
  it.each([
    ['a reply without the order schedule', priceReply(4200, '2x_week')],
    ['a backend error', { ok: false, error: { code: 5, text: 'нет' } }],
    ['a broken connection', OFFLINE],
  ])('marks the price failed on %s, silently', async (_case, reply) => {
    orderBackend({ 'Client.Calculate': reply });
    const { store } = await editedOrder();
    await store.dispatch('application/price/getPrice');
    expect(flags(store)).toEqual({ loading: false, loaded: false, error: true });
    expect(priceState(store).withDiscount).toBeNull();
    expect(store.state.employee.alert.components).toEqual([]);
  });

  it('fails without asking for an order record without client data', async () => {
    const wire = orderBackend({ 'Client.Calculate': priceReply(4200) });
    // `undefined` keeps the default services, and `null` leaves `clientData` out of the record
    // altogether. The failure is set without any request, unlike the cases above.
    const { store } = await editedOrder(undefined, null);
    await store.dispatch('application/price/getPrice');
    expect(wire.sent).toEqual([]);
    expect(flags(store)).toEqual({ loading: false, loaded: false, error: true });
  });
});

describe('answers that come back out of order', () => {
  // Starts two requests without awaiting them, since neither can finish before its reply is given.
  // Flushing lets both reach the wire, so `held[0]` is the earlier and `held[1]` the latest.
  // `settled` waits for both, so a test must answer both before awaiting it.
  async function twoRequests() {
    const held = heldWire();
    const { store } = await editedOrder();
    const first = store.dispatch('application/price/getPrice');
    const second = store.dispatch('application/price/getPrice');
    await flushPromises();
    return { store, held, settled: () => Promise.all([first, second]) };
  }

  it('keep only the latest answer, which alone ends the wait', async () => {
    const { store, held, settled } = await twoRequests();
    // The latest request is answered first with 5000, and the 4200 that arrives afterwards must
    // not replace it.
    held[1].answer(priceReply(5000));
    await flushPromises();
    held[0].answer(priceReply(4200));
    await settled();
    expect(priceState(store).withDiscount).toBe(5000);

    // A second run with a new store and a new held wire takes the replies in sending order. The
    // stale 4200 must leave `loading` on, because the latest request is still waiting.
    const next = await twoRequests();
    next.held[0].answer(priceReply(4200));
    await flushPromises();
    expect(flags(next.store).loading).toBe(true);
    next.held[1].answer(priceReply(5000));
    await next.settled();
    expect(priceState(next.store).withDiscount).toBe(5000);
    expect(flags(next.store)).toEqual({ loading: false, loaded: true, error: false });
  });

  // The numbers 0 and 1 are indexes into `held`. The latest request is answered first and the
  // earlier one after it, so both price and error flag must follow the latest: 5000 without an
  // error, then no price with an error.
  it.each([
    ['an earlier failure after the latest answer', 0, OFFLINE, 1, priceReply(5000), 5000, false],
    ['an earlier answer after the latest failure', 0, priceReply(4200), 1, OFFLINE, null, true],
  ])('ignore %s', async (_case, late, lateReply, latest, latestReply, shown, failed) => {
    const { store, held, settled } = await twoRequests();
    held[latest].answer(latestReply);
    await flushPromises();
    held[late].answer(lateReply);
    await settled();
    expect(priceState(store).withDiscount).toBe(shown);
    expect(flags(store).error).toBe(failed);
  });

  it('ignore an answer to a request sent before a reset', async () => {
    const held = heldWire();
    const { store } = await editedOrder();
    const request = store.dispatch('application/price/getPrice');
    await flushPromises();
    // The request is already on the wire when the reset comes. Its later answer must neither bring
    // back a price nor set `loaded`.
    await store.dispatch('application/price/reset');
    held[0].answer(priceReply(4200));
    await request;
    expect(priceState(store).withDiscount).toBeNull();
    expect(flags(store)).toEqual({ loading: false, loaded: false, error: false });
  });
});

describe('a promo code', () => {
  // A refused code still comes in a successful reply with full prices. `extra` is merged into the
  // schedule's part of that reply, so `PromocodeError` is the single difference between the two
  // cases.
  it.each([
    [
      'refused',
      { PromocodeError: 'Промокод не найден' },
      { promoCodeError: 'Промокод не найден', promoCodeApplied: false },
    ],
    ['accepted', {}, { promoCodeError: null, promoCodeApplied: true }],
  ])('%s, is told apart by the reply', async (_case, extra, expected) => {
    const reply = priceReply(4200);
    Object.assign(reply.data[SCHEDULE], extra);
    const wire = orderBackend({ 'Client.Calculate': reply });
    const { store } = await editedOrder();
    store.commit('application/price/setPromoCode', 'ЛЕТО');
    await store.dispatch('application/price/getPrice');
    expect(wire.last().body).toMatchObject({ Promocode: 'ЛЕТО' });
    expect(priceState(store)).toMatchObject(expected);
  });
});

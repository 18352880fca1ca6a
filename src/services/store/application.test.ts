/*
 * Tests the application store as a whole, mostly with an order loaded by `orderOnScreen` and
 * opened for change by `openForChange`. The groups follow an order through the editor: merging the
 * controllers of works, emptying the editor, splitting an order into main service, works and
 * counts, and asking the backend whether the change is allowed. The last group takes the parts of
 * the state one by one and checks that a saved copy can be restored and cleared again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { ok, orderBackend, OFFLINE, refused } from '@/orders/store/testing';
import type { ControllerSet } from '../types';
import {
  MAINTENANCE_WITH_OVENS,
  MAINTENANCE_WITH_OVENS_WIRE,
  ORDER_DATE,
  ORDER_ID,
  openForChange,
  orderClass,
  orderOnScreen,
  orderService,
  WORKS_OF_A_SECOND_SERVICE,
} from './testing';

// Keeps anything a store has saved in the browser from reaching the next test.
beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

const box = (value: number) => ({ value });
/**
 * Builds a controller set from plain counts: `{ wash_oven: 2 }` becomes a `wash_oven` card that is
 * active and whose value box holds 2.
 */
const cards = (counts: Record<string, number>): ControllerSet => ({
  cards: Object.fromEntries(
    Object.entries(counts).map(([code, value]) => [code, { active: true, value: box(value) }]),
  ),
});
/**
 * The way back from `cards`, so that the cases can compare plain counts. A set without cards gives
 * an empty object.
 */
const cardCounts = (set: ControllerSet) =>
  Object.fromEntries(Object.entries(set.cards ?? {}).map(([code, card]) => [code, card.value?.value]));

describe('the works controllers of the store', () => {
  // Each case gives the held set, the next one and the counts expected after both. In the second,
  // `wash_oven` goes from 2 to 1 while `balcony` keeps its 3; in the third, the empty set is taken
  // as a clearing, not merged as a set with nothing to add.
  it.each<[string, ControllerSet, ControllerSet, Record<string, number>]>([
    ['an empty store takes the new set', {}, cards({ wash_oven: 2 }), { wash_oven: 2 }],
    [
      'new cards are written over the held ones, the others stay',
      cards({ wash_oven: 2, balcony: 3 }),
      cards({ wash_oven: 1 }),
      { wash_oven: 1, balcony: 3 },
    ],
    ['an empty set replaces the held one', cards({ wash_oven: 2 }), {}, {}],
  ])('%s', async (_case, held, next, counts) => {
    const { store } = await orderOnScreen();
    store.commit('application/addition/setControllers', held);
    store.commit('application/addition/setControllers', next);
    expect(cardCounts(store.state.application.addition.controllers)).toStrictEqual(counts);
  });
});

describe('resetApplicationState', () => {
  it('empties the editor but keeps the zone, the inventory and the applicant form', async () => {
    // The order includes an inventory service so that there is something to survive the reset.
    const { store } = await orderOnScreen([
      ...MAINTENANCE_WITH_OVENS,
      orderService('inventory_lack', orderClass('vacuum', 1, { square: 40 })),
    ]);
    await openForChange(store);
    store.commit('application/setComment', 'нужно');
    store.commit('application/setConfirmed', true);
    store.state.application.timeZone = '+05:00';
    store.state.application.form.formData.name = 'Анна';
    await store.dispatch('application/resetApplicationState');
    const { application } = store.state;
    expect(application).toMatchObject({
      orderId: null,
      date: null,
      changeOrder: false,
      comment: '',
      confirmed: false,
      timeZone: '+05:00',
      services: { id: null, services: {}, controllers: {}, addition: {} },
      addition: { services: {}, controllers: {}, countServices: {} },
    });
    // The main service and the works came from the same order and are gone by now; only the
    // inventory part of it is left.
    expect(Object.keys(application.inventory.services)).toStrictEqual(['inventory_lack']);
    expect(application.form.formData.name).toBe('Анна');
  });
});

describe('setServicesForChangeOrder', () => {
  it('records the order and splits its services for the editor', async () => {
    const { store } = await orderOnScreen();
    await openForChange(store);
    const { application } = store.state;
    expect(application).toMatchObject({ orderId: ORDER_ID, date: ORDER_DATE, changeOrder: true });
    expect(application.services.id).toBe('podderzhka');
    // A work that the editor lists but the order lacks is counted as 0 rather than left out, as
    // `hourly` shows.
    expect(application.addition.countServices).toMatchObject({ wash_oven: 2, hourly: 0 });
    expect(Object.keys(application.addition.services)).toStrictEqual(['individual_work']);
  });

  it('keeps the counted works of a second main service that the editor does not list', async () => {
    const { store } = await orderOnScreen(WORKS_OF_A_SECOND_SERVICE);
    await openForChange(store);
    const classes = store.state.application.addition.services.individual_work.classes;
    // The second work keeps its count of 2 as a feature value, although the editor has no card for
    // it; losing it would drop the work from the order on saving.
    expect(classes.map((item) => [item.class, item.features.map(({ value }) => value.value)])).toStrictEqual([
      ['wash_oven', []],
      ['linen_wash', [2]],
    ]);
  });

  it('leaves the state as the reset left it for an order it cannot describe', async () => {
    const { store } = await orderOnScreen();
    // A describable order is opened first, so that the state is filled. Otherwise the empty result
    // below would not show that the second opening clears what the first one left.
    await openForChange(store);
    await openForChange(store, [orderService('master', orderClass('hourly_master', 1, { hour: 2 }))]);
    expect(store.state.application.services).toMatchObject({ id: null, services: {}, addition: {} });
    expect(store.state.application.addition.services).toStrictEqual({});
  });
});

describe('checkAccessForChange', () => {
  // Opens the given order for change and asks for access with the backend giving the set reply.
  // The wire is returned too, so that a test can check what was sent, or that nothing was.
  async function checked(reply: unknown, services = MAINTENANCE_WITH_OVENS) {
    const wire = orderBackend({ 'Employee.CheckOrderServicesParse': reply });
    const { store } = await orderOnScreen(services);
    await openForChange(store);
    const answer = (await store.dispatch('application/request/checkAccessForChange')) as boolean;
    return { answer, wire, store };
  }

  it('puts the order id and the collected services to the backend in its spelling', async () => {
    const { answer, wire } = await checked(ok({ Result: true }));
    expect(answer).toBe(true);
    expect(wire.last().url).toBe('/proxy_request/Employee.CheckOrderServicesParse');
    expect(wire.last().body).toMatchObject({
      DepartureID: ORDER_ID,
      Services: MAINTENANCE_WITH_OVENS_WIRE,
    });
  });

  // Only a clear yes counts as one: a refusal, a missing `Result`, a backend error and a lost
  // connection all end as false, and the empty alert list shows that no message was raised.
  it.each([
    ['a refusal', ok({ Result: false })],
    ['a reply without a result', ok({})],
    ['a backend error', refused(5)],
    ['a broken connection', OFFLINE],
  ])('answers false on %s, without a toast', async (_case, reply) => {
    const { answer, store } = await checked(reply);
    expect(answer).toBe(false);
    expect(store.state.employee.alert.components).toEqual([]);
  });

  // The order has additional work but no main service. The backend is set to agree, so the false
  // answer can only come from the check made before the request.
  it('refuses an order it could not describe without asking the backend', async () => {
    const { answer, wire } = await checked(ok({ Result: true }), [
      orderService('individual_work', orderClass('wash_oven', 2)),
    ]);
    expect(answer).toBe(false);
    expect(wire.sent).toEqual([]);
  });
});

describe('the saved copies of each part', () => {
  // The path is empty for the application's own fields and ends in a slash for a part, so the same
  // template gives `application/set` and `application/price/set`. Copies may hold just some of the
  // fields.
  it.each([
    ['', { date: ORDER_DATE, orderId: ORDER_ID, comment: 'нужно', confirmed: true }],
    ['request/', { loading: true, loaded: true, error: true, successPath: '/x', paymentPayment: 1 }],
    ['services/', { id: 'posle', services: {}, controllers: {}, addition: {} }],
    ['addition/', { controllers: {}, services: {}, countServices: { wash_oven: 1 } }],
    ['inventory/', { services: {} }],
    ['price/', { withDiscount: 4200, giftCardNeedCode: true, promoCode: 'ЛЕТО' }],
    ['address/', { street: 'Тверская', square: 55, schedule: '2x_week' }],
    [
      'progress/',
      { currentStep: 'time', steps: ['address', 'time'], backPath: 'adr', dateUpdate: ORDER_DATE },
    ],
  ])('"application/%sset" restores a copy and "reset" empties it again', async (path, copy) => {
    const { store } = await orderOnScreen();
    const part = (s: Store<RootState>) => {
      const name = path.replace('/', '') as keyof typeof s.state.application;
      // An empty path stands for the application state itself.
      return (path ? s.state.application[name] : s.state.application) as unknown as Record<string, unknown>;
    };
    // A deep copy taken before anything is restored; a plain reference would change along with the
    // state and the last comparison would prove nothing.
    const fresh: unknown = JSON.parse(JSON.stringify(part(store)));
    await store.dispatch(`application/${path}set`, copy);
    expect(part(store)).toMatchObject(copy);
    await store.dispatch(`application/${path}reset`);
    // Compares the whole part strictly, so a field that `set` changed and `reset` missed would
    // fail here.
    expect(part(store)).toStrictEqual(fresh);
  });
});

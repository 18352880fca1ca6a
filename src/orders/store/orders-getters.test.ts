/*
 * Checks who must pass the damage check and which sent photos belong to the order on the route.
 * The getters are called as plain functions without a store: each case hands in the state, the
 * results of other getters and a root state cut down to the fields the getter reads.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '@/core/store/root-state';
import { ordersGetters } from './orders-getters';
import { ordersState, type OrderRecord } from './orders';

const ME = 'e0000000-0000-4000-8000-000000000001';
const OTHER = 'e0000000-0000-4000-8000-000000000002';

function needsDamageCheck(order: OrderRecord | null | undefined): boolean {
  // The order goes in as the ready result of currentOrder, so the root state needs no route here,
  // only the id that is compared with the senior's.
  const rootState = { employee: { employeeId: ME } } as unknown as RootState;
  return ordersGetters.isCurrentUserNeedDamagesCheckPass(
    ordersState(),
    { currentOrder: order },
    rootState,
    {},
  );
}

describe('who has to pass the damage check', () => {
  it.each([
    ['the senior of an unchecked order', { senior: { employeeId: ME } }, true],
    ['anyone in a brigade without a senior', {}, true],
    ['a member whose senior is someone else', { senior: { employeeId: OTHER } }, false],
    ['nobody once the check is done', { senior: { employeeId: ME }, damageChecked: true }, false],
  ])('%s', (_case, order, expected) => {
    expect(needsDamageCheck(order)).toBe(expected);
  });

  // currentOrder answers null when the route has no id and undefined when the id has no record
  // yet; neither may ask for a check.
  it.each([null, undefined])('nobody while there is no order (%s)', (order) => {
    expect(needsDamageCheck(order)).toBe(false);
  });
});

describe('the photos an unfinished check has sent', () => {
  const ORDER = '0a1b2c3d-0000-4000-8000-000000000301';
  const NEXT_ORDER = '0a1b2c3d-0000-4000-8000-000000000302';
  const sent = [
    { departureId: ORDER, base64: 'first' },
    { departureId: NEXT_ORDER, base64: 'second' },
    { departureId: ORDER, base64: 'third' },
  ];

  // The route ids come without dashes while the photos hold dashed ones, so a match also proves
  // the conversion. Without a route id the getter compares with null, which equals no departureId.
  it.each([
    ['its own order, in the order they were sent', ORDER.replaceAll('-', ''), ['first', 'third']],
    ['an order whose check was left unfinished elsewhere', NEXT_ORDER.replaceAll('-', ''), ['second']],
    ['no order on the route', undefined, []],
  ])('belong to %s', (_case, routeId, expected) => {
    const rootState = { route: { params: routeId ? { id: routeId } : {} } } as unknown as RootState;
    const photos = ordersGetters.currentUploadedPhotos(
      { ...ordersState(), uploadedPhotos: sent },
      {},
      rootState,
      {},
    );
    expect(photos.map((photo: { base64: string }) => photo.base64)).toEqual(expected);
  });
});

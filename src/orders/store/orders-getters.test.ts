import { describe, expect, it } from 'vitest';
import type { RootState } from '@/core/store/root-state';
import { ordersGetters } from './orders-getters';
import { ordersState, type OrderRecord } from './orders';

const ME = 'e0000000-0000-4000-8000-000000000001';
const OTHER = 'e0000000-0000-4000-8000-000000000002';

function needsDamageCheck(order: OrderRecord | null | undefined): boolean {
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

  it.each([null, undefined])('nobody while there is no order (%s)', (order) => {
    expect(needsDamageCheck(order)).toBe(false);
  });
});

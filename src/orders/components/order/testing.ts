/*
 * Builds the orders that the neighbouring tests share. `orderOf` lays a test's changes over a
 * complete default order, and the constants are ready-made changes for its two arguments.
 */
import type { OrderRecord } from '../../store/orders';

export const ME = 'e0000000-0000-4000-8000-000000000001';
export const OTHER = 'e0000000-0000-4000-8000-000000000002';

const member = (employeeId: string) => ({ employeeId });

/** An order of the signed-in senior and one more member, new and not started, unless told otherwise. */
export function orderOf(
  changes: Partial<OrderRecord> = {},
  management: Partial<OrderRecord['management']> = {},
) {
  // `management` is merged field by field from the second argument and comes after `changes`, so a
  // `management` passed inside `changes` is overwritten.
  const order: OrderRecord = {
    date: '2026-11-25T09:00:00Z',
    timezone: '+03:00',
    senior: { employeeId: ME, cardCompleted: false },
    employees: [member(ME), member(OTHER)],
    services: [],
    withDelivery: false,
    ...changes,
    management: { status: 'New', startTime: null, amountToPaid: 0, ...management },
  };
  return order;
}

/**
 * The spread in `orderOf` is shallow, so this list replaces both default employees.
 */
export const ALONE = { employees: [member(ME)] };
/**
 * Sets the start time alone; the status stays `New` unless `DONE` or another status is given too.
 */
export const IN_WORK = { startTime: '2026-11-25T09:05:00Z' };
export const DONE = { status: 'Done' };
export const viewer = { employeeId: ME };

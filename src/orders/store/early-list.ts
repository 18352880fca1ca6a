import type { DepartureList } from '@/api/types/departures';
import type { DepartureListParams } from '@/api/types/orders';
import { earlyAnswer } from '@/core/early-answer';
import { filters } from '@/core/filters';
import type { OrderListStatus } from './orders';

export type ListLoad = 'getOrders' | 'getDriverOrders';

/** The request of one page of a list: the first page, or the page after `orderId`. */
export function listPageParams(status: OrderListStatus, orderId?: string): DepartureListParams {
  return {
    filter: { status: filters.capitalize(status) },
    nav: { count: 20, ...(orderId ? { departureId: orderId } : {}) },
  };
}

const FIRST_PAGE = () => listPageParams('active');

const early = earlyAnswer<Promise<DepartureList>>();

const keyOf = (load: ListLoad, employeeId: string | null, params: DepartureListParams) =>
  JSON.stringify([load, employeeId, params]);

/**
 * Sends the first page of the list the start will most likely land on, for the employee the device last
 * held, at the same time as the session check, so that the list does not wait for the check and the record
 * to answer in turn. Only the list's first load may use it, and only for the employee the check names.
 */
export function askFirstPageEarly(
  load: ListLoad,
  employeeId: string,
  request: (params: DepartureListParams & { employeeId: string }) => Promise<DepartureList>,
): void {
  early.hold(keyOf(load, employeeId, FIRST_PAGE()), request(firstPageParams(employeeId)));
}

/** The request of the active orders' first page, the start's first load of a list, for `employeeId`. */
export function firstPageParams(employeeId: string): DepartureListParams & { employeeId: string } {
  return { ...FIRST_PAGE(), employeeId };
}

/** The early page when this is the load it was sent for; any first load uses it up either way. */
export function takeFirstPageEarly(
  load: ListLoad,
  employeeId: string | null,
  params: DepartureListParams,
): Promise<DepartureList> | null {
  return early.take(keyOf(load, employeeId, params));
}

/** A start that lands elsewhere, or a check that signs out, leaves the early page unread. */
export function dropFirstPageEarly(): void {
  early.drop();
}

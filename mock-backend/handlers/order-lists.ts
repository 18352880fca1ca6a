/*
 * Serves the order lists and details, for members of an order and for drivers. Both lists take the
 * same path: the body becomes a ListRequest, the session's records are filtered by employee and
 * status, sorted by order date, turned into entries and cut to a page. Filtering and sorting come
 * before the cut because the cursor is a place in that final sequence.
 */
import type { Wire } from '../../src/api/convert.ts';
import type { DepartureList, DepartureListItem } from '../../src/api/types/departures.ts';
import type { ProcedureHandler } from '../context.ts';
import type { MockOrder } from '../orders/model.ts';
import {
  departureView,
  driverDetails,
  driverEntry,
  isMember,
  listEntry,
  listStatus,
} from '../orders/views.ts';
import { ok } from '../wire.ts';
import { ORDER_NOT_FOUND, ORDER_UNAVAILABLE, withOrder } from './order-access.ts';
import { signedIn } from './signed-in.ts';

const PAGE_SIZE = 20;
const TIME_AVAILABILITY = '10:00';

interface ListRequest {
  status: string;
  count: number;
  /** the last entry the app already holds */
  cursor: string;
}

function listRequest(body: Record<string, unknown>): ListRequest {
  const filter = (body.Filter ?? {}) as { Status?: unknown };
  const nav = (body.Nav ?? {}) as { Count?: unknown; DepartureID?: unknown };
  // A count that is missing, zero or not a number falls back to PAGE_SIZE, and a missing cursor
  // becomes an empty string.
  return {
    status: String(filter.Status ?? ''),
    count: Number(nav.Count) || PAGE_SIZE,
    cursor: String(nav.DepartureID ?? ''),
  };
}

/** Active orders come soonest first, completed ones latest first. */
function byDate(status: string) {
  const sign = status === 'Completed' ? -1 : 1;
  return (a: MockOrder, b: MockOrder) =>
    sign * (new Date(a.record.Date).getTime() - new Date(b.record.Date).getTime());
}

/** The page after the cursor; an unknown cursor starts from the top. */
function page(entries: Wire<DepartureListItem>[], request: ListRequest): Wire<DepartureList> {
  // Not found gives -1, so start becomes 0 and the first page is served. With 45 entries and a
  // count of 20, a cursor at index 19 gives start 20 and entries 20 to 39; End is false, as 40 is
  // below 45.
  const at = entries.findIndex((entry) => (entry.DepartureID ?? entry.DriverDeparture) === request.cursor);
  const start = at + 1;
  return {
    Begin: start === 0,
    End: start + request.count >= entries.length,
    TimeAvailability: TIME_AVAILABILITY,
    DepartureList: entries.slice(start, start + request.count),
  };
}

export const orderListProcedures: Record<string, ProcedureHandler> = {
  GetDepartureList: signedIn((ctx, body) => {
    const request = listRequest(body);
    const orders = [...ctx.records.orders.values()]
      .filter((order) => isMember(order, ctx.employeeId) && listStatus(order) === request.status)
      .sort(byDate(request.status));
    return ok(page(orders.map(listEntry), request));
  }),

  GetDriverDepartureList: signedIn((ctx, body) => {
    const request = listRequest(body);
    // A trip carries no status or date of its own here, so it is paired with its order; one whose
    // order is no longer in the records drops out.
    const trips = [...ctx.records.driverDepartures.values()].flatMap((trip) => {
      const order = ctx.records.orders.get(trip.departureId);
      return trip.driverId === ctx.employeeId && order && listStatus(order) === request.status
        ? [{ trip, order }]
        : [];
    });
    trips.sort((a, b) => byDate(request.status)(a.order, b.order));
    return ok(
      page(
        trips.map(({ trip, order }) => driverEntry(trip, order)),
        request,
      ),
    );
  }),

  GetDeparture: withOrder((order, ctx) => ok(departureView(order, ctx.employeeId, ctx.now))),

  GetDriverDepartureDetails: signedIn((ctx, body) => {
    const trip = ctx.records.driverDepartures.get(String(body.DriverDepartureID ?? ''));
    const order = trip && ctx.records.orders.get(trip.departureId);
    if (!trip || !order) return ORDER_NOT_FOUND;
    return trip.driverId === ctx.employeeId ? ok(driverDetails(trip, order)) : ORDER_UNAVAILABLE;
  }),
};

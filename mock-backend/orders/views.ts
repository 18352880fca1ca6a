/*
 * Turns stored orders and driver trips into the replies an employee sees, and holds the rules on
 * who may start an order and when. The management block is worked out per employee and per moment,
 * and both the record view and the start check use it, so what the app shows and what is allowed
 * agree. List entries and trip details are assembled from the stored record; nothing here changes
 * an order.
 */
import type { Wire } from '../../src/api/convert.ts';
import type {
  DepartureDetails,
  DepartureListItem,
  DriverDepartureDetails,
  Management,
} from '../../src/api/types/departures.ts';
import type { MockDriverDeparture, MockOrder } from './model.ts';

/** An order may be started from an hour before its planned start. */
const START_WINDOW_MS = 60 * 60 * 1000;

export type ListStatus = 'Active' | 'Completed';

export function isMember(order: MockOrder, employeeId: string): boolean {
  return order.record.Employees.some((member) => member.EmployeeID === employeeId);
}

/** The senior, or anyone on an order without one. */
export function leads(order: MockOrder, employeeId: string): boolean {
  const { Senior } = order.record;
  return !Senior || Senior.EmployeeID === employeeId;
}

export function isNew(order: MockOrder): boolean {
  return order.record.Management.Status === 'New';
}

export function inWork(order: MockOrder): boolean {
  return isNew(order) && Boolean(order.record.Management.StartTime);
}

/**
 * A cancelled order counts as completed too, since anything that is not new leaves the active
 * list.
 */
export function listStatus(order: MockOrder): ListStatus {
  return isNew(order) ? 'Active' : 'Completed';
}

/**
 * The status is tested before the start time, because a finished order may still hold one and must
 * not read as in work.
 */
function stateTitle({ Status, StartTime }: Wire<Management>): string {
  if (Status === 'Done') return 'Выполнен';
  if (Status === 'Cancel') return 'Отменен';
  return StartTime ? 'В работе' : 'Новый';
}

/**
 * For an order planned at 12:00 the start opens at 11:00, so at 10:30 this gives 1800 and from
 * 11:00 on it gives 0, even after the planned time. Rounding up keeps the last fraction of a
 * second at 1, so 0 is never reached early.
 */
function secondsToStart(order: MockOrder, now: Date): number {
  const opens = new Date(order.record.Date).getTime() - START_WINDOW_MS;
  return Math.max(0, Math.ceil((opens - now.getTime()) / 1000));
}

/** The start is the senior's: everybody else gets no access and no countdown. */
function managementFor(order: MockOrder, employeeId: string, now: Date): Wire<Management> {
  const management = order.record.Management;
  // The block is copied, not edited, because the stored one is shared by the whole brigade.
  // TimeToStart is null and not 0, as 0 would mean that the start is open.
  if (!leads(order, employeeId)) return { ...management, StartAccess: false, TimeToStart: null };
  // Zero here only says that there is no countdown left; the stored StartAccess passes through
  // unchanged.
  if (!isNew(order) || management.StartTime) return { ...management, TimeToStart: 0 };
  return { ...management, TimeToStart: secondsToStart(order, now) };
}

export function mayStart(order: MockOrder, employeeId: string, now: Date): boolean {
  const management = managementFor(order, employeeId, now);
  // The status and start time are checked again because a finished or started order also has a
  // TimeToStart of 0.
  return (
    isNew(order) &&
    !management.StartTime &&
    !order.record.ReadOnly &&
    Boolean(management.StartAccess) &&
    management.TimeToStart === 0
  );
}

/** "GetDeparture" as the given employee sees the order; as the backend's, the record names no order id. */
export function departureView(order: MockOrder, employeeId: string, now: Date): Wire<DepartureDetails> {
  const { DepartureID: _id, ...record } = order.record;
  // The deep copy keeps a reply from changing when the order changes later. The two computed
  // fields follow the spread so that they replace the record's own values.
  return structuredClone({
    ...record,
    Management: managementFor(order, employeeId, now),
    WorkCard: order.fronts,
  });
}

function reminders({ Keys, Note, WithDelivery }: MockOrder['record']): string[] {
  // The order is fixed: keys, means, comment. An order with keys and a note but no delivery gives
  // all three, and one with delivery only gives an empty list.
  return [...(Keys.length ? ['keys'] : []), ...(WithDelivery ? [] : ['means']), ...(Note ? ['comment'] : [])];
}

export function listEntry(order: MockOrder): Wire<DepartureListItem> {
  const { record } = order;
  // An absent or otherwise falsy review becomes null, missing flags become false, and a metro
  // value that is not a string gives an empty list.
  return {
    DepartureID: record.DepartureID,
    Date: record.Date,
    TimeZone: record.Timezone,
    AddressTitle: record.Address.Title?.replace('Россия, ', ''),
    TotalAmount: record.TotalAmount,
    Status: stateTitle(record.Management),
    OrderNumber: record.OrderNumber,
    Review: record.Review || null,
    ReadOnly: Boolean(record.ReadOnly),
    DamageChecked: Boolean(record.DamageChecked),
    TravelTime: null,
    PayAttention: reminders(record),
    ServiceList: record.Services.map((service) => service.ServiceTitle),
    Metro: typeof record.Address.Metro === 'string' ? [record.Address.Metro] : [],
  };
}

/** A driver's list entry carries no order id, so that it never merges with the cleaning order's record. */
export function driverEntry(departure: MockDriverDeparture, order: MockOrder): Wire<DepartureListItem> {
  return {
    DriverDeparture: departure.id,
    Date: order.record.Date,
    TimeZone: order.record.Timezone,
    AddressTitle: order.record.Address.Title,
  };
}

export function driverDetails(
  departure: MockDriverDeparture,
  order: MockOrder,
): Wire<DriverDepartureDetails> {
  const { record } = order;
  // Date, address and brigade are read from the cleaning order on each call, so the trip follows
  // its changes. The checkout amount is the sum of the trip's own amounts, 0 for an empty list.
  return structuredClone({
    Date: record.Date,
    TimeZone: record.Timezone,
    OrderNumber: record.OrderNumber,
    AddressTitle: record.Address.Title,
    DepartureID: record.DepartureID,
    Senior: record.Senior && {
      EmployeeID: record.Senior.EmployeeID,
      EmployeeTitle: record.Senior.EmployeeTitle,
      Phone: record.Senior.Phone,
    },
    Client: { ClientTitle: record.ClientData?.Title, Phone: departure.clientPhone },
    Note: departure.note,
    EmployeeList: record.Employees.map(({ EmployeeID, EmployeeTitle }) => ({ EmployeeID, EmployeeTitle })),
    AmountCheckout: departure.amountList.reduce((sum, item) => sum + item.Amount, 0),
    AmountList: departure.amountList,
    Inventory: departure.inventory,
  });
}

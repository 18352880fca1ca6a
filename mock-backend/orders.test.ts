/*
 * Exercises the order procedures by calling their handlers directly, without a server. Each test
 * builds its own world, and the calls within it share one state and one set of records, so a
 * change made by one member of staff is visible to another. The cases cover lists and paging,
 * refusals, starting, moving and cash payment, using the fixture orders by number.
 */
import { describe, expect, it } from 'vitest';
import type { MockContext } from './context.ts';
import { driverDepartureId } from './fixtures/driver-departures.ts';
import { orderId, staffId } from './fixtures/orders.ts';
import { procedures } from './routes.ts';
import { dealRecords, type SessionRecords } from './sessions.ts';
import { createState, type MockState } from './state.ts';

interface Envelope {
  ok: boolean;
  data?: Record<string, unknown>;
  error?: { code: number };
}

interface Page {
  Begin: boolean;
  End: boolean;
  DepartureList: { DepartureID?: string; DriverDeparture?: string; Status?: string }[];
}

/**
 * An empty request to fill the context; the procedure's body is passed as a separate argument.
 */
const REQUEST: MockContext['request'] = {
  method: 'POST',
  path: '',
  query: {},
  headers: {},
  cookies: {},
  body: {},
};

/** One backend that every member of staff works on, as the brigade of an order shares it. */
interface World {
  state: MockState;
  records: SessionRecords;
}

/**
 * Built anew for each test, since starting, moving and paying change the state and would leak into
 * the next case.
 */
function createWorld(): World {
  const state = createState();
  return { state, records: dealRecords(new Date(), state.employees, 'standard') };
}

/** Calls a gateway procedure as the given member of staff (null: nobody signed in). */
function call(world: World, staff: number | null, procedure: string, body: Record<string, unknown> = {}) {
  // The session is made on every call but always carries the world's records, so switching staff
  // changes the employee id and nothing else. A null staff gives a null session, which signed-in
  // procedures refuse with code 1.
  const session =
    staff === null
      ? null
      : { employeeId: staffId(staff), clockOffset: 0, variant: 'standard' as const, records: world.records };
  const ctx = { request: REQUEST, state: world.state, session, now: new Date() };
  return procedures[procedure](body, ctx).body as Envelope;
}

function listPage(world: World, staff: number, procedure: string, status: string, cursor?: string): Page {
  // The cursor is the id of the last order already held; without it the list begins at its first
  // page.
  const nav = cursor ? { Count: 20, DepartureID: cursor } : { Count: 20 };
  return call(world, staff, procedure, { Filter: { Status: status }, Nav: nav }).data as unknown as Page;
}

function ids(page: Page): (string | undefined)[] {
  // Driver entries carry no DepartureID, so their own id is used and one helper serves both kinds
  // of list.
  return page.DepartureList.map((entry) => entry.DepartureID ?? entry.DriverDeparture);
}

/**
 * Reads the management block as this member of staff sees it, since start access and countdown
 * differ between the senior and the others.
 */
function management(world: World, staff: number, order: number): Record<string, unknown> {
  const reply = call(world, staff, 'Employee.GetDeparture', { DepartureID: orderId(order) });
  return reply.data?.Management as Record<string, unknown>;
}

describe('order lists', () => {
  it.each([
    ['the senior', 1, 'Active', [133, 105, 2302, 103, 132, 104, 131, 101, 111, 2301, 2304, 102, 109]],
    ['the assistant, senior of two orders of its own', 2, 'Active', [302, 301, 132, 104, 101, 102]],
    ['the assistant', 2, 'Completed', [107, 108]],
    ['the driver without skills', 3, 'Active', []],
    ['the driver who cleans', 4, 'Active', [401]],
  ])('%s (staff %i) sees the %s orders of its brigades, in date order', (_who, staff, status, orders) => {
    // Array equality also compares positions, so a wrong sort order fails as well as a missing
    // order.
    expect(ids(listPage(createWorld(), staff, 'Employee.GetDepartureList', status))).toEqual(
      orders.map(orderId),
    );
  });

  it('pages the completed list by the last order held', () => {
    const world = createWorld();
    const first = listPage(world, 1, 'Employee.GetDepartureList', 'Completed');
    const second = listPage(world, 1, 'Employee.GetDepartureList', 'Completed', ids(first).at(-1));
    expect([first.Begin, first.End, first.DepartureList.length]).toEqual([true, false, 20]);
    expect([second.Begin, second.End, second.DepartureList.length]).toEqual([false, true, 6]);
    // 20 and 6 distinct ids make 26: an order repeated across the two pages would make the set
    // smaller.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(26);
  });

  it.each([
    [3, 'Active', [1]],
    [3, 'Completed', [4]],
    [4, 'Active', [3, 2]],
    [1, 'Active', []],
  ])("staff %i's %s driver departures", (staff, status, trips) => {
    // Trips belong to the driver, so staff 1, who has many active orders, still gets an empty list
    // here.
    const page = listPage(createWorld(), staff, 'Employee.GetDriverDepartureList', status);
    expect(ids(page)).toEqual(trips.map(driverDepartureId));
  });
});

describe('the record of one order', () => {
  it('names no order id of its own, as the backend sends it', () => {
    const record = call(createWorld(), 1, 'Employee.GetDeparture', { DepartureID: orderId(101) }).data;
    expect(record).toMatchObject({ OrderNumber: expect.any(String), Management: expect.any(Object) });
    // The other tests take the id from the list or the fixtures, because the record view strips
    // it.
    expect(record).not.toHaveProperty('DepartureID');
  });
});

describe('refusals', () => {
  it.each([
    ['an unknown order', 1, 'Employee.GetDeparture', { DepartureID: orderId(999) }, 12],
    ["another brigade's order", 2, 'Employee.GetDeparture', { DepartureID: orderId(105) }, 2],
    ['nobody signed in', null, 'Employee.GetDeparture', { DepartureID: orderId(101) }, 1],
    [
      "another driver's departure",
      4,
      'Employee.GetDriverDepartureDetails',
      { DriverDepartureID: driverDepartureId(1) },
      2,
    ],
    ['nobody signed in, for the list', null, 'Employee.GetDepartureList', {}, 1],
  ])('%s answers code %i', (_case, staff, procedure, body, code) => {
    // A refusal must carry no data; the message is left open and only the code is fixed.
    expect(call(createWorld(), staff, procedure, body)).toEqual({
      ok: false,
      error: expect.objectContaining({ code }),
    });
  });
});

describe('starting an order', () => {
  it('stays started: the list and the record show it in work, and a second start is refused', () => {
    const world = createWorld();
    const start = { DepartureID: orderId(101) };
    expect(call(world, 1, 'Employee.StartDeparture', start).data).toEqual({
      Result: true,
      WorkIsDelayed: false,
    });
    // The list is read again after the start, because the reply alone would not prove that the
    // state was changed.
    const entry = listPage(world, 1, 'Employee.GetDepartureList', 'Active').DepartureList.find(
      (item) => item.DepartureID === orderId(101),
    );
    expect(entry?.Status).toBe('В работе');
    // Staff 2 reads what staff 1 started, which shows that the start time is stored on the order
    // and not for one employee.
    expect(management(world, 2, 101).StartTime).toEqual(expect.any(String));
    // An order that already has a start time cannot start again; this refusal is a plain false
    // result without the delay flag.
    expect(call(world, 1, 'Employee.StartDeparture', start).data).toEqual({ Result: false });
  });

  it.each([
    ['by the assistant', 2, 101],
    ['tomorrow', 1, 102],
    ['after a cancellation request', 1, 109],
    ['already in work', 1, 104],
  ])('is refused %s', (_case, staff, order) => {
    // These refusals arrive as a successful reply with a false result, unlike the error codes
    // tested above.
    expect(
      call(createWorld(), staff, 'Employee.StartDeparture', { DepartureID: orderId(order) }).data,
    ).toEqual({
      Result: false,
    });
  });

  it.each([
    ['the senior', 1, true, 0],
    ['the assistant', 2, false, null],
  ])('is open to %s only', (_who, staff, access, timeToStart) => {
    // Zero means that the senior may start now, so the fixture must plan order 101 no more than an
    // hour ahead. Null means no countdown at all, which is what the assistant gets.
    expect(management(createWorld(), staff, 101)).toMatchObject({
      StartAccess: access,
      TimeToStart: timeToStart,
    });
  });
});

describe('moving an order', () => {
  it('takes one request and refuses the second with code 102', () => {
    const world = createWorld();
    const move = { DepartureID: orderId(101), Date: '2030-01-01T10:00:00Z' };
    expect(call(world, 1, 'Employee.MoveOrder', move).data).toEqual({ Result: true });
    // The repeated request is identical, so it is the earlier move and not the date that causes
    // the refusal.
    expect(call(world, 1, 'Employee.MoveOrder', move).error?.code).toBe(102);
  });

  it('answers with a warning for an order whose client is to be called', () => {
    // The exact match also requires that no Result is sent along with the warning.
    expect(call(createWorld(), 1, 'Employee.MoveOrder', { DepartureID: orderId(111) }).data).toEqual({
      Warning: true,
    });
  });
});

describe('confirming a cash payment', () => {
  it('lowers the amount still to take', () => {
    const world = createWorld();
    const pay = { DepartureID: orderId(106), PaidAmount: 1000 };
    expect(call(world, 1, 'Employee.ConfirmPayment', pay).data).toEqual({ Result: true });
    // Of the 2800 still to take, 1000 is paid and 1800 remains.
    expect(management(world, 1, 106).AmountToPaid).toBe(1800);
  });

  it('is refused before the order is finished', () => {
    const world = createWorld();
    // Read before the payment so that the last check compares with the real amount and needs no
    // fixture number.
    const before = management(world, 1, 101).AmountToPaid;
    const pay = { DepartureID: orderId(101), PaidAmount: 500 };
    expect(call(world, 1, 'Employee.ConfirmPayment', pay).data).toEqual({ Result: false });
    // A refused payment must leave the amount as it was, not just answer false.
    expect(management(world, 1, 101).AmountToPaid).toBe(before);
  });
});

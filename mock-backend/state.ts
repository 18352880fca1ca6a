import { buildDriverDepartures } from './fixtures/driver-departures.ts';
import employees from './fixtures/employees.json' with { type: 'json' };
import { buildOrders } from './fixtures/orders.ts';
import type { MockDriverDeparture, MockOrder } from './orders/model.ts';

export type EmployeeFixture = (typeof employees)[number];

/** Everything the stand-in backend remembers until it restarts. */
export interface MockState {
  employees: EmployeeFixture[];
  /** session token (the "A" cookie) → employee id */
  sessions: Map<string, string>;
  /** phone → employee id for numbers that are not in the fixtures */
  phoneAccounts: Map<string, string>;
  /** by dashed departure id */
  orders: Map<string, MockOrder>;
  /** by the driver's departure id */
  driverDepartures: Map<string, MockDriverDeparture>;
}

/** Orders are dated from `now`, so that there always are orders for yesterday, today and tomorrow. */
export function createState(now = new Date()): MockState {
  const staff = structuredClone(employees);
  const orders = buildOrders(now, staff);
  return {
    employees: staff,
    sessions: new Map(),
    phoneAccounts: new Map(),
    orders,
    driverDepartures: buildDriverDepartures(orders),
  };
}

export function findEmployee(state: MockState, employeeId: string | null): EmployeeFixture | undefined {
  return state.employees.find((employee) => employee.EmployeeID === employeeId);
}

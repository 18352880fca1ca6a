import employees from './fixtures/employees.json' with { type: 'json' };
import profileEmployees from './fixtures/profile-employees.json' with { type: 'json' };
import type { MockSession } from './sessions.ts';

/** The profile's employees carry the record's optional fields: keys, limit, address, a client account. */
export type EmployeeFixture = (typeof employees)[number] | (typeof profileEmployees)[number];

/** Everything the stand-in backend remembers until it restarts. */
export interface MockState {
  /** shared by every session */
  employees: EmployeeFixture[];
  /** session token (the "A" cookie) → the session, with the records it has changed */
  sessions: Map<string, MockSession>;
  /** phone → employee id for numbers that are not in the fixtures */
  phoneAccounts: Map<string, string>;
}

export function createState(): MockState {
  return {
    employees: structuredClone<EmployeeFixture[]>([...employees, ...profileEmployees]),
    sessions: new Map(),
    phoneAccounts: new Map(),
  };
}

export function findEmployee(state: MockState, employeeId: string | null): EmployeeFixture | undefined {
  return state.employees.find((employee) => employee.EmployeeID === employeeId);
}

import employees from './fixtures/employees.json' with { type: 'json' };
import type { MockSession } from './sessions.ts';

export type EmployeeFixture = (typeof employees)[number];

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
    employees: structuredClone(employees),
    sessions: new Map(),
    phoneAccounts: new Map(),
  };
}

export function findEmployee(state: MockState, employeeId: string | null): EmployeeFixture | undefined {
  return state.employees.find((employee) => employee.EmployeeID === employeeId);
}

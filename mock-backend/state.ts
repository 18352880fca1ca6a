import employees from './fixtures/employees.json' with { type: 'json' };

export type EmployeeFixture = (typeof employees)[number];

/** Everything the stand-in backend remembers until it restarts. */
export interface MockState {
  employees: EmployeeFixture[];
  /** session token (the "A" cookie) → employee id */
  sessions: Map<string, string>;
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

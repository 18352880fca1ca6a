// Nothing here imports anything, and each function reads only its arguments: the page's first-screen hint,
// which runs before the entry, carries these functions' source.

/** What the start reads of the employee to choose the first screen. */
export interface StartEmployee {
  isApplicant: boolean | null;
  applicantStatus: string | null;
  isDriver: boolean | null;
  isMultiWorker: boolean;
  lastAgreementAccepted: boolean;
  haveToAcceptAgreement?: boolean;
  dismissed: boolean | null;
  departureIDNotStarted?: string | null;
}

export interface StartPlace {
  name?: string | symbol | null;
  path: string;
  fullPath: string;
}

/** Paths from which the start goes on to the role's own screen. */
export const LIST_START_PATHS = ['/staff', '/staff/auth', '/staff/application'];

/** An employee's stored record as the start reads it: a driver who has cleaning skills too works both ways. */
export function recordForStart(record: object): StartEmployee {
  const employee = record as StartEmployee;
  const skills = (record as { skills?: unknown[] }).skills;
  return { ...employee, isMultiWorker: Boolean(employee.isDriver) && (skills?.length ?? 0) > 0 };
}

/** The role's own screen: the application or the training, the departures of a driver, else the orders. */
export function roleStart({ employee, current }: { employee: StartEmployee; current: StartPlace }): string {
  if (employee.isApplicant) {
    if (employee.applicantStatus !== 'passInterview') return '/staff/application';
    return current.name === 'TestStep' ? current.fullPath : '/staff/test';
  }
  return employee.isDriver && !employee.isMultiWorker ? '/staff/departures' : '/staff/orders';
}

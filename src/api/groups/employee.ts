import type { Params, ProcedureSpec } from '../rows';
import { employeeCoreMethods, employeeOrderMethods } from '../tables/employee-orders';
import { MethodGroup, withMethods } from './method-group';

export const employeeMocks = {};

export const employeeMethods = { ...employeeCoreMethods, ...employeeOrderMethods };

class EmployeeGroup extends MethodGroup {
  employeeId: string | null = null;
  protected readonly backendGroup = 'Employee';
  protected readonly mocksTable = employeeMocks;

  setId(id: string | null): void {
    this.employeeId = id;
  }

  /** The id goes first, so a caller's own `employeeId` replaces the signed-in employee's on the wire. */
  apiFetch(procedure: string, params: Params = {}): Promise<unknown> {
    return this.callGateway({
      path: this.groupPath(procedure),
      body: { employeeId: this.employeeId, ...params },
      mocksKey: procedure,
    });
  }

  /** Older staff procedures live at the gateway's root, without the group name. */
  apiFetchForOldMethod(procedure: string, params: Params = {}): Promise<unknown> {
    return this.callGateway({
      path: `/proxy_request/${procedure}`,
      body: { employeeId: this.employeeId, ...params },
      mocksKey: procedure,
    });
  }

  protected callProcedure(row: ProcedureSpec, params: Params): Promise<unknown> {
    if (!row.old) return this.apiFetch(row.procedure, params);
    if (row.withId) return this.apiFetchForOldMethod(row.procedure, params);
    return this.callGateway({
      path: `/proxy_request/${row.procedure}`,
      body: params,
      mocksKey: row.procedure,
    });
  }
}

export class EmployeeApi extends withMethods(EmployeeGroup, employeeMethods) {}

import type { Params, ProcedureSpec } from '../rows';
import { MethodGroup } from './method-group';

/** A group whose calls carry the signed-in employee's id. */
export abstract class EmployeeIdGroup extends MethodGroup {
  employeeId: string | null = null;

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

  protected callProcedure(row: ProcedureSpec, params: Params): Promise<unknown> {
    return this.apiFetch(row.procedure, params);
  }
}

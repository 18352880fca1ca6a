import type { MockContext, ProcedureHandler } from '../context.ts';
import { findEmployee } from '../state.ts';
import { ok, type MockReply } from '../wire.ts';
import { signedIn } from './signed-in.ts';

/** The backend's clock, read as UTC by the app. */
function timeInfo(_body: Record<string, unknown>, { now }: MockContext): MockReply {
  return ok({ Date: now.toISOString(), TimeZone: '+03:00' });
}

export const commonProcedures: Record<string, ProcedureHandler> = {
  GetTimeInfo: timeInfo,

  // nothing is kept: browser tests read the position sent from the request log
  SavePosition: signedIn(() => ok()),

  GetEmployeesInfo: signedIn((ctx, body) => {
    const ids: unknown[] = Array.isArray(body.Employees) ? body.Employees : [];
    const known = ids.flatMap((id) => findEmployee(ctx.state, String(id)) ?? []);
    return ok({
      EmployeesInfo: known.map((employee) => ({
        EmployeeID: employee.EmployeeID,
        FullName: employee.FullTitle,
        Photo: {},
        IsIntern: false,
      })),
    });
  }),
};

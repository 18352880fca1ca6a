import type { MockContext } from '../context.ts';
import { findEmployee } from '../state.ts';
import { fail, ok, type MockReply } from '../wire.ts';

export const employeeProcedures: Record<
  string,
  (body: Record<string, unknown>, ctx: MockContext) => MockReply
> = {
  GetCommon: (_body, ctx) => {
    const employee = findEmployee(ctx.state, ctx.employeeId);
    return employee ? ok(employee) : fail(1, 'Не авторизован');
  },
};

/*
 * Wraps handlers that need an employee: the wrapper checks the session first, then passes on the
 * context with the employee id and session records lifted to the top, so handlers need no null
 * checks for them.
 */
import type { MockContext, ProcedureHandler } from '../context.ts';
import type { SessionRecords } from '../sessions.ts';
import { findEmployee } from '../state.ts';
import { fail, type MockReply } from '../wire.ts';

export type SignedInContext = MockContext & { employeeId: string; records: SessionRecords };

export type SignedInHandler = (ctx: SignedInContext, body: Record<string, unknown>) => MockReply;

export const NOT_SIGNED_IN = fail(1, 'Не авторизован');

/** Refuses the call as the backend does for a request without a valid session. */
export function signedIn(handler: SignedInHandler): ProcedureHandler {
  return (body, ctx) => {
    const { session } = ctx;
    // A session alone is not enough: its employee must still exist in the state.
    if (!session || !findEmployee(ctx.state, session.employeeId)) return NOT_SIGNED_IN;
    return handler({ ...ctx, employeeId: session.employeeId, records: session.records }, body);
  };
}

import { randomUUID } from 'node:crypto';
import type { MockContext, MockRequest, ProcedureHandler } from '../context.ts';
import { openSession, type MockSession } from '../sessions.ts';
import { findEmployee, type MockState } from '../state.ts';
import { fail, ok, type MockReply } from '../wire.ts';

/** The one-time code that signs any phone number in (printed in the README). */
export const MOCK_SIGN_IN_CODE = '1234';

export const SESSION_COOKIE = 'A';

function digits(phone: unknown): string {
  return String(phone ?? '').replace(/\D/g, '');
}

function accountFor(ctx: MockContext, phone: unknown): string {
  const wanted = digits(phone);
  const known = ctx.state.employees.find((employee) => digits(employee.Phone) === wanted);
  if (known) return known.EmployeeID;
  const existing = ctx.state.phoneAccounts.get(wanted);
  if (existing) return existing;
  const first = ctx.state.employees[0];
  ctx.state.phoneAccounts.set(wanted, first.EmployeeID);
  return first.EmployeeID;
}

/** The customers' cabinet account of the employee, when the employee has one. */
function clientIdOf(state: MockState, employeeId: string): string | null {
  const employee = findEmployee(state, employeeId);
  return (employee && 'ClientID' in employee ? employee.ClientID : null) ?? null;
}

export const authProcedures: Record<string, ProcedureHandler> = {
  GetCodeSecure: () => ok({ Result: true, Timeout: 60, FlashCall: false, 'x-mrl-auth': randomUUID() }),

  Login: (body, ctx) => {
    if (String(body.Code ?? '') !== MOCK_SIGN_IN_CODE) return fail(4, 'Неверный код');
    const employeeId = accountFor(ctx, body.Phone);
    const token = randomUUID();
    // every sign-in is dealt records of its own, so that what one session changes no other sees
    ctx.state.sessions.set(token, openSession(employeeId, ctx.state.employees));
    // the phone app keeps these from the reply, since a web view keeps no cookies
    return ok(
      {
        ClientID: clientIdOf(ctx.state, employeeId),
        EmployeeID: employeeId,
        [SESSION_COOKIE]: token,
        status: 'employee',
      },
      { [SESSION_COOKIE]: token, status: 'employee' },
    );
  },

  // a visitor without a session is told so, which brings up the sign-in screen
  GetAuthData: (_body, { session, state }) =>
    session
      ? ok({ ClientID: clientIdOf(state, session.employeeId), EmployeeID: session.employeeId })
      : fail(1, 'Не авторизован'),
};

/** The "A" cookie, or the header of that name that the phone app sends instead. */
function sessionToken(request: MockRequest): string {
  return request.cookies[SESSION_COOKIE] ?? String(request.headers[SESSION_COOKIE.toLowerCase()] ?? '');
}

export function sessionOf(request: MockRequest, state: MockState): MockSession | null {
  return state.sessions.get(sessionToken(request)) ?? null;
}

/** Ends the session the request names, in whichever of the two ways it names it. */
export function endSession(request: MockRequest, state: MockState): void {
  state.sessions.delete(sessionToken(request));
}

export function logout(ctx: MockContext): MockReply {
  endSession(ctx.request, ctx.state);
  return ok(undefined, { [SESSION_COOKIE]: null, status: null });
}

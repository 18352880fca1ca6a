import type { MockContext } from './context.ts';
import { authProcedures, logout } from './handlers/auth.ts';
import { commonProcedures } from './handlers/common.ts';
import { employeeProcedures } from './handlers/employee.ts';
import { ok, type MockReply } from './wire.ts';

export type ProcedureHandler = (body: Record<string, unknown>, ctx: MockContext) => MockReply;
export type SiteHandler = (ctx: MockContext) => MockReply;

function grouped(
  group: string,
  handlers: Record<string, ProcedureHandler>,
): Record<string, ProcedureHandler> {
  return Object.fromEntries(Object.entries(handlers).map(([name, handler]) => [`${group}.${name}`, handler]));
}

/** Gateway procedures by "<Group>.<Procedure>" (older staff procedures by their bare name). */
export const procedures: Record<string, ProcedureHandler> = {
  ...grouped('Auth', authProcedures),
  ...grouped('Employee', employeeProcedures),
  ...grouped('Common', commonProcedures),
};

/** Site endpoints by "<METHOD> <path>". */
export const siteRoutes: Record<string, SiteHandler> = {
  'GET /aj/logout': logout,
  'POST /aj/get_preview_update': () => ok({ updates: [] }),
  // the site sets the cookies that the hand-over names
  'POST /aj/cookies': ({ request }) =>
    ok(undefined, Object.fromEntries(Object.entries((request.body ?? {}) as Record<string, string>))),
};

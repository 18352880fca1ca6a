import type { IncomingHttpHeaders } from 'node:http';
import type { MockState } from './state.ts';
import type { MockReply } from './wire.ts';

/** One request as the handlers see it. */
export interface MockRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  body: unknown;
}

export interface MockContext {
  request: MockRequest;
  state: MockState;
  /** The employee signed in by the session cookie, if any. */
  employeeId: string | null;
}

/** One gateway procedure: the request body, as the backend receives it, and the request's context. */
export type ProcedureHandler = (body: Record<string, unknown>, ctx: MockContext) => MockReply;

import type { IncomingHttpHeaders } from 'node:http';
import type { MockSession } from './sessions.ts';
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
  /** The session the request's cookie or header names, if any. */
  session: MockSession | null;
  /** The backend's time for this request: the session's clock, else the real one. */
  now: Date;
}

/** One gateway procedure: the request body, as the backend receives it, and the request's context. */
export type ProcedureHandler = (body: Record<string, unknown>, ctx: MockContext) => MockReply;

import type { MockRequest } from './context.ts';
import { answer } from './server.ts';
import type { MockState } from './state.ts';

export interface Envelope {
  ok: boolean;
  data?: Record<string, unknown>;
  error?: { code: number };
}

/** Posts to the stand-in as the app does, with the session's cookie when a token is given; for its tests. */
export function post(
  state: MockState,
  path: string,
  body: Record<string, unknown>,
  token?: string,
): Envelope {
  const request: MockRequest = {
    method: 'POST',
    path,
    query: {},
    headers: {},
    cookies: token ? { A: token } : {},
    body,
  };
  return answer(request, state)?.body as Envelope;
}

/** A gateway procedure ("Group.Name", or a bare name) posted as the app posts it. */
export function postProcedure(
  state: MockState,
  procedure: string,
  body: Record<string, unknown>,
  token?: string,
): Envelope {
  return post(state, `/proxy_request/${procedure}`, body, token);
}

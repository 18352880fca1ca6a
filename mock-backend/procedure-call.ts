import { answer } from './server.ts';
import type { MockState } from './state.ts';

/** A gateway procedure posted to the stand-in, as the session `token` when one is given; answers the reply body. */
export function postProcedure(
  state: MockState,
  procedure: string,
  body: Record<string, unknown>,
  token?: string,
) {
  const reply = answer(
    {
      method: 'POST',
      path: `/proxy_request/${procedure}`,
      query: {},
      headers: {},
      cookies: token ? { A: token } : {},
      body,
    },
    state,
  );
  return reply?.body as { ok: boolean; data?: Record<string, unknown> };
}

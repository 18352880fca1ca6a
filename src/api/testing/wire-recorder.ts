import { vi } from 'vitest';

/** One request as it left the transport. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** parsed JSON text, the FormData itself, or undefined */
  body: unknown;
  rawBody: BodyInit | null | undefined;
}

type Answer = unknown | ((request: SentRequest) => unknown);

/**
 * Replaces the platform's HTTP client: records every request and answers with the JSON text of `answer`
 * (or of what the function gives), so the transport's own parsing runs for real.
 */
export function recordWire(answer: Answer = { ok: true }) {
  const sent: SentRequest[] = [];
  let current: Answer = answer;
  const fetchStub = vi.fn(async (url: string, init: RequestInit = {}) => {
    const rawBody = init.body;
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof rawBody === 'string' ? (JSON.parse(rawBody) as unknown) : (rawBody ?? undefined),
      rawBody,
    };
    sent.push(request);
    // a function may answer with a promise, to hold the reply until the test lets it go
    const reply: unknown = await (typeof current === 'function'
      ? (current as (r: SentRequest) => unknown)(request)
      : current);
    return new Response(typeof reply === 'string' ? reply : JSON.stringify(reply));
  });
  vi.stubGlobal('fetch', fetchStub);
  return {
    sent,
    last: (): SentRequest => {
      const request = sent.at(-1);
      if (!request) throw new Error('nothing was sent');
      return request;
    },
    answer(next: Answer): void {
      current = next;
    },
  };
}

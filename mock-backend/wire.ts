/** Replies in the backend's own wire form: the gateway's ok envelope and the error record. */
export interface WireError {
  code: number;
  text: string;
}

export interface MockReply {
  body: unknown;
  status?: number;
  cookies?: Record<string, string | null>;
  /** a page to send the browser on to, instead of a body */
  redirect?: string;
}

export function ok(data?: unknown, cookies?: MockReply['cookies']): MockReply {
  return { body: data === undefined ? { ok: true } : { ok: true, data }, cookies };
}

export function fail(code: number, text: string): MockReply {
  return { body: { ok: false, error: { code, text } } };
}

export function resultOk(data?: unknown): MockReply {
  return { body: data === undefined ? { result: true } : { result: true, data } };
}

/** The usual answer of an action procedure: whether the backend did what was asked. */
export function okResult(done: boolean, more?: Record<string, unknown>): MockReply {
  return ok({ Result: done, ...more });
}

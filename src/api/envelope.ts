import { ApiError, SYSTEM_ERROR, type ApiErrorPayload } from './errors';

/**
 * How a reply tells success: the procedure gateway's `ok`, the site's variants, or nothing at all (raw).
 * The site's `Success` replies carry their result as `Data`, except one form's, which writes `data`.
 */
export type EnvelopeKind = 'ok' | 'result' | 'okOrResult' | 'success' | 'successData' | 'raw';

interface Envelope {
  ok?: unknown;
  result?: unknown;
  Success?: unknown;
  data?: unknown;
  Data?: unknown;
  error?: ApiErrorPayload;
}

function isJsonObject(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function succeeded(reply: Envelope, kind: Exclude<EnvelopeKind, 'raw'>): boolean {
  switch (kind) {
    case 'ok':
      return reply.ok === true;
    case 'result':
      return reply.result === true;
    case 'okOrResult':
      return reply.ok === true || reply.result === true;
    case 'success':
    case 'successData':
      return reply.Success === true;
  }
}

/**
 * Tests a reply's success flag and answers its result, or raises ApiError with the reply's error. A body that is
 * not a JSON object cannot carry an envelope and counts as a transport failure.
 */
export function readEnvelope(reply: unknown, kind: EnvelopeKind): unknown {
  if (kind === 'raw') return reply;
  if (!isJsonObject(reply)) throw new ApiError(SYSTEM_ERROR);
  if (!succeeded(reply, kind)) throw new ApiError(reply.error);
  if (kind === 'success') return reply.Data;
  return reply.data;
}

/*
 * Tests `readEnvelope` by itself, with no client or wire. The envelope kind decides which flag has
 * to be true and which key holds the result. Refusals are collected by `failure`, which turns a
 * throw into a value so that the error record can be compared.
 */
import { describe, expect, it } from 'vitest';
import { readEnvelope, type EnvelopeKind } from './envelope';
import { ApiError, SYSTEM_ERROR } from './errors';

function failure(reply: unknown, kind: EnvelopeKind): unknown {
  try {
    readEnvelope(reply, kind);
  } catch (e) {
    return e;
  }
  // Returned only when nothing was thrown. Being a string, it fails the ApiError check instead of
  // letting the test pass.
  return 'resolved';
}

describe('reading each envelope', () => {
  // `success` reads `Data` and `successData` reads `data`. The other spelling is no failure and
  // just gives undefined. `raw` returns whatever came, null included.
  it.each([
    ['ok', { ok: true, data: 1 }, 1],
    ['result', { result: true, data: 1 }, 1],
    ['okOrResult', { ok: true, data: 1 }, 1],
    ['okOrResult', { result: true, data: 1 }, 1],
    ['success', { Success: true, Data: 1 }, 1],
    ['success', { Success: true, data: 1 }, undefined],
    ['successData', { Success: true, data: 1 }, 1],
    ['successData', { Success: true, Data: 1 }, undefined],
    ['raw', { anything: 1 }, { anything: 1 }],
    ['raw', null, null],
  ] as const)('%s answers the result of %j', (kind, reply, expected) => {
    expect(readEnvelope(reply, kind)).toEqual(expected);
  });

  // The flag has to be exactly true: `'true'`, 1 and `'yes'` are truthy and still refused.
  it.each([
    ['ok', { ok: 'true', error: { code: 5, text: 't' } }],
    ['ok', { result: true, error: { code: 5, text: 't' } }],
    ['result', { ok: true, error: { code: 5, text: 't' } }],
    ['okOrResult', { ok: false, result: 1, error: { code: 5, text: 't' } }],
    ['success', { Success: 'yes', error: { code: 5, text: 't' } }],
  ] as const)('%s refuses %j with the reply error', (kind, reply) => {
    const e = failure(reply, kind);
    expect(e).toBeInstanceOf(ApiError);
    expect((e as ApiError).error).toEqual({ code: 5, text: 't' });
  });

  it('raises with no error record when a refusal carries none', () => {
    expect((failure({ ok: false }, 'ok') as ApiError).error).toBeUndefined();
  });

  // A list is refused even when its element looks like a good envelope.
  it.each([null, 5, 'text', [], [{ ok: true }]])('treats the body %j as a transport failure', (reply) => {
    const e = failure(reply, 'ok');
    expect(e).toBeInstanceOf(ApiError);
    expect((e as ApiError).error).toBe(SYSTEM_ERROR);
  });

  it('raises code -1 for the failure envelope under every flag', () => {
    // `raw` is left out because it returns a reply without judging it.
    for (const kind of ['ok', 'result', 'okOrResult', 'success', 'successData'] as const) {
      expect((failure({ ok: false, error: SYSTEM_ERROR }, kind) as ApiError).error).toEqual({
        code: -1,
        text: 'System error',
      });
    }
  });
});

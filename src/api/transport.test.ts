import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError, SYSTEM_ERROR, errorCode, errorText } from './errors';
import { recordWire } from './testing/wire-recorder';
import { ApiTransport, pathSegment, toQueryString } from './transport';

afterEach(() => vi.unstubAllGlobals());

function transport(apiUrl = 'https://backend.test', headers: Record<string, string> = {}): ApiTransport {
  const t = new ApiTransport();
  t.setApiUrl(apiUrl);
  t.setHeaders(headers);
  return t;
}

describe('request building', () => {
  it('joins the base URL and the path as they are', async () => {
    const wire = recordWire();
    await transport('https://backend.test/').get('/aj/auth');
    expect(wire.last().url).toBe('https://backend.test//aj/auth');
  });

  it('sends the JSON content type under the configured headers, with cookies included', async () => {
    const wire = recordWire();
    await transport('', { 'app-client': 'employee' }).post('/proxy_request/Employee.GetCommon', { A: 1 });
    const [, init] = (globalThis.fetch as ReturnType<typeof vi.fn>).mock.calls[0] as [string, RequestInit];
    expect(init.credentials).toBe('include');
    expect(wire.last()).toMatchObject({
      url: '/proxy_request/Employee.GetCommon',
      method: 'POST',
      headers: { 'Content-type': 'application/json', 'app-client': 'employee' },
      body: { A: 1 },
    });
  });

  it.each(['Content-type', 'content-type', 'CONTENT-TYPE'])(
    'a configured %s replaces the JSON one',
    async (name) => {
      const wire = recordWire();
      await transport('', { [name]: 'text/plain' }).patch('/x', {});
      expect(wire.last().headers).toEqual({ [name]: 'text/plain' });
    },
  );

  it('replaces the whole header map on every setHeaders', async () => {
    const wire = recordWire();
    const t = transport('', { first: '1' });
    t.setHeaders({ second: '2' });
    await t.get('/x');
    expect(wire.last().headers).toEqual({ 'Content-type': 'application/json', second: '2' });
  });

  it.each([
    ['get', 'GET'],
    ['delete', 'DELETE'],
  ] as const)('%s sends no body', async (verb, method) => {
    const wire = recordWire();
    await transport()[verb]('/x');
    expect(wire.last()).toMatchObject({ method, rawBody: undefined });
  });

  it('postFile sends the form with the configured headers only', async () => {
    const wire = recordWire();
    const form = new FormData();
    form.append('content', 'text');
    await transport('', { 'app-version': '2' }).postFile('/aj/send_message/', form);
    expect(wire.last().headers).toEqual({ 'app-version': '2' });
    expect(wire.last().rawBody).toBe(form);
  });
});

describe('replies and failures', () => {
  it('hands back any JSON body whatever the status', async () => {
    recordWire();
    (globalThis.fetch as ReturnType<typeof vi.fn>).mockResolvedValueOnce(
      new Response(JSON.stringify({ ok: false, error: { code: 3, text: 'no' } }), { status: 401 }),
    );
    expect(await transport().get('/x')).toEqual({ ok: false, error: { code: 3, text: 'no' } });
    recordWire([]);
    expect(await transport().get('/x')).toEqual([]);
  });

  it.each([
    ['an HTML error page', () => new Response('<html>500</html>', { status: 500 })],
    [
      'a network failure',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('turns %s into the failure envelope around one shared record', async (_case, reply) => {
    recordWire();
    (globalThis.fetch as ReturnType<typeof vi.fn>).mockImplementation(async () => reply());
    const first = await transport().get('/x');
    const second = await transport().get('/x');
    expect(first).toEqual({ ok: false, error: { code: -1, text: 'System error' } });
    expect(first).not.toBe(second);
    expect((first as { error: unknown }).error).toBe((second as { error: unknown }).error);
  });

  it('answers the failure envelope for a body that cannot become JSON text', async () => {
    const wire = recordWire();
    expect(await transport().post('/x', { big: 1n })).toEqual({ ok: false, error: SYSTEM_ERROR });
    expect(wire.sent).toHaveLength(0);
  });

  it('keeps the shared error record frozen', () => {
    expect(Object.isFrozen(SYSTEM_ERROR)).toBe(true);
  });
});

describe('ApiError and its readers', () => {
  it('carries the record with an empty message', () => {
    const e = new ApiError({ code: 12, text: 'Заказ не найден' });
    expect(e).toBeInstanceOf(Error);
    expect(e).toMatchObject({ name: 'ApiError', message: '', error: { code: 12 } });
    expect(e.stack).toBeTruthy();
  });

  it.each([
    ['an ApiError with a record', new ApiError({ code: 12, text: 't' }), 12, 't'],
    ['an ApiError without a record', new ApiError(undefined), undefined, undefined],
    [
      'a refused CAPTCHA text',
      new ApiError('Failed captcha verification'),
      undefined,
      'Failed captcha verification',
    ],
    ['a plain error', new Error('boom'), undefined, undefined],
    ['a look-alike object', { error: { code: 1 } }, undefined, undefined],
  ])('reads %s', (_case, failure, code, text) => {
    expect(errorCode(failure)).toBe(code);
    expect(errorText(failure)).toBe(text);
  });
});

describe('toQueryString', () => {
  it.each([
    [{}, ''],
    [{ offset: 20, city: 'moscow' }, 'offset=20&city=moscow'],
    [{ flag: true, off: false }, 'flag=true&off=false'],
    [{ q: 'a&b=c', 'odd key#': '?/' }, 'q=a%26b%3Dc&odd%20key%23=%3F%2F'],
  ])('%j gives %s', (params, expected) => {
    expect(toQueryString(params)).toBe(expected);
  });

  it('reads back as the same values once decoded, Cyrillic included', () => {
    const params = { offset: 0, city: 'Санкт-Петербург & область' };
    expect(Object.fromEntries(new URLSearchParams(toQueryString(params)))).toEqual({
      offset: '0',
      city: 'Санкт-Петербург & область',
    });
  });
});

describe('pathSegment', () => {
  it.each([
    ['a1', 'a1'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['/evil.example', '%2Fevil.example'],
    ['..%2F', '..%252F'],
    ['...', '...'],
    ['.x', '.x'],
    ['Санкт-Петербург', encodeURIComponent('Санкт-Петербург')],
  ])('%j stays one segment: %s', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each(['.', '..'])('refuses %j, which would climb', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });
});

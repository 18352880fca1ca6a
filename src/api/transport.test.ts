import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError, SYSTEM_ERROR, errorCode, errorText } from './errors';
import { recordWire } from './testing/wire-recorder';
import { ApiTransport, pathSegment, toQueryString, type WireRequest } from './transport';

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

describe("the start's first requests", () => {
  const CHECK: WireRequest = {
    url: 'https://backend.test/proxy_request/Auth.GetAuthData',
    method: 'POST',
    headers: { 'Content-type': 'application/json', 'app-client': 'employee' },
    body: '{}',
  };
  const pageAnswer = (reply: unknown) => Promise.resolve(new Response(JSON.stringify(reply)));
  const aheadOf = (request: WireRequest, reply: unknown = { ok: true, data: 'from the page' }) => ({
    request,
    response: pageAnswer(reply),
  });

  it('take the answer of one the page sent exactly so, once, and send the others themselves', async () => {
    const wire = recordWire({ ok: true, data: 'own' });
    const t = transport('https://backend.test', { 'app-client': 'employee' });
    // the same headers in another order are the same request
    const ahead = [
      aheadOf({ ...CHECK, headers: { 'app-client': 'employee', 'Content-type': 'application/json' } }),
    ];
    const answers: Promise<unknown>[] = [];
    t.sendFirst(ahead, () => {
      answers.push(t.post('/proxy_request/Auth.GetAuthData', {}));
      answers.push(t.post('/proxy_request/Auth.GetAuthData', {}));
      answers.push(t.post('/proxy_request/Employee.GetCommon', {}));
    });
    expect(await Promise.all(answers)).toEqual([
      { ok: true, data: 'from the page' },
      { ok: true, data: 'own' },
      { ok: true, data: 'own' },
    ]);
    expect(wire.sent.map(({ url }) => url)).toEqual([
      'https://backend.test/proxy_request/Auth.GetAuthData',
      'https://backend.test/proxy_request/Employee.GetCommon',
    ]);
  });

  it.each([
    ['another body', { body: '{"A":1}' }],
    ['other headers', { headers: { 'Content-type': 'application/json', 'app-client': 'client' } }],
    ['another address', { url: 'https://elsewhere.test/proxy_request/Auth.GetAuthData' }],
  ])('do not take the page answer of a request with %s', async (_case, change) => {
    const wire = recordWire({ ok: true, data: 'own' });
    const t = transport('https://backend.test', { 'app-client': 'employee' });
    let answer: Promise<unknown> = Promise.resolve();
    t.sendFirst([aheadOf({ ...CHECK, ...change })], () => {
      answer = t.post('/proxy_request/Auth.GetAuthData', {});
    });
    expect(await answer).toEqual({ ok: true, data: 'own' });
    expect(wire.sent).toHaveLength(1);
  });

  it('leave the page answers to nothing made later', async () => {
    const wire = recordWire({ ok: true, data: 'own' });
    const t = transport('https://backend.test', { 'app-client': 'employee' });
    t.sendFirst([aheadOf(CHECK)], () => {});
    expect(await t.post('/proxy_request/Auth.GetAuthData', {})).toEqual({ ok: true, data: 'own' });
    expect(wire.sent).toHaveLength(1);
  });

  it('meet a page answer that failed as a request of their own that failed', async () => {
    recordWire();
    const t = transport('https://backend.test', { 'app-client': 'employee' });
    let answer: Promise<unknown> = Promise.resolve();
    t.sendFirst([{ request: CHECK, response: Promise.reject(new TypeError('Failed to fetch')) }], () => {
      answer = t.post('/proxy_request/Auth.GetAuthData', {});
    });
    expect(await answer).toEqual({ ok: false, error: SYSTEM_ERROR });
  });

  it('are described as they would go out, and none goes out', async () => {
    const wire = recordWire();
    const t = transport('https://backend.test', { 'app-client': 'employee' });
    const answers: Promise<unknown>[] = [];
    const described = t.describe(() => {
      answers.push(t.post('/proxy_request/Auth.GetAuthData', {}));
      answers.push(t.get('/aj/auth'));
    });
    expect(described).toEqual([
      CHECK,
      { url: 'https://backend.test/aj/auth', method: 'GET', headers: CHECK.headers },
    ]);
    expect(await Promise.all(answers)).toEqual([
      { ok: false, error: SYSTEM_ERROR },
      { ok: false, error: SYSTEM_ERROR },
    ]);
    expect(wire.sent).toHaveLength(0);
  });
});

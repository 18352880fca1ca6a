import type { IncomingMessage, ServerResponse } from 'node:http';
import { CAPTCHA_SCRIPT } from './captcha-script.ts';
import type { MockRequest } from './context.ts';
import { sessionEmployee } from './handlers/auth.ts';
import { procedures, siteRoutes } from './routes.ts';
import { createState, type MockState } from './state.ts';
import { fail, type MockReply } from './wire.ts';

const GATEWAY = '/proxy_request/';
const HANDLED_PREFIXES = [GATEWAY, '/aj/', '/ticket-handler', '/payments/take/', '/__mock/'];
const LOG_LIMIT = 500;

/** What the stand-in saw, for browser tests that check what the app sent. */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: MockRequest['headers'];
  body: unknown;
}

function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) cookies[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return cookies;
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  if (!String(req.headers['content-type'] ?? '').includes('json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function send(res: ServerResponse, reply: MockReply): void {
  const cookies = Object.entries(reply.cookies ?? {}).map(([name, value]) =>
    value === null
      ? `${name}=; Path=/; Max-Age=0; SameSite=Lax`
      : `${name}=${encodeURIComponent(value)}; Path=/; SameSite=Lax`,
  );
  if (cookies.length) res.setHeader('Set-Cookie', cookies);
  res.statusCode = reply.status ?? 200;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(reply.body));
}

/** A connect-style middleware answering the backend's paths from in-memory state. */
export function createMockBackend(state: MockState = createState()) {
  const log: LoggedRequest[] = [];

  function route(request: MockRequest): MockReply | undefined {
    const ctx = { request, state, employeeId: sessionEmployee({ request, state }) };
    if (request.path === '/__mock/requests') return { body: log };
    if (request.path.startsWith(GATEWAY) && request.method === 'POST') {
      const handler = procedures[request.path.slice(GATEWAY.length)];
      const body = (request.body ?? {}) as Record<string, unknown>;
      return handler ? handler(body, ctx) : fail(404, `Неизвестная процедура ${request.path}`);
    }
    const site = siteRoutes[`${request.method} ${request.path}`];
    return site ? site(ctx) : undefined;
  }

  return async function mockBackend(
    req: IncomingMessage,
    res: ServerResponse,
    next: () => void,
  ): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://mock.local');
    if (!HANDLED_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) return next();
    const request: MockRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      cookies: parseCookies(req.headers.cookie),
      body: await readBody(req),
    };
    if (!request.path.startsWith('/__mock/')) {
      log.push({ method: request.method, path: request.path, headers: request.headers, body: request.body });
      if (log.length > LOG_LIMIT) log.shift();
    }
    if (request.path === '/__mock/captcha.js') {
      res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
      res.end(CAPTCHA_SCRIPT);
      return;
    }
    const reply = route(request);
    if (reply) send(res, reply);
    else send(res, { status: 404, body: { ok: false, error: { code: 404, text: 'Not found' } } });
  };
}

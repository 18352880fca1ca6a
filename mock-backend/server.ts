/*
 * Answers the backend's HTTP paths inside a connect-style server, from state held in memory. The
 * middleware first lets foreign paths through, then serves fixed files such as pictures, scripts
 * and pages, and only then reads the body and builds a `MockRequest`. `answer` finds the session,
 * picks a gateway procedure or a site handler and returns a reply, which `send` writes out as
 * cookies plus a redirect or JSON. `answer` touches no sockets, so tests call it directly with a
 * request object. Requests outside "/__mock/" are also kept in a log that "/__mock/requests"
 * returns.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BANK_STUB_PAGE, BANK_STUB_PATH } from './fixtures/bank-stub.ts';
import { CAPTCHA_SCRIPT } from './captcha-script.ts';
import type { MockRequest } from './context.ts';
import { sessionOf } from './handlers/auth.ts';
import { MAPS_SCRIPT } from './maps-script.ts';
import { MAPS_WEB_PAGE, MAPS_WEB_PATH } from './maps-web-page.ts';
import { YOUTUBE_SCRIPT } from './youtube-script.ts';
import { COURSE_VIDEO_PATH } from './fixtures/training.ts';
import { isMultipart, readMultipart } from './multipart.ts';
import { uploadedPicture } from './handlers/profile-leaving.ts';
import { FIXTURE_PICTURE, FIXTURE_PICTURE_BUCKET, isFixturePicture } from './pictures.ts';
import { procedures, siteAnswer } from './routes.ts';
import { sessionTime } from './sessions.ts';
import { createState, type MockState } from './state.ts';
import { fail, type MockReply } from './wire.ts';

/**
 * The closing slash matters: `answer` cuts off exactly this length to get the bare procedure name.
 */
const GATEWAY = '/proxy_request/';
/**
 * A path that starts with none of these goes on to the next middleware. One that does is answered
 * here even when no handler knows it, so it ends in a 404 rather than falling through.
 */
const HANDLED_PREFIXES = [
  GATEWAY,
  '/aj/',
  '/ticket-handler',
  '/payments/take/',
  '/__mock/',
  `/${FIXTURE_PICTURE_BUCKET}/`,
];
const LOG_LIMIT = 500;

/** What the stand-in saw, for browser tests that check what the app sent. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: MockRequest['query'];
  headers: MockRequest['headers'];
  /**
   * The body as `readBody` parsed it; a request without one has no `body` key in the JSON of the
   * log.
   */
  body: unknown;
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    // Only the first "=" splits, so a value such as "x=y" stays whole. Parts without a name or
    // without "=" are skipped, and a repeated name keeps its last value.
    const at = part.indexOf('=');
    if (at > 0) cookies[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return cookies;
}

/**
 * Gives parsed multipart, parsed JSON, plain text, or undefined for an empty body, depending on
 * the content type.
 */
export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const raw = Buffer.concat(chunks);
  const contentType = String(req.headers['content-type'] ?? '');
  // Multipart is read from the raw bytes, since decoding an uploaded file as UTF-8 would damage
  // it.
  if (raw.length && isMultipart(contentType)) return readMultipart(raw, contentType);
  const text = raw.toString('utf8');
  if (!text) return undefined;
  if (!contentType.includes('json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Malformed JSON is handed on as text instead of failing the request.
    return text;
  }
}

function sendFile(res: ServerResponse, contentType: string, body: string | Buffer): void {
  res.setHeader('Content-Type', contentType);
  res.end(body);
}

function send(res: ServerResponse, reply: MockReply): void {
  // A null value deletes the cookie through `Max-Age=0`. Other values are encoded here and decoded
  // again by `parseCookies`.
  const cookies = Object.entries(reply.cookies ?? {}).map(([name, value]) =>
    value === null
      ? `${name}=; Path=/; Max-Age=0; SameSite=Lax`
      : `${name}=${encodeURIComponent(value)}; Path=/; SameSite=Lax`,
  );
  // Cookies are set before the redirect branch, so a reply that redirects can still set or clear
  // them.
  if (cookies.length) res.setHeader('Set-Cookie', cookies);
  if (reply.redirect) {
    // A 303 makes the browser fetch the new page with GET, even after a POST; the reply's body and
    // status are not used.
    res.statusCode = 303;
    res.setHeader('Location', reply.redirect);
    res.end();
    return;
  }
  res.statusCode = reply.status ?? 200;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(reply.body));
}

/** The stand-in's answer to one request on a backend path; none when no handler knows the path. */
export function answer(request: MockRequest, state: MockState): MockReply | undefined {
  const session = sessionOf(request, state);
  // The time is taken once per request and follows the session's own clock; without a session it
  // is the real time.
  const ctx = { request, state, session, now: sessionTime(session) };
  if (request.path.startsWith(GATEWAY) && request.method === 'POST') {
    const handler = procedures[request.path.slice(GATEWAY.length)];
    const body = (request.body ?? {}) as Record<string, unknown>;
    // `fail` sets no HTTP status, so an unknown procedure comes back as HTTP 200 with code 404
    // inside the envelope, unlike an unknown site path.
    return handler ? handler(body, ctx) : fail(404, `Неизвестная процедура ${request.path}`);
  }
  const site = siteAnswer(`${request.method} ${request.path}`);
  return site ? site(ctx) : undefined;
}

/** A connect-style middleware answering the backend's paths from in-memory state. */
export function createMockBackend(state: MockState = createState()) {
  // The log belongs to this middleware and not to `state`, so two middlewares on one state would
  // log apart.
  const log: LoggedRequest[] = [];

  return async function mockBackend(
    req: IncomingMessage,
    res: ServerResponse,
    next: () => void,
  ): Promise<void> {
    // `req.url` holds only a path and query, so a base is needed to parse it; the host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://mock.local');
    if (!HANDLED_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) return next();
    // An uploaded picture is looked for before the fixture one, so it wins where both would take
    // the path.
    const uploaded = uploadedPicture(url.pathname);
    if (uploaded) return sendFile(res, 'image/jpeg', uploaded);
    if (isFixturePicture(url.pathname)) return sendFile(res, 'image/svg+xml', FIXTURE_PICTURE);
    if (url.pathname === '/__mock/captcha.js') {
      return sendFile(res, 'text/javascript; charset=utf-8', CAPTCHA_SCRIPT);
    }
    if (url.pathname === '/__mock/maps.js')
      return sendFile(res, 'text/javascript; charset=utf-8', MAPS_SCRIPT);
    if (url.pathname === '/__mock/youtube.js')
      return sendFile(res, 'text/javascript; charset=utf-8', YOUTUBE_SCRIPT);
    if (url.pathname === COURSE_VIDEO_PATH) return sendFile(res, 'video/mp4', '');
    if (url.pathname === BANK_STUB_PATH) return sendFile(res, 'text/html; charset=utf-8', BANK_STUB_PAGE);
    if (url.pathname === MAPS_WEB_PATH) return sendFile(res, 'text/html; charset=utf-8', MAPS_WEB_PAGE);
    const request: MockRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      cookies: parseCookies(req.headers.cookie),
      body: await readBody(req),
    };
    // Answered before the logging step, and as a bare array without the ok envelope.
    if (request.path === '/__mock/requests') return send(res, { body: log });
    if (!request.path.startsWith('/__mock/')) {
      log.push({
        method: request.method,
        path: request.path,
        query: request.query,
        headers: request.headers,
        body: request.body,
      });
      // The 501st entry pushes out the oldest, which keeps the latest 500 in order of arrival.
      if (log.length > LOG_LIMIT) log.shift();
    }
    send(
      res,
      answer(request, state) ?? { status: 404, body: { ok: false, error: { code: 404, text: 'Not found' } } },
    );
  };
}

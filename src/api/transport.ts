import { SYSTEM_ERROR, type ApiErrorRecord } from './errors';

export type HeaderMap = Record<string, string>;

export interface FailureEnvelope {
  ok: false;
  error: Readonly<ApiErrorRecord>;
}

type Verb = 'GET' | 'POST' | 'DELETE' | 'PATCH';
type FetchFunction = typeof globalThis.fetch;

/** A request with a JSON body, or none, exactly as it goes out. */
export interface WireRequest {
  url: string;
  method: Verb;
  headers: HeaderMap;
  body?: string;
}

/** A request that the page's own script sent before the entry had arrived, with its answer on the way. */
export interface SentAhead {
  request: WireRequest;
  response: Promise<Response>;
}

const headerList = (headers: HeaderMap) => Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : 1));

function sameRequest(a: WireRequest, b: WireRequest): boolean {
  return (
    a.url === b.url &&
    a.method === b.method &&
    a.body === b.body &&
    JSON.stringify(headerList(a.headers)) === JSON.stringify(headerList(b.headers))
  );
}

const JSON_CONTENT_TYPE = 'Content-type';

function failureEnvelope(): FailureEnvelope {
  return { ok: false, error: SYSTEM_ERROR };
}

/** The platform's HTTP client; every environment the app runs in (web view, browser, Node 20) has one. */
export function selectFetch(): FetchFunction {
  if (typeof globalThis.fetch !== 'function') throw new Error('No HTTP client available');
  return globalThis.fetch.bind(globalThis);
}

/**
 * The one way to the backend. It never raises: whatever fails before a JSON body is read resolves to the
 * failure envelope, and the HTTP status is never looked at (the reply body's own flag decides).
 */
export class ApiTransport {
  apiUrl = '';
  headers: HeaderMap = {};
  /** While the start's first requests go out, the page's answers on the way; while they are described, the list. */
  private first: { ahead: SentAhead[] } | { described: WireRequest[] } | null = null;

  setApiUrl(url: string): void {
    this.apiUrl = url;
  }

  setHeaders(headers: HeaderMap): void {
    this.headers = { ...headers };
  }

  get(path: string): Promise<unknown> {
    return this.send('GET', path, undefined, true);
  }

  post(path: string, body?: unknown): Promise<unknown> {
    return this.send('POST', path, body, true);
  }

  delete(path: string): Promise<unknown> {
    return this.send('DELETE', path, undefined, true);
  }

  patch(path: string, body?: unknown): Promise<unknown> {
    return this.send('PATCH', path, body, true);
  }

  /** Multipart upload: the configured headers only, so that the platform sets the content type and boundary. */
  postFile(path: string, form: FormData): Promise<unknown> {
    return this.send('POST', path, form, false);
  }

  private buildHeaders(json: boolean): HeaderMap {
    const configured = this.headers;
    if (!json) return { ...configured };
    const overridesContentType = Object.keys(configured).some(
      (name) => name.toLowerCase() === JSON_CONTENT_TYPE.toLowerCase(),
    );
    return overridesContentType
      ? { ...configured }
      : { [JSON_CONTENT_TYPE]: 'application/json', ...configured };
  }

  /**
   * Sends the start's first requests (those `run` makes at once) and returns what `run` does: each that the
   * page's own script has already sent exactly so takes that answer instead of going out again. No other
   * request takes an answer of the page's.
   */
  sendFirst<T>(ahead: readonly SentAhead[], run: () => T): T {
    return this.during({ ahead: [...ahead] }, run);
  }

  /** The requests `run` makes at once, as they would go out; none does, and each answers as a failed one. */
  describe(run: () => void): WireRequest[] {
    const first = { described: [] as WireRequest[] };
    this.during(first, run);
    return first.described;
  }

  private during<T>(first: NonNullable<ApiTransport['first']>, run: () => T): T {
    this.first = first;
    try {
      return run();
    } finally {
      this.first = null;
    }
  }

  /** The answer of a request as the page sent it ahead, or the failure of one only described; else null. */
  private firstAnswer(request: WireRequest): Promise<Response> | null {
    const first = this.first;
    if (!first) return null;
    if ('described' in first) {
      first.described.push(request);
      return Promise.reject(new Error('described, not sent'));
    }
    const index = first.ahead.findIndex((ahead) => sameRequest(ahead.request, request));
    return index < 0 ? null : first.ahead.splice(index, 1)[0].response;
  }

  private async send(verb: Verb, path: string, body: unknown, json: boolean): Promise<unknown> {
    try {
      const request: WireRequest = {
        url: this.apiUrl + path,
        method: verb,
        headers: this.buildHeaders(json),
      };
      if (json && body !== undefined) request.body = JSON.stringify(body);
      const init: RequestInit = { method: verb, headers: request.headers, credentials: 'include' };
      const response = await (json
        ? (this.firstAnswer(request) ?? selectFetch()(request.url, { ...init, body: request.body }))
        : selectFetch()(request.url, { ...init, body: body as FormData }));
      return JSON.parse(await response.text()) as unknown;
    } catch {
      return failureEnvelope();
    }
  }
}

/**
 * Query text for the site endpoints: `key=value` pairs joined with "&", in the map's order. Keys and values are
 * percent-encoded so that an outside value holding "&", "#", "?" or "/" cannot change the request.
 */
export function toQueryString(params: Record<string, string | number | boolean | null | undefined>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * One path segment taken from outside data (an id, a city, a bucket), encoded like the query values so that it
 * stays one segment whatever it holds. "." and ".." are refused: encoding leaves them as they are, and the
 * address would climb out of the path it was put under.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new RangeError(`"${text}" cannot be a path segment`);
  return encodeURIComponent(text);
}

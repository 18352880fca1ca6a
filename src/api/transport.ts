import { SYSTEM_ERROR, type ApiErrorRecord } from './errors';

export type HeaderMap = Record<string, string>;

export interface FailureEnvelope {
  ok: false;
  error: Readonly<ApiErrorRecord>;
}

type Verb = 'GET' | 'POST' | 'DELETE' | 'PATCH';
type FetchFunction = typeof globalThis.fetch;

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

  private async send(verb: Verb, path: string, body: unknown, json: boolean): Promise<unknown> {
    try {
      const payload = json ? (body === undefined ? undefined : JSON.stringify(body)) : (body as FormData);
      const response = await selectFetch()(this.apiUrl + path, {
        method: verb,
        headers: this.buildHeaders(json),
        credentials: 'include',
        body: payload,
      });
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

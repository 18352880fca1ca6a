import type { Page, Route } from '@playwright/test';
import { fail, okResult, type WireError } from '../../mock-backend/wire.ts';

/**
 * How a call goes wrong: no connection at all, a server page instead of JSON, a reply that refuses with the
 * backend's error, or a procedure that answers it did not do what was asked.
 */
export type FaultKind = 'offline' | 'not-json' | 'refused' | 'false';

export interface FaultOptions {
  /** how many calls fail before the stand-in answers again; every one when not given */
  times?: number;
  /** the refusal's error record */
  error?: WireError;
}

const SERVER_PAGE = '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>';
const REFUSAL: WireError = { code: 500, text: 'Ошибка сервера' };

function faultOf(kind: FaultKind, error: WireError): (route: Route) => Promise<void> {
  switch (kind) {
    case 'offline':
      return (route) => route.abort('internetdisconnected');
    case 'not-json':
      return (route) => route.fulfill({ status: 500, contentType: 'text/html', body: SERVER_PAGE });
    case 'refused':
      return (route) => route.fulfill({ json: fail(error.code, error.text).body });
    case 'false':
      return (route) => route.fulfill({ json: okResult(false).body });
  }
}

/** Makes a gateway procedure ("Employee.GetCommon") or a site path ("/aj/logout") fail the given way. */
export async function failCall(
  page: Page,
  procedureOrPath: string,
  kind: FaultKind,
  { times, error = REFUSAL }: FaultOptions = {},
): Promise<void> {
  const path = procedureOrPath.startsWith('/') ? procedureOrPath : `/proxy_request/${procedureOrPath}`;
  await page.route((url) => url.pathname.endsWith(path), faultOf(kind, error), { times });
}

/**
 * Holds every request `url` matches until the returned function lets them through, on to the stand-in (or the
 * built file) or to a fault set up before the hold.
 */
export async function holdRequests(page: Page, url: string | RegExp): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}

/** Holds every call of a gateway procedure, as `holdRequests` does. */
export const holdCall = (page: Page, procedure: string) =>
  holdRequests(page, `**/proxy_request/${procedure}`);

// Nothing here imports anything at run time, and `sendRequestsAhead` reads only its arguments: the page's
// first-screen hint, which runs before the entry, carries its source.
import type { SentAhead, WireRequest } from '@/api/transport';

/** Where the page's script leaves the requests it sent ahead for the entry to take. */
export const REQUESTS_AHEAD_GLOBAL = 'staffRequestsAhead';

/** What the copy of the last start's first requests holds. */
export interface RequestsAheadCopy {
  path: string;
  requests: WireRequest[];
}

/**
 * Runs in the page before the entry has arrived, on a device that holds an employee's record: opened at the
 * path where the last start was, it sends that start's first requests again (the session check, the record,
 * the list's first page), so that they are on their way while the app's code still is. Only POST calls to
 * the app's own backend gateway go out. The app takes an answer only for a request it makes exactly so.
 */
export function sendRequestsAhead(copyKey: string, globalName: string, gateway: string): void {
  try {
    const copy = JSON.parse(window.localStorage.getItem(copyKey) ?? 'null') as RequestsAheadCopy | null;
    if (!copy || copy.path !== window.location.pathname || !Array.isArray(copy.requests)) return;
    const ahead: SentAhead[] = [];
    for (const request of copy.requests) {
      const { url, method, headers, body } = request;
      if (method !== 'POST' || typeof url !== 'string' || !url.startsWith(gateway)) continue;
      const response = fetch(url, { method, headers, body, credentials: 'include' });
      // an answer the app does not take is nobody's failure
      response.catch(() => {});
      ahead.push({ request, response });
    }
    (window as unknown as Record<string, unknown>)[globalName] = ahead;
  } catch {
    // a copy that does not read sends nothing ahead
  }
}

/** What the page's script sent ahead, taken once: a later start of this page finds nothing. */
export function takeRequestsAhead(): SentAhead[] {
  const page = window as unknown as Record<string, unknown>;
  const ahead = page[REQUESTS_AHEAD_GLOBAL];
  delete page[REQUESTS_AHEAD_GLOBAL];
  return Array.isArray(ahead) ? (ahead as SentAhead[]) : [];
}

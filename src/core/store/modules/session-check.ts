import type { AuthData } from '@/api/types/common';

let early: Promise<AuthData> | null = null;

/**
 * Sends the session check as the start begins, before the page is drawn and its first navigation made, so
 * that its answer is on its way while they run. The start reads it where it always did: what it decides, and
 * when, stays the same.
 */
export function sendSessionCheckEarly(request: () => Promise<AuthData>): void {
  early = request();
  // read, or failed, only once the start asks for it
  early.catch(() => {});
}

/** The early answer for the first check, a new request for every later one (and where none went out early). */
export function checkSession(request: () => Promise<AuthData>): Promise<AuthData> {
  const answer = early ?? request();
  early = null;
  return answer;
}

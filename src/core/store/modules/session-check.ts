import type { AuthData } from '@/api/types/common';
import { earlyAnswer } from '../../early-answer';

const early = earlyAnswer<Promise<AuthData>>();
/** The session check has no parameters: whichever check comes first reads it. */
const ANY_CHECK = '';

/**
 * Sends the session check as the start begins, before the page is drawn and its first navigation made, so
 * that its answer is on its way while they run. The start reads it where it always did: what it decides, and
 * when, stays the same.
 */
export function sendSessionCheckEarly(request: () => Promise<AuthData>): void {
  early.hold(ANY_CHECK, request());
}

/** The early answer for the first check, a new request for every later one (and where none went out early). */
export function checkSession(request: () => Promise<AuthData>): Promise<AuthData> {
  return early.take(ANY_CHECK) ?? request();
}

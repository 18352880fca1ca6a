import type { Page } from '@playwright/test';
import { sessionRequests } from './mock-log';
import { setBothClocks } from './mock-session';
import { PHONES, signInAs, withoutAppHint } from './session';

/** Signs a cleaner in on a session of its own, both clocks at the news tests' instant; answers the session. */
export async function signInForInterview(page: Page, now: string): Promise<string> {
  await withoutAppHint(page);
  const session = await signInAs(page.request, PHONES.cleaner);
  await setBothClocks(page, now);
  return session;
}

/** The bodies of the answers this session sent, in order. */
export async function sentAnswers(page: Page, session: string): Promise<unknown[]> {
  const requests = await sessionRequests(page, session, '/proxy_request/SetInterview');
  return requests.map((request) => request.body);
}

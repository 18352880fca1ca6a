import type { Page } from '@playwright/test';
import { receivedRequests, type LoggedRequest } from './mock-log';

/** The instant both clocks stand at in the news tests: the 23:30 UTC entry falls on 13 March in Moscow. */
export const NEWS_NOW = '2027-03-15T09:00:00Z';

/** What this session asked under the path `prefix`; other tests share the stand-in's log. */
export async function sessionRequests(page: Page, session: string, prefix: string): Promise<LoggedRequest[]> {
  const requests = await receivedRequests(page.request);
  return requests
    .filter((request) => request.path.startsWith(prefix))
    .filter((request) =>
      // the web page sends the session as its cookie, the phone app as a header
      [request.headers.cookie, request.headers.a].some((sent) =>
        decodeURIComponent(String(sent ?? '')).includes(session),
      ),
    );
}

/** The offsets of the feed pages this session asked for, in order. */
export async function feedOffsets(page: Page, session: string): Promise<string[]> {
  const requests = await sessionRequests(page, session, '/aj/employee_news');
  return requests
    .filter((request) => request.path === '/aj/employee_news')
    .map((request) => request.query.offset);
}

/** Whether anything the backend sent has run a script: the fixtures' payloads all mark the page. */
export async function scriptRan(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.dataset.xss !== undefined);
}

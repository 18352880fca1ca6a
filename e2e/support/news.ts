import type { Page } from '@playwright/test';
import { sessionRequests } from './mock-log';

/** The instant both clocks stand at in the news tests: the 23:30 UTC entry falls on 13 March in Moscow. */
export const NEWS_NOW = '2027-03-15T09:00:00Z';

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

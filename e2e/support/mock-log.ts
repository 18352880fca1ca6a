import type { APIRequestContext, Page } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** What the stand-in backend received so far (shared by every test on the same server). */
export async function receivedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const reply = await request.get('/__mock/requests');
  return (await reply.json()) as LoggedRequest[];
}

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

import type { APIRequestContext } from '@playwright/test';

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

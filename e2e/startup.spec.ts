import { expect, test } from '@playwright/test';
import { receivedRequests } from './support/mock-log';

test.describe('web page start', () => {
  test('opens at /staff/ and talks to the backend with the app headers', async ({ page, request }) => {
    const authRequest = page.waitForRequest((r) => r.url().endsWith('/proxy_request/Auth.GetAuthData'));
    await page.goto('/staff/');
    const sent = await authRequest;

    expect(await sent.allHeaders()).toMatchObject({ 'app-version': '2', 'app-client': 'employee' });
    expect(await sent.allHeaders()).not.toHaveProperty('is-cordova');
    const reply = await sent.response();
    expect(await reply?.json()).toEqual({ ok: true, data: { ClientID: null, EmployeeID: null } });

    const seen = await receivedRequests(request);
    expect(
      seen.some(
        (r) => r.path === '/proxy_request/Auth.GetAuthData' && r.headers['app-client'] === 'employee',
      ),
    ).toBe(true);
  });
});

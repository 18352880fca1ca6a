import { expect, test } from '@playwright/test';

test.describe('phone-app build start', () => {
  test('marks its requests as coming from the phone shell', async ({ page }) => {
    const authRequest = page.waitForRequest((r) => r.url().endsWith('/proxy_request/Auth.GetAuthData'));
    await page.goto('/staff/');
    expect(await (await authRequest).allHeaders()).toMatchObject({
      'is-cordova': 'true',
      'app-version': '2',
      'app-client': 'employee',
    });
  });
});

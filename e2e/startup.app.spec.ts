/*
 * Checks how the phone build starts inside a fake shell: it stays silent until the device is ready
 * and then works from what the shell has stored. Both tests sign in for a token, clear the cookies
 * and put the token into the shell before the page loads, so the session can come only from the
 * store.
 */
import { expect, test } from './support/test';
import { fireDeviceReady, installFakeShell } from './support/fake-shell';
import { PHONES, signInAs } from './support/session';

test.describe('phone-app build start', () => {
  test('asks nothing before the device is ready, then sends the stored cookies as headers', async ({
    page,
    context,
  }) => {
    const token = await signInAs(page.request, PHONES.seniorCleaner);
    await context.clearCookies();
    await installFakeShell(page, { stored: { A: token, status: 'employee' } });
    const backendCalls: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/proxy_request/') || r.url().includes('/aj/')) backendCalls.push(r.url());
    });

    await page.goto('/staff/');
    // Gives a premature call time to show up; an empty list right after loading would prove
    // little.
    await page.waitForTimeout(300);
    expect(backendCalls).toEqual([]);

    const authRequest = page.waitForRequest((r) => r.url().endsWith('/proxy_request/Auth.GetAuthData'));
    await fireDeviceReady(page);
    expect(await (await authRequest).allHeaders()).toMatchObject({
      a: token,
      status: 'employee',
      'is-cordova': 'true',
      'app-version': '2',
      'app-client': 'employee',
    });
    await expect(page).toHaveURL(/\/staff\/orders$/);
    expect(
      await page.evaluate(() => (window as unknown as { __shell: { splashHidden: boolean } }).__shell),
    ).toMatchObject({ splashHidden: true });
  });

  test('follows the universal link that opened the app once the employee has loaded', async ({
    page,
    context,
  }) => {
    const token = await signInAs(page.request, PHONES.cleaner);
    await context.clearCookies();
    await installFakeShell(page, {
      stored: { A: token },
      openedByLink: 'https://cabinet.example/staff/news?utm=push',
    });
    await page.goto('/staff/');
    await fireDeviceReady(page);
    // The pattern ends at "news", so the link's query must be gone.
    await expect(page).toHaveURL(/\/staff\/news$/);
  });
});

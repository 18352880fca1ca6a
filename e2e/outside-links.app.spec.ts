/*
 * Checks, in a fake phone shell, that a link inside HTML supplied by the backend is handed to the
 * shell while the web view stays on the agreement page. The session comes from a stored token, the
 * agreement text from a routed answer, and the opening link leads to that page.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { fireDeviceReady, installFakeShell, openedOutside } from './support/fake-shell';
import { PHONES, signInAs } from './support/session';

const SITE_PAGE = 'https://site.example/privacy';

test.describe('addresses outside the phone app', () => {
  test('a link in a backend text opens in the shell, not in the web view', async ({ page, context }) => {
    const token = await signInAs(page.request, PHONES.cleaner);
    // page.request shares its cookies with the browser context, so signing in would otherwise
    // leave a cookie session beside the stored token.
    await context.clearCookies();
    await installFakeShell(page, {
      stored: { A: token },
      openedByLink: 'https://cabinet.example/staff/agreement_check',
    });
    await page.route('**/proxy_request/Employee.GetLastUserAgreement', (route) =>
      route.fulfill({
        json: {
          ok: true,
          data: { Text: `<p>Полный текст — <a href="${SITE_PAGE}">на сайте</a></p>`, Version: 'v' },
        },
      }),
    );
    await page.goto('/staff/');
    await fireDeviceReady(page);
    await expect(page.getByRole('link', { name: 'на сайте' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('link', { name: 'на сайте' }).click();

    await expect
      .poll(async () => (await openedOutside(page)).map((opened) => opened.url))
      .toEqual([SITE_PAGE]);
    await expect(page).toHaveURL(/\/staff\/agreement_check$/);
  });
});

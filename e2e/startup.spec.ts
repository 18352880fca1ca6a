/*
 * Checks where the web page takes a person at start, depending on the session and the role, and
 * what it shows when loading fails. Signing in happens through requests before the page opens, and
 * answers the mock backend does not give are replaced by routes registered before the navigation.
 */
import { expect, test } from './support/test';
import { receivedRequests } from './support/mock-log';
import { PHONES, signInAs, signInScreen } from './support/session';

test.describe('web page start', () => {
  test('talks to the backend with the app headers and shows a visitor the sign-in screen', async ({
    page,
  }) => {
    const authRequest = page.waitForRequest((r) => r.url().endsWith('/proxy_request/Auth.GetAuthData'));
    await page.goto('/staff/');
    const sent = await authRequest;

    expect(await sent.allHeaders()).toMatchObject({ 'app-version': '2', 'app-client': 'employee' });
    expect(await sent.allHeaders()).not.toHaveProperty('is-cordova');
    // The headers are checked at both ends: as the browser sent them and as the mock backend
    // received them.
    const seen = await receivedRequests(page.request);
    expect(
      seen.some(
        (r) => r.path === '/proxy_request/Auth.GetAuthData' && r.headers['app-client'] === 'employee',
      ),
    ).toBe(true);
    await expect(signInScreen(page)).toBeVisible();
  });

  test('sends a signed-in customer without an employee record to the customers cabinet', async ({ page }) => {
    // Stands in for the customers cabinet, so the redirect has a page to land on.
    await page.route('**/private', (route) => route.fulfill({ body: 'customers cabinet' }));
    await page.route('**/proxy_request/Auth.GetAuthData', (route) =>
      route.fulfill({ json: { ok: true, data: { ClientID: 'c1', EmployeeID: null } } }),
    );
    await page.goto('/staff/');
    await expect(page).toHaveURL(/\/private$/);
    // A route handler may still be running when the test ends; its late error must not fail the
    // test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

test.describe('the start route by role', () => {
  // The agreement pattern is left open at its end because the address goes on with the path to
  // return to.
  for (const [role, phone, path] of [
    ['a cleaner', PHONES.seniorCleaner, /\/staff\/orders$/],
    ['a driver without skills', PHONES.driver, /\/staff\/departures$/],
    ['a driver who also cleans', PHONES.driverCleaner, /\/staff\/orders$/],
    ['an applicant', PHONES.applicant, /\/staff\/application$/],
    ['an employee who must accept the agreement', PHONES.mustAcceptAgreement, /\/staff\/agreement\?path=/],
    ['a dismissed employee', PHONES.dismissed, /\/staff\/profile$/],
  ] as const) {
    test(`${role} lands on their start path`, async ({ page }) => {
      await signInAs(page.request, phone);
      await page.goto('/staff');
      await expect(page).toHaveURL(path);
    });
  }

  test('a deep path opened on the web page stays where it is', async ({ page }) => {
    await signInAs(page.request, PHONES.cleaner);
    await page.goto('/staff/no-such-page');
    await expect(page.getByText('Нет такой страницы')).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/no-such-page$/);
  });
});

test.describe('a failed start', () => {
  test('shows the load failure, and the retry brings the shell', async ({ page }) => {
    await signInAs(page.request, PHONES.cleaner);
    // The failure is told by `ok: false` in the body; the HTTP status itself is a success.
    await page.route('**/proxy_request/Employee.GetCommon', (route) =>
      route.fulfill({ json: { ok: false, error: { code: 500, text: 'Ошибка сервера' } } }),
    );
    await page.goto('/staff');
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();

    // Lifted before the retry is pressed, or the second attempt would get the same error.
    await page.unroute('**/proxy_request/Employee.GetCommon');
    await page.getByText('Повторить загрузку').click();
    await expect(page).toHaveURL(/\/staff\/orders$/);
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeHidden();
  });
});

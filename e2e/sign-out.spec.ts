/*
 * Checks what a visitor without a valid session gets: the phone step, with the address first asked
 * for left in place.
 */
import { expect, test } from './support/test';
import { PHONES, signInAs, signInScreen } from './support/session';

test.describe('a session the backend no longer accepts', () => {
  test('a reply with code 1 brings up the phone step', async ({ page }) => {
    await signInAs(page.request, PHONES.cleaner);
    // `fulfill` answers with status 200 by default, so the refusal is carried by the body alone.
    await page.route('**/proxy_request/Employee.GetCommon', (route) =>
      route.fulfill({ json: { ok: false, error: { code: 1, text: 'Не авторизован' } } }),
    );
    await page.goto('/staff');
    await expect(signInScreen(page)).toBeVisible();
    await expect(page.locator('input[name="phone"]')).toBeVisible();
  });

  test('a deep link opened signed out keeps its address through the sign-out, reloads included', async ({
    page,
  }) => {
    // Listening starts before `goto`, as the page calls logout while it starts.
    const signedOut = page.waitForResponse((response) => response.url().endsWith('/aj/logout'));
    await page.goto('/staff/worktime');
    // Only after the logout reply can the address check tell whether the sign-out changed it.
    await signedOut;
    const phone = page.locator('input[name="phone"]');
    await phone.click();
    await phone.pressSequentially('9000000002');
    await expect(page).toHaveURL(/\/staff\/worktime$/);

    await page.reload();
    await expect(phone).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/worktime$/);
  });
});

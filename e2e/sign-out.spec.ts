import { expect, test } from './support/test';
import { PHONES, signInAs } from './support/session';

test.describe('a session the backend no longer accepts', () => {
  test('a reply with code 1 brings up the phone step', async ({ page }) => {
    await signInAs(page.request, PHONES.cleaner);
    await page.route('**/proxy_request/Employee.GetCommon', (route) =>
      route.fulfill({ json: { ok: false, error: { code: 1, text: 'Не авторизован' } } }),
    );
    await page.goto('/staff');
    await expect(page.getByText('Привет 👋')).toBeVisible();
    await expect(page.locator('input[name="phone"]')).toBeVisible();
  });
});

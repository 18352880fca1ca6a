/*
 * Drives the sign-in screen through a first CAPTCHA script load that brings a web page, not a
 * script, and checks that pressing the button again recovers without a reload.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { PHONES, signInScreen } from './support/session';

test.describe('the CAPTCHA script', () => {
  test('a second press works after a script that loaded but was not the CAPTCHA’s', async ({ page }) => {
    let captchaLoads = 0;
    await page.route('**/__mock/captcha.js', (route) => {
      captchaLoads += 1;
      // a captive portal answers the script's address with a page of its own
      if (captchaLoads === 1)
        return route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html><body>Wi-Fi</body></html>',
        });
      // From the second load on, the request goes on to the mock backend, which serves the working
      // script.
      return route.fallback();
    });
    await page.goto('/staff/');
    await expect(signInScreen(page)).toBeVisible();

    const phone = page.locator('input[name="phone"]');
    await phone.click();
    // The field takes the digits after the country code: "+7 900 123-45-67" would be typed as
    // 9001234567.
    await phone.pressSequentially(PHONES.cleaner.replace(/^\+7/, '').replace(/\D/g, ''));
    await page.locator('.auth-phone__consent .ui-checkbox').click();
    const button = page.getByRole('button', { name: 'Получить код' });
    await button.click();
    await expect(page.getByText('не удалось запросить авторизацию')).toBeVisible();
    await expectAccessible(page);

    await button.click();
    await expect(page.getByText('Мы отправили SMS-код на номер')).toBeVisible();
    await expectAccessible(page);
    // Two loads show that the second press fetched the script again.
    expect(captchaLoads).toBe(2);
  });
});

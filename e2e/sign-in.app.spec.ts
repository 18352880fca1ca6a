/*
 * Walks the phone app's sign-in against a fake shell, from the phone number through the code to
 * the orders list, and again after a reload halfway through. The flow tests install the shell
 * first, then open the page and fire device-ready. The number and consent steps are shared
 * helpers, so each test adds only what it checks.
 */
import { expect, test, type Page } from './support/test';
import { fireDeviceReady, installFakeShell } from './support/fake-shell';
import { PHONES, SIGN_IN_CODE, signInScreen } from './support/session';

async function openSignedOut(page: Page): Promise<void> {
  await page.goto('/staff/');
  await fireDeviceReady(page);
  await expect(signInScreen(page)).toBeVisible();
}

async function askForCode(page: Page, digits: string): Promise<void> {
  const phone = page.locator('input[name="phone"]');
  await phone.click();
  // Keys are typed one by one and the field adds the prefix and the mask: '9001234567' becomes '+7
  // (900) 123-45-67'. Pass the ten digits without +7.
  await phone.pressSequentially(digits);
  await expect(phone).toHaveValue(/^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/);
  const button = page.getByRole('button', { name: 'Получить код' });
  await expect(button).toBeDisabled();
  await page.locator('.auth-phone__consent .ui-checkbox').click();
  await expect(button).toBeEnabled();
  await button.click();
}

test("the phone app's page holds no drawing of the sign-in screen: the shell's splash covers its start", async ({
  page,
}) => {
  // Reads the HTML as served, with no script run. The check for `start-cover` proves that it is
  // the right page, without which the missing drawing would mean little.
  const built = await (await page.request.get('/staff/')).text();
  expect(built).toContain('id="start-cover"');
  expect(built).not.toContain('early-sign-in');
});

test.describe('signing in by phone and code', () => {
  test('from the phone step through a wrong code to the signed-in shell', async ({ page }) => {
    await installFakeShell(page);
    await openSignedOut(page);
    const codeRequest = page.waitForRequest((r) => r.url().endsWith('/proxy_request/Auth.GetCodeSecure'));
    // Takes off the +7 that the field supplies itself, then everything that is not a digit.
    await askForCode(page, PHONES.cleaner.replace(/^\+7/, '').replace(/\D/g, ''));
    expect((await codeRequest).postDataJSON()).toEqual({
      Phone: PHONES.cleaner,
      FlashCall: true,
      Token: 'stand-in-token',
    });

    await expect(page.getByText('Мы отправили SMS-код на номер')).toBeVisible();
    // Three values are allowed because a second or two may pass between the reply and the check.
    await expect(page.getByRole('button', { name: /^Запросить код повторно 00:(59|58|57)$/ })).toBeDisabled();

    const code = page.locator('input[name="code"]');
    await code.pressSequentially('0000');
    await expect(page.getByText('Вы ввели неверный проверочный код.')).toBeVisible();
    await expect(code).toHaveValue('');
    // The emptied field keeps the focus, so the next code can be typed without a click.
    await expect(code).toBeFocused();

    await code.pressSequentially(SIGN_IN_CODE);
    await expect(page).toHaveURL(/\/staff\/orders$/);
    await expect(page.getByText('Текущие')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('pd-Agreement'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('A'))).toBeTruthy();
  });

  test('reopening keeps the number and the countdown, and goes to the code step for that number', async ({
    page,
  }) => {
    await installFakeShell(page);
    await openSignedOut(page);
    await askForCode(page, '9001234567');
    await expect(page.getByText('Мы отправили SMS-код на номер')).toBeVisible();

    await page.reload();
    // The reload starts the page anew, so device-ready has to be fired again.
    await fireDeviceReady(page);
    await expect(page.locator('input[name="phone"]')).toHaveValue('+7 (900) 123-45-67');
    const enter = page.getByRole('button', { name: 'Ввести код' });
    // The number outlives the reload but the tick does not: consent is asked for again before the
    // code step opens.
    await expect(enter).toBeDisabled();
    await page.locator('.auth-phone__consent .ui-checkbox').click();
    await enter.click();
    await expect(page.getByRole('button', { name: /^Запросить код повторно 00:\d\d$/ })).toBeDisabled();
  });
});

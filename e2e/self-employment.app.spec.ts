/*
 * Checks that, inside a simulated phone shell, the tax service's pages open in the system browser,
 * and that a start from a link lands on the linked page once the device reports ready.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { fireDeviceReady, installFakeShell, openedOutside } from './support/fake-shell';
import { PHONES, signInAs } from './support/session';

test('the tax service opens in the system browser of the phone app', async ({ page, context }) => {
  const token = await signInAs(page.request, PHONES.cleaner);
  // Without the cookies left by signing in, the session has to come from the token placed in the
  // shell's storage.
  await context.clearCookies();
  await installFakeShell(page, {
    stored: { A: token },
    openedByLink: 'https://cabinet.example/staff/self-employment-about',
  });
  await page.goto('/staff/');
  await fireDeviceReady(page);
  await expect(page).toHaveURL(/\/staff\/self-employment-about$/);
  await expect(page.getByRole('link', { name: 'База знаний' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('link', { name: 'База знаний' }).click();
  await page.getByRole('button', { name: 'Стать самозанятым' }).click();
  await expect
    .poll(() => openedOutside(page))
    .toEqual([
      { url: 'https://npd.nalog.ru/faq/', target: '_system', options: 'location=yes' },
      { url: 'https://npd.nalog.ru/app/', target: '_system', options: 'location=yes' },
    ]);
});

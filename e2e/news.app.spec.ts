/*
 * Checks that outside links in a news text, a push notification and a promotion leave the phone
 * app through the system browser. The tests start the app behind a fake shell, signed in by a
 * stored token and opened by a link, and then compare everything the shell was asked to open. That
 * list grows during a test, so a later expectation repeats the earlier entries.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { OUTSIDE_SITE } from '../mock-backend/fixtures/news.ts';
import { expectAccessible } from './support/accessibility';
import { fireDeviceReady, installFakeShell, openedOutside } from './support/fake-shell';
import { scriptRan } from './support/news';
import { PHONES, signInAs } from './support/session';

const IN_SYSTEM_BROWSER = { url: OUTSIDE_SITE, target: '_system', options: 'location=yes' };

/** Starts the phone app on one of its screens, as a universal link opens it. */
async function openInApp(page: Page, path: string): Promise<void> {
  const token = await signInAs(page.request, PHONES.cleaner);
  // page.request shares its cookies with the page, so they are cleared to leave the token in the
  // shell's storage as the session the app starts with.
  await page.context().clearCookies();
  await installFakeShell(page, { stored: { A: token }, openedByLink: `https://cabinet.example${path}` });
  await page.goto('/staff/');
  await fireDeviceReady(page);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

const opened = (page: Page) => openedOutside(page);

test.describe('outside links of the news and the promotions in the phone app', () => {
  test('a news text and a push hand an outside site to the system browser, a script link to nothing', async ({
    page,
  }) => {
    await openInApp(page, '/staff/news/101');
    await expect(page.getByText('Выдача материалов теперь по записи.')).toBeVisible();
    await page.getByRole('link', { name: 'партнёра' }).click();
    await expect.poll(() => opened(page)).toEqual([IN_SYSTEM_BROWSER]);
    // A click on the script link must add nothing: the next expected list holds just the two
    // partner openings, one from the text and one from the push.
    await page.getByText('здесь', { exact: true }).click();

    await page.getByRole('button', { name: 'Назад' }).click();
    await page.locator('.filter-menu__option', { hasText: 'Уведомления' }).click();
    await page.locator('.news-item', { hasText: 'Ссылка-сценарий' }).click();
    await page.locator('.news-item', { hasText: 'Акция партнёра' }).click();
    await expect.poll(() => opened(page)).toEqual([IN_SYSTEM_BROWSER, IN_SYSTEM_BROWSER]);
    await expect(page).toHaveURL(/\/staff\/news$/);
    await expectAccessible(page);
    expect(await scriptRan(page)).toBe(false);
  });

  test('a link in a promotion’s text opens in the system browser', async ({ page }) => {
    await openInApp(page, '/staff/promotions/summer');
    await page.getByRole('link', { name: 'партнёра' }).click();
    await expect.poll(() => opened(page)).toEqual([IN_SYSTEM_BROWSER]);
    await expect(page).toHaveURL(/\/staff\/promotions\/summer$/);
  });
});

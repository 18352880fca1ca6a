/*
 * Drives card binding in the phone app, where the bank page opens in an in-app browser that the
 * fake shell stands in for. Each test reaches the payouts tab by the app's own navigation, starts
 * a binding, and then plays the bank's part by reporting a loaded address or an exit to the shell.
 * The session token from the opener is passed on with those loads. The outcome is read both from
 * the page and from the shell's record of opened windows.
 */
import type { Page } from '@playwright/test';
import { BANK_ERROR_PATH, BANK_STUB_PATH, BANK_SUCCESS_PATH } from '../mock-backend/fixtures/bank-stub.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import {
  fireDeviceReady,
  inAppBrowserExits,
  inAppBrowserLoads,
  installFakeShell,
  openedOutside,
} from './support/fake-shell';
import { PHONES, signInAs } from './support/session';

/** Starts the phone app, which opens on the orders, and goes to the payouts tab by the tab bars. */
async function openPayoutsInApp(page: Page, phone: string): Promise<string> {
  // The token is taken before the cookies are cleared and then placed in the shell's storage, so
  // the app starts from its stored session. It is returned because the bank page loads need it
  // later.
  const token = await signInAs(page.request, phone);
  await page.context().clearCookies();
  await installFakeShell(page, { stored: { A: token, 'subscription-show': 'true' } });
  await page.goto('/staff/');
  await fireDeviceReady(page);
  // Waits until the start has settled on the orders, so that a late redirect cannot undo the taps
  // that follow.
  await expect(page).toHaveURL(/\/staff\/orders$/);
  await page.locator('.main-header-mobile').getByText('Платежи').click();
  await page.locator('.tab', { hasText: 'Выплаты' }).click();
  await expect(page.getByText('Итого')).toBeVisible();
  return token;
}

/**
 * Exact names keep "Сменить" in the popup apart from "Сменить карту" on the page behind it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cardLink = (page: Page) => page.getByRole('link', { name: 'Карта', exact: true });
/**
 * Keeps only the path of each address, so the checks do not depend on host or query. A window with
 * no closed mark counts as open, giving for example the stub path, "_blank" and false.
 */
const bankPages = async (page: Page) =>
  (await openedOutside(page)).map(({ url, target, closed }) => [
    new URL(url).pathname,
    target,
    closed ?? false,
  ]);

test.describe('binding a card in the phone app', () => {
  test('a successful binding closes the bank page and shows the card', async ({ page }) => {
    const token = await openPayoutsInApp(page, PHONES.digital);
    await button(page, 'Добавить карту').click();
    await expect.poll(() => bankPages(page)).toEqual([[BANK_STUB_PATH, '_blank', false]]);
    await inAppBrowserLoads(page, BANK_SUCCESS_PATH, token);
    await expect(page.getByText('Карта добавлена')).toBeVisible();
    // The record keeps a closed window, so the same single entry turns from false to true instead
    // of disappearing.
    await expect.poll(() => bankPages(page)).toEqual([[BANK_STUB_PATH, '_blank', true]]);
    await expect(cardLink(page)).toBeVisible();
    await expectAccessible(page);
    await expect(button(page, 'Добавить карту')).toHaveCount(0);
  });

  test('two quick presses send one "AddCard" and open one bank page', async ({ page }) => {
    await openPayoutsInApp(page, PHONES.digital);
    const asked: string[] = [];
    // the backend answers slowly, so the second press comes while the first is on its way
    await page.route('**/proxy_request/Employee.AddCard', async (route) => {
      // Noted before the delay, so a second request is counted even while the first is still
      // waiting.
      asked.push(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await button(page, 'Добавить карту').dblclick();
    await expect.poll(() => bankPages(page)).toEqual([[BANK_STUB_PATH, '_blank', false]]);
    // The counts are read once the button is enabled again, because an earlier look could come
    // before a second request.
    await expect(button(page, 'Добавить карту')).toBeEnabled();
    expect(asked).toHaveLength(1);
    expect(await bankPages(page)).toHaveLength(1);
  });

  test("a refused binding gives the bank's reason and keeps the add-card block", async ({ page }) => {
    const token = await openPayoutsInApp(page, PHONES.digital);
    await button(page, 'Добавить карту').click();
    // The bank page must be open before an address can be reported as loaded in it.
    await expect.poll(() => bankPages(page)).toHaveLength(1);
    await inAppBrowserLoads(page, BANK_ERROR_PATH, token);
    await expect(page.getByText('Карта отклонена')).toBeVisible();
    await expect(button(page, 'Добавить карту')).toBeVisible();
    await expect(cardLink(page)).toHaveCount(0);
  });

  test('closing the bank page without an outcome changes nothing', async ({ page }) => {
    const token = await openPayoutsInApp(page, PHONES.digital);
    await button(page, 'Добавить карту').click();
    await expect.poll(() => bankPages(page)).toHaveLength(1);
    await inAppBrowserExits(page);
    // a late success address after the exit is no longer watched
    await inAppBrowserLoads(page, BANK_SUCCESS_PATH, token);
    await expect(page.getByText('Карта добавлена')).toHaveCount(0);
    await expect(button(page, 'Добавить карту')).toBeVisible();
  });

  test('changing the card opens the bank page again and shows the new card', async ({ page }) => {
    const token = await openPayoutsInApp(page, PHONES.seniorCleaner);
    await cardLink(page).click();
    await button(page, 'Сменить карту').click();
    await button(page, 'Сменить').click();
    await expect.poll(() => bankPages(page)).toEqual([[BANK_STUB_PATH, '_blank', false]]);
    await expect(page.getByText('Сменить карту?')).toBeHidden();
    await inAppBrowserLoads(page, BANK_SUCCESS_PATH, token);
    await expect(page.getByText('Карта добавлена')).toBeVisible();
    // The ending 4321 differs from the 1234 this employee's card shows before a change, so a page
    // that kept the old card would fail.
    await expect(page.getByLabel('Номер карты')).toHaveValue('•••• •••• •••• 4321');
  });
});

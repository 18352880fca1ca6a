/*
 * Checks that a screen whose store module is not registered at start still gets its data when it
 * is opened inside the running app. The tests start on another screen, assert that the module is
 * absent, move on without a page load, wait for content that needs the data and assert that the
 * module is there. The absence check matters: without it the test would also pass with the store
 * loaded from the beginning.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { navigateInApp } from './support/in-app-navigation';
import { setBothClocks } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

// the fixtures' offences stand on the session's day and the day before
const NOW = '2027-03-15T12:00:00Z';

/**
 * The function runs in the browser and cannot see the test's variables, so the path goes in as an
 * argument, copied into a plain array.
 */
const holdsStore = (page: Page, path: readonly string[]) =>
  page.evaluate(
    (modulePath) =>
      (window as unknown as { store: { hasModule(path: string[]): boolean } }).store.hasModule(modulePath),
    [...path],
  );

const holdsOffencesStore = (page: Page) => holdsStore(page, ['employee', 'disciplinary']);

async function onTheOrdersList(page: Page): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, PHONES.cleaner);
  await setBothClocks(page, NOW);
  await page.goto('/staff');
  // Waiting for a first order makes sure the start is over, so a module missing after this point
  // was really not loaded by it.
  await expect(page.locator('.orders-item').first()).toBeVisible();
}

test.describe('a screen whose store has not joined yet', () => {
  test('opened from the running app, still gets what it dispatches', async ({ page }) => {
    await onTheOrdersList(page);
    expect(await holdsOffencesStore(page)).toBe(false);
    // Loading the address anew would start the app on this screen and skip the case under test.
    await navigateInApp(page, '/staff/offences');
    await expect(page.locator('.offences-item').first()).toBeVisible();
    await expectAccessible(page);
    expect(await holdsOffencesStore(page)).toBe(true);
  });

  const screens: {
    name: string;
    path: string;
    stores: string[][];
    /**
     * Should point at something that appears only with the loaded data, since it is the sign that
     * the dispatch was answered.
     */
    loaded: (page: Page) => Locator;
  }[] = [
    {
      name: 'the schedule',
      path: '/staff/schedule',
      stores: [['employee', 'schedule']],
      loaded: (page) => page.locator('.schedule-calendar-body').first(),
    },
    {
      name: "the cash desk's and warehouse's hours",
      path: '/staff/worktime',
      stores: [['employee', 'workTime']],
      loaded: (page) => page.getByText('Рабочие дни склада', { exact: true }),
    },
    {
      name: 'the materials, with the warehouse’s hours',
      path: '/staff/materials',
      stores: [['employee', 'workTime']],
      loaded: (page) => page.getByText('Рабочие дни склада'),
    },
  ];

  for (const { name, path, stores, loaded } of screens) {
    test(`${name}, opened from the orders list, loads what its store asks for`, async ({ page }) => {
      await onTheOrdersList(page);
      for (const store of stores) expect(await holdsStore(page, store)).toBe(false);
      await navigateInApp(page, path);
      await expect(loaded(page)).toBeVisible();
      await expectAccessible(page);
      for (const store of stores) expect(await holdsStore(page, store)).toBe(true);
    });
  }

  test("the payments, opened by the tab bar, load the month's money and the cash desk's hours", async ({
    page,
  }) => {
    await onTheOrdersList(page);
    expect(await holdsStore(page, ['payments'])).toBe(false);
    await page.locator('.main-header-mobile').getByText('Платежи').click();
    await expect(page.locator('.tab', { hasText: 'Заработано' })).toContainText('₽');
    await page.locator('.tab', { hasText: 'Сдать в кассу' }).click();
    await expect(page.getByText('Рабочие дни кассы', { exact: true })).toBeVisible();
    await expectAccessible(page);
    // This one screen brings in three modules: its own, the balance and the working hours shared
    // with the schedule of the cash desk.
    for (const store of [['payments'], ['balance'], ['employee', 'workTime']])
      expect(await holdsStore(page, store)).toBe(true);
  });

  test('the orders list, opened from a start elsewhere, loads the list', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.cleaner);
    // A start on the orders list would already have loaded its store, so this test begins on the
    // profile.
    await page.goto('/staff/profile');
    await expect(page).toHaveURL(/\/staff\/profile$/);
    await expect(page.locator('.main-header-mobile')).toBeVisible();
    expect(await holdsStore(page, ['employee', 'orders'])).toBe(false);
    await page.locator('.main-header-mobile').getByText('Заказы').click();
    await expect(page.locator('.orders-item').first()).toBeVisible();
    await expectAccessible(page);
    expect(await holdsStore(page, ['employee', 'orders'])).toBe(true);
  });
});

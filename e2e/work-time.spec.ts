/*
 * Opens the /staff/worktime page in a browser and checks its texts, its layout, the way back and
 * the recovery from a failed load. Each test signs in through page.request before it navigates:
 * that client shares its cookies with the page, so the first load already carries the session.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { pullDown } from './support/pull-down';
import { PHONES, signInAs, withoutAppHint } from './support/session';

const CASHBOX_FAILED = 'Не удалось загрузить рабочие дни кассы';
const retry = (page: Page) => page.getByRole('button', { name: 'Повторить загрузку' }).click();

test.describe('cash desk and warehouse hours', () => {
  test('shows the address with its copy control and both sliders', async ({ page }) => {
    await signInAs(page.request, PHONES.cleaner);
    await page.goto('/staff/worktime');
    await expect(page.getByText('Рабочие дни кассы и склада')).toBeVisible();
    await expect(page.getByText('Адрес кассы и склада')).toBeVisible();
    await expect(page.getByText('Москва, ул. Складочная, д. 1, стр. 6')).toBeVisible();
    // Text matching is by case-insensitive substring unless exact is set, so without it this
    // locator would also match the title "Рабочие дни кассы и склада".
    await expect(page.getByText('Рабочие дни кассы', { exact: true })).toBeVisible();
    await expect(page.getByText('Рабочие дни склада', { exact: true })).toBeVisible();
    await expect(page.locator('.main-header-mobile')).toHaveCount(0);
  });

  test('fits the width of the phone: nothing scrolls sideways', async ({ page }) => {
    await signInAs(page.request, PHONES.cleaner);
    await page.goto('/staff/worktime');
    await expect(page.getByText('Рабочие дни склада', { exact: true })).toBeVisible();
    // The widths are read once, with no retry, so the wait for the warehouse heading has to come
    // first.
    const widths = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.clientWidth,
    ]);
    // scrollWidth is never less than clientWidth, so equality means that nothing overflows.
    expect(widths[0]).toBe(widths[1]);
  });

  test("sets the warehouse's slider apart from the cash desk's note above it", async ({ page }) => {
    await signInAs(page.request, PHONES.cleaner);
    await page.goto('/staff/worktime');
    const note = await page.getByText('Касса принимает наличные до 18:30').boundingBox();
    const heading = await page.getByText('Рабочие дни склада', { exact: true }).boundingBox();
    // The gap runs from the note's bottom edge: a note at y 300 with height 20 needs the heading
    // at 336 or lower.
    expect(heading!.y - (note!.y + note!.height)).toBeGreaterThanOrEqual(16);
  });

  test('leads back to the profile with the arrow', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.cleaner);
    await page.goto('/staff/worktime');
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/profile$/);
  });

  // The const assertion keeps each row a tuple, so kind stays a literal and reload stays callable.
  for (const [kind, way, reload] of [
    ['refused', 'its retry', retry],
    ['offline', 'a pull-down', pullDown],
    ['not-json', 'its retry', retry],
  ] as const) {
    test(`says the cash desk's days did not load (${kind}), and loads them on ${way}`, async ({ page }) => {
      await withoutAppHint(page);
      await signInAs(page.request, PHONES.cleaner);
      // The fault must be in place before the navigation, because the page's own load is the call
      // that has to fail.
      await failCall(page, 'Employee.GetScheduleWorkCashbox', kind, { times: 1 });
      await page.goto('/staff/worktime');
      // The warehouse's days still show, so the failure stays within the cash desk's part.
      await expect(page.getByText('Рабочие дни склада', { exact: true })).toBeVisible();
      await expect(page.getByText(CASHBOX_FAILED)).toBeVisible();
      await expect(page.getByText('Рабочие дни кассы', { exact: true })).toHaveCount(0);
      await expectAccessible(page);
      await reload(page);
      await expect(page.getByText('Рабочие дни кассы', { exact: true })).toBeVisible();
      await expect(page.getByText(CASHBOX_FAILED)).toHaveCount(0);
    });
  }
});

/*
 * Checks the two statistics pages of the schedule, inactive days and breaks, by reading their
 * labels and values into one object. Every test starts with the cleaner signed in but no page
 * open, so it can first hold the schedule's load, make it fail or change the session. The pages
 * are opened by their address, which means that they have to load the schedule themselves and find
 * their own way back to the calendar.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { setMockSession } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/** The value shown beside each label, in the order of the page. */
async function rows(page: Page): Promise<Record<string, string>> {
  // evaluateAll returns an empty list when nothing matches yet, so the first row is awaited before
  // reading. A label shown twice would keep only its last value.
  const lines = page.locator('.schedule-statistics__row');
  await expect(lines.first()).toBeVisible();
  const pairs = await lines.evaluateAll((found) =>
    found.map((line) => [line.querySelector('dt')?.textContent, line.querySelector('dd')?.textContent]),
  );
  return Object.fromEntries(pairs);
}

/** Holds the schedule's load until the returned function lets it go. */
async function holdSchedule(page: Page): Promise<() => void> {
  // The empty function only gives the variable a value. A promise runs its executor at once, so
  // the real resolve is in place before the function returns.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/proxy_request/Employee.GetScheduleDays', async (route) => {
    // Once released the promise stays resolved, so later loads pass without waiting.
    await released;
    await route.continue();
  });
  return release;
}

test.describe('schedule statistics', () => {
  test.beforeEach(async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.cleaner);
  });

  test('inactive days, opened by their path: the loader, then what was earned, taken and is left', async ({
    page,
  }) => {
    // Held before the goto, so that the loader can be seen for as long as the checks need. Without
    // release() the rows would never come.
    const release = await holdSchedule(page);
    await page.goto('/staff/schedule/statisticsRest');
    await expect(page.locator('.loader')).toBeVisible();
    await expect(page.getByText('Статистика')).toHaveCount(0);
    release();
    // The numbers fit together: 8 received less 5 taken leaves 3. An extra or missing row fails as
    // well.
    expect(await rows(page)).toEqual({
      'Активные дни': '40',
      'Неактивных дней получено': '8',
      'Неактивных дней взято': '5',
      'Неактивных дней доступно': '3',
    });
    await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
    await expect(page.getByText('За каждые 10 активных дней, получаешь 1 неактивный день.')).toBeVisible();
    await expect(page.locator('.main-header-mobile')).toHaveCount(0);
  });

  test('breaks: the break days crossed over as the backend names them', async ({ page }) => {
    await page.goto('/staff/schedule/statisticsVacations');
    // All three values differ, 21 - 7 = 14, so two values under each other's labels would be
    // noticed.
    expect(await rows(page)).toEqual({
      'Дней перерывов получено': '21',
      'Дней перерывов доступно': '14',
      'Дней перерывов взято': '7',
    });
    await expect(page.getByText('Как получить длительный перерыв?')).toBeVisible();
    await expect(page.locator('.main-header-mobile')).toHaveCount(0);
  });

  test('a schedule without counters shows noughts', async ({ page }) => {
    // Changes the session made in beforeEach, ahead of the page's first load.
    await setMockSession(page.request, { variant: 'empty' });
    await page.goto('/staff/schedule/statisticsVacations');
    expect(Object.values(await rows(page))).toEqual(['0', '0', '0']);
  });

  for (const kind of ['refused', 'offline', 'not-json'] as const) {
    test(`a first load that fails (${kind}) offers a retry that brings the page`, async ({ page }) => {
      await failCall(page, 'Employee.GetScheduleDays', kind, { times: 1 });
      await page.goto('/staff/schedule/statisticsRest');
      await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
      // The page's own block must be absent, so that a failure is not shown together with empty
      // counters.
      await expect(page.locator('.schedule-statistics')).toHaveCount(0);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Повторить загрузку' }).click();
      // 40 is the value of an undisturbed load, so the retry has brought real data.
      expect((await rows(page))['Активные дни']).toBe('40');
    });
  }

  test('the arrow leads back to the calendar', async ({ page }) => {
    await page.goto('/staff/schedule/statisticsRest');
    // The page was opened directly, so no calendar lies behind it in the browser's history and the
    // arrow has to lead there by itself.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/schedule\/$/);
  });
});

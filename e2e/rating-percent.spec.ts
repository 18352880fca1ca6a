/*
 * Covers two parts of the employee's results: the income percent with its history, and the order
 * ratings with their reviews. The history loads in parts as its end comes into view, and its tests
 * check both the rows on the page and the requests logged for their own session, which shows parts
 * skipped or asked twice. Faults and routes are put in place before the page opens, unless a test
 * means to change only the requests that follow. Different employees stand for the full, partial
 * and empty cases.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { sessionRequests } from './support/mock-log';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/**
 * Returns the session so that a test can find its own requests in the log. It opens the page at
 * once, so tests that need a fault in the first load sign in by themselves instead.
 */
async function openAs(page: Page, phone: string, path: string): Promise<string> {
  await withoutAppHint(page);
  const session = await signInAs(page.request, phone);
  await page.goto(path);
  return session;
}

/** The first rows asked by this session's history parts; other tests share the stand-in's log. */
async function historyParts(page: Page, session: string): Promise<unknown[]> {
  const requests = await sessionRequests(page, session, '/proxy_request/GetRatingHistory');
  // From is the number of the first row wanted, counted from 1. With parts of 20 rows, a history
  // of 45 rows gives 1, 21 and 41.
  return requests.map((request) => (request.body as { From: number }).From);
}

test.describe('the income percent', () => {
  test('leads from the hub plate to the table and through the history part by part', async ({ page }) => {
    const session = await openAs(page, PHONES.seniorCleaner, '/staff/profile');
    await page.getByRole('link', { name: /Процент от заказа/ }).click();
    await expect(page).toHaveURL(/\/staff\/percent$/);
    await expect(page.locator('.profile-percent__value')).toHaveText('54%');
    await expect(page.getByText('Активных дней до повышения процента')).toBeVisible();
    const rows = page.locator('.profile-percent-increase-scheme tbody tr');
    // A row's text is that of its cells run together, here 'На старте' followed by '48%'.
    await expect(rows.first()).toHaveText('На старте48%');
    await expect(rows.last()).toHaveText('257 день58%');
    await expect(page.getByText('Далее повышение на 1 % в год')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Взять дополнительные дни' })).toHaveAttribute(
      'href',
      '/staff/schedule/change',
    );
    await expectAccessible(page);

    await page.getByRole('link', { name: 'История процента дохода' }).click();
    await expect(page).toHaveURL(/\/staff\/percent\/history$/);
    const historyRows = page.locator('.profile-percent-history__table tbody tr');
    // the newest row is the session's day, at the percent of today
    await expect(historyRows.first()).toHaveText(/^\d{2}\.\d{2}54%$/);
    await expectAccessible(page);
    // the trigger asks part after part while the list's end stays in view, so the count may pass 40 at once
    await page.locator('.infinite-scroll-trigger').scrollIntoViewIfNeeded();
    await expect(historyRows).not.toHaveCount(20);
    await page.locator('.infinite-scroll-trigger').scrollIntoViewIfNeeded();
    // Two full parts and the rest: 20 + 20 + 5.
    await expect(historyRows).toHaveCount(45);
    await page.locator('.infinite-scroll-trigger').scrollIntoViewIfNeeded();
    // With the loader gone no part is still being asked, so the log can be compared as a whole.
    await expect(page.locator('.infinite-scroll-trigger__loader')).toHaveCount(0);
    // The exact list fails on a gap, a repeated part or a further request after the last row.
    expect(await historyParts(page, session)).toEqual([1, 21, 41]);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/percent$/);
  });

  /** Opens the history with its second part failing once: the later route lets the first part past the fault. */
  async function openWithFailedPart(page: Page): Promise<string> {
    await withoutAppHint(page);
    const session = await signInAs(page.request, PHONES.seniorCleaner);
    await failCall(page, 'GetRatingHistory', 'offline', { times: 1 });
    // Playwright tries the route added last first, and continue sends the request on without
    // asking earlier ones. After one use this route is spent, so the second part meets the fault,
    // and the third request, made by the retry, meets neither.
    await page.route('**/proxy_request/GetRatingHistory', (route) => route.continue(), { times: 1 });
    await page.goto('/staff/percent/history');
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    return session;
  }

  // The first test has a locator of the same name, which hides this function inside that test.
  const historyRows = (page: Page) => page.locator('.profile-percent-history__table tbody tr');

  test('shows a failed part and goes on from it on retry', async ({ page }) => {
    await openWithFailedPart(page);
    // The rows of the first part stay on the page when the second part fails.
    await expect(historyRows(page)).toHaveCount(20);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    // One press is enough: the failed part brings the rows to 40, and the last one follows without
    // another press.
    await expect(historyRows(page)).toHaveCount(45);
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toHaveCount(0);
  });

  test('asks a failed part once for two presses of the retry', async ({ page }) => {
    const session = await openWithFailedPart(page);
    // the stand-in answers slowly, so the second press comes while the first part is on its way
    await page.route('**/proxy_request/GetRatingHistory', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    const retry = page.getByRole('button', { name: 'Повторить загрузку' });
    await retry.click();
    // click waits until the button is there and enabled, so the second press relies on the retry
    // staying usable while the part loads.
    await retry.click();
    await expect(historyRows(page)).toHaveCount(45);
    await expect(page.locator('.infinite-scroll-trigger__loader')).toHaveCount(0);
    expect(await historyParts(page, session)).toEqual([1, 21, 41]);
  });

  test('shows no header for an employee without history', async ({ page }) => {
    await openAs(page, PHONES.cleaner, '/staff/percent/history');
    await expect(page.getByRole('heading', { name: 'История процента дохода' })).toBeVisible();
    // Waits for the load to end, since a header missing during loading would say nothing about an
    // empty history.
    await expect(page.locator('.infinite-scroll-trigger__loader')).toHaveCount(0);
    await expect(page.getByRole('columnheader', { name: 'Дата' })).toHaveCount(0);
  });
});

test.describe('order ratings', () => {
  test('lead from the indicator through the marks to the reviews of one mark and back', async ({ page }) => {
    await openAs(page, PHONES.seniorCleaner, '/staff/profile/indicators/ordersreviews');
    await page.getByRole('link', { name: 'Посмотреть мои оценки' }).click();
    await expect(page).toHaveURL(/\/staff\/rating$/);
    const marks = page.locator('.rating__mark');
    await expect(marks).toHaveCount(5);
    // The whole text has to match: mark 5 followed by 2, in agreement with the two reviews that
    // open under mark=5 below.
    await expect(marks.first()).toHaveText('52');
    await expect(page.getByRole('heading', { name: 'Клиенты благодарны вам за' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Что можно улучшить' })).toBeVisible();
    await expectAccessible(page);

    await marks.first().click();
    await expect(page).toHaveURL(/\/staff\/rating\/rewiews\?mark=5$/);
    const reviews = page.locator('.profile-rating-reviews__review');
    await expect(reviews).toHaveCount(2);
    await expect(reviews.first()).toContainText('Всё блестит, спасибо!');
    await expect(reviews.first().locator('.stars__star--filled')).toHaveCount(5);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/rating$/);

    // The marks run downwards from 5 and nth counts from 0, so index 2 is mark 3.
    await marks.nth(2).click();
    await expect(page.getByText('с оценкой 3 звезды')).toBeVisible();
  });

  test('a failed reviews load offers a retry', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.seniorCleaner);
    await failCall(page, 'Employee.GetRatedReviews', 'offline', { times: 1 });
    await page.goto('/staff/rating/rewiews?mark=4');
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(page.getByText('Хорошо, но забыли протереть зеркало')).toBeVisible();
  });

  // Each entry holds the words for the test's title, the employee, and how many h2 lists remain
  // without marks. The cleaner keeps both lists, the driver has none. With as const every place
  // keeps its own type; otherwise phone and lists would both be string or number.
  for (const [what, phone, lists] of [
    ['marks', PHONES.cleaner, 2],
    ['marks, reasons or criteria', PHONES.driver, 0],
  ] as const) {
    test(`without ${what} the page says where they will be`, async ({ page }) => {
      await openAs(page, phone, '/staff/rating');
      await expect(page.getByText('Здесь будут ваши оценки')).toBeVisible();
      await expect(page.locator('.rating__mark')).toHaveCount(0);
      await expect(page.locator('.rating h2')).toHaveCount(lists);
      await expectAccessible(page);
    });
  }
});

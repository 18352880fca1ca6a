/*
 * Runs the payments section in a browser on a fixed date, so that month names, days and sums can
 * be checked as exact text. The shared opener prepares the session and clocks before the page
 * loads, and small locators pick out tabs, days and rows by their visible text. The tests follow
 * the tabs and their inner pages, switch months while answers are held or fail, enter by old
 * addresses, and recover from failed loads. A fault or a held route has to be in place before the
 * request it is meant to catch.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { pullDown } from './support/pull-down';
import { setBothClocks } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

// Friday 28 October 2022 in Moscow: October is the full month, September a smaller one, August is empty and
// July fails to load.
const NOW = '2022-10-28T09:00:00+03:00';
/**
 * Used as an ending, matched against the pathname in the routes and against the whole URL in the
 * request waits. The second form matches only while the call carries no query string.
 */
const HISTORY = '/proxy_request/Employee.GetBalanceHistoryInMonth';

/**
 * The hint, the session and both clocks are settled before the page is opened, so the very first
 * load already sees them. A test that wants this first load to fail must set its fault before
 * calling here.
 */
async function openPayments(page: Page, phone: string = PHONES.seniorCleaner, path = '/staff/payments') {
  await withoutAppHint(page);
  await signInAs(page.request, phone);
  await setBothClocks(page, NOW);
  await page.goto(path);
}

const tab = (page: Page, title: string) => page.locator('.tab', { hasText: title });
const select = (page: Page) => page.locator('.payments__select');
/**
 * hasText matches part of the text, so the label has to be specific enough to leave one day block.
 * The date together with the weekday does that.
 */
const day = (page: Page, label: string) => page.locator('.payments-order', { hasText: label });
const details = (page: Page) => page.locator('.payments-order-details');

/**
 * Returns right after the click and does not wait for the month to load. Callers rely on this to
 * look at the loading state, or to pick a second month while the first is still pending.
 */
async function pickMonth(page: Page, name: string): Promise<void> {
  await select(page).locator('.ui-select__box').click();
  await page.locator('.menu-line', { hasText: name }).click();
}

test.describe('payments', () => {
  test('shows the current month with what was earned, by day with the times', async ({ page }) => {
    await openPayments(page);
    await expect(page.getByText('Период')).toBeVisible();
    await expect(select(page)).toContainText('Октябрь');
    await expect(tab(page, 'Заработано')).toHaveText(/Заработано\s*15 262 ₽/);
    await expect(tab(page, 'Сдать в кассу')).toContainText('2 700 ₽');
    await expect(tab(page, 'Выплаты')).toContainText('3 762 ₽');
    // The array form checks count and order as well as text, so an extra day or a reversed list
    // fails here.
    await expect(page.locator('.payments-order__day')).toHaveText([
      '26 октября, среда',
      '27 октября, четверг',
    ]);
    const wednesday = day(page, '26 октября, среда');
    await expect(wednesday.locator('.payments-order__row').first()).toContainText('09:00');
    // A fine has no time of day. The missing colon shows that no time such as 09:00 was put in its
    // row.
    await expect(wednesday.locator('.payments-order__row', { hasText: 'Штраф' })).not.toContainText(':');
    await expect(day(page, '27 октября, четверг')).toContainText('11:30');
    await expect(page.locator('.main-header-mobile')).toBeVisible();
    await expectAccessible(page);
  });

  test.describe('on a device west of Greenwich', () => {
    // New York is four hours behind UTC on this date. A month sent as 2022-10-01T00:00:00Z is
    // still 30 September, 20:00 there, so naming it in the device's zone would give September over
    // October's money. In the same way an order at 09:00 in Moscow would read 02:00.
    test.use({ timezoneId: 'America/New_York' });

    test("names the month whose money it shows, and the days and times in the company's zone", async ({
      page,
    }) => {
      await openPayments(page);
      await expect(select(page)).toContainText('Октябрь');
      await expect(tab(page, 'Заработано')).toContainText('15 262 ₽');
      await expect(page.locator('.payments-order__day')).toHaveText([
        '26 октября, среда',
        '27 октября, четверг',
      ]);
      await expect(day(page, '26 октября, среда').locator('.payments-order__row').first()).toContainText(
        '09:00',
      );
    });
  });

  test("opens an order's details and a fine's, the fine with its description and amount only", async ({
    page,
  }) => {
    await openPayments(page);
    await day(page, '26 октября, среда').locator('.payments-order__row').first().click();
    await expect(details(page)).toContainText('26 октября, 09:00');
    await expect(details(page)).toContainText('№104-221');
    // The label and the sum run together because they are neighbouring elements with no whitespace
    // between them in the text content.
    await expect(details(page)).toContainText('Сумма всего заказа9 800 ₽');
    await expect(details(page)).toContainText('Страховой фонд-100 ₽');
    // no tips in this order, so no such line
    await expect(details(page)).not.toContainText('Чаевые');
    await expect(details(page)).toContainText('Итого7 500 ₽');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Закрыть' }).click();
    // The first panel must be gone before the fine is opened, or the next check could read the
    // order's details instead.
    await expect(details(page)).toHaveCount(0);

    await page.locator('.payments-order__row', { hasText: 'Штраф' }).click();
    // Anchored at both ends, so any further line in the fine's details, such as a time or an order
    // number, breaks the match.
    await expect(details(page)).toHaveText(/^\s*Штраф за опоздание\s*-500 ₽\s*$/);
  });

  test('shows "-" under the tabs while a slow month loads, then its figures', async ({ page }) => {
    await openPayments(page);
    // October has to be loaded before the route below is set, because that route holds the next
    // history call, whichever month it asks for.
    await expect(tab(page, 'Заработано')).toContainText('15 262 ₽');
    let release = () => {};
    // The executor runs at once, so release already holds the real resolver when the route is
    // installed. The empty function above only gives the variable a value that TypeScript accepts.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.endsWith(HISTORY),
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    // The wait starts before the pick, since a request sent before anyone listens would be missed.
    const asked = page.waitForRequest((request) => request.url().endsWith(HISTORY));
    await pickMonth(page, 'Сентябрь');
    // The month travels as midnight UTC on its first day.
    expect((await asked).postDataJSON()).toMatchObject({ Month: '2022-09-01T00:00:00Z' });
    // Holds only while the answer is held back: all three sums are cleared, so October's figures
    // never stand under September.
    await expect(page.locator('.payments__tab-sum')).toHaveText(['-', '-', '-']);
    release();
    await expect(tab(page, 'Заработано')).toContainText('6 400 ₽');
    await expect(select(page)).toContainText('Сентябрь');
    await expect(page.locator('.payments-order__day')).toHaveText(['14 сентября, среда']);
  });

  test('keeps the month picked last when an earlier pick answers after it', async ({ page }) => {
    await openPayments(page);
    await expect(tab(page, 'Заработано')).toContainText('15 262 ₽');
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Filtered by the month in the request body, because August's answer comes from the same
    // address and arrives first.
    const september = page.waitForResponse(
      (response) =>
        response.url().endsWith(HISTORY) &&
        response.request().postDataJSON().Month === '2022-09-01T00:00:00Z',
    );
    // Limited to one call: September's request uses it up and waits, while August's goes straight
    // through. That produces the reversed order of answers.
    await page.route(
      (url) => url.pathname.endsWith(HISTORY),
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    await pickMonth(page, 'Сентябрь');
    await pickMonth(page, 'Август');
    await expect(page.getByText('Здесь будет отражаться Ваш заработок за выбранный месяц')).toBeVisible();
    release();
    // Without this wait the checks below could pass before the late September answer had reached
    // the page at all.
    await september;
    await expect(tab(page, 'Заработано')).toContainText('0 ₽');
    await expect(select(page)).toContainText('Август');
    await expect(page.getByText('Здесь будет отражаться Ваш заработок за выбранный месяц')).toBeVisible();
  });

  test('shows the placeholders and 0 ₽ for a month without money', async ({ page }) => {
    await openPayments(page);
    await pickMonth(page, 'Август');
    await expect(page.getByText('Здесь будет отражаться Ваш заработок за выбранный месяц')).toBeVisible();
    await tab(page, 'Выплаты').click();
    await expect(page.locator('.payments-row', { hasText: 'Начислено' })).toContainText('0 ₽');
    await page.locator('.payments-row', { hasText: 'Переведено' }).click();
    await expect(page.getByText('Здесь будет отражаться история перевода средств на карту')).toBeVisible();
    // The transfer history and the accrual history are separate inner pages, so the way to the
    // second leads back through the payouts tab.
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.locator('.payments-row', { hasText: 'Начислено' }).click();
    await expect(
      page.getByText('Здесь будет отражаться история начисления средств на Ваш счет'),
    ).toBeVisible();
    await expectAccessible(page);
  });

  test('keeps the month it shows when another fails to load, with a toast', async ({ page }) => {
    await openPayments(page);
    await pickMonth(page, 'Июль');
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    // The name and the sum must stay together. If the name changed before the load succeeded, July
    // would stand over October's money.
    await expect(select(page)).toContainText('Октябрь');
    await expect(tab(page, 'Заработано')).toContainText('15 262 ₽');
  });

  test('leads from the cash tab to what clients paid and back, and shows the cash desk days', async ({
    page,
  }) => {
    await openPayments(page);
    await tab(page, 'Сдать в кассу').click();
    await expect(page).toHaveURL(/\/staff\/payments\/change$/);
    await expect(page.getByText('Рабочие дни кассы')).toBeVisible();
    await expect(page.locator('.payments-row', { hasText: 'Итого' })).toContainText('2 700 ₽');
    await expectAccessible(page);

    await page.locator('.payments-row', { hasText: 'Получено от клиентов' }).click();
    await expect(page.getByRole('heading', { name: 'Получено от клиентов' })).toBeVisible();
    // The inner page has no main mobile header, so the way out is its own back button.
    await expect(page.locator('.main-header-mobile')).toHaveCount(0);
    await page.locator('.payments-order__row').click();
    // Opened from the clients' cash list, the details end in the amount to hand in, not in the
    // plain total that the earned tab shows.
    await expect(details(page)).toContainText('Итого к сдаче7 500 ₽');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Закрыть' }).click();

    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/payments\/change$/);
    await page.locator('.payments-row', { hasText: 'Сдано' }).click();
    await expect(page.locator('.payments-transfers__line')).toHaveText([
      /10 октября\s*1 000/,
      /20 октября\s*2 000/,
    ]);
    await expectAccessible(page);
  });

  test('shows the payouts to the card without the rouble sign', async ({ page }) => {
    await openPayments(page);
    await tab(page, 'Выплаты').click();
    await page.locator('.payments-row', { hasText: 'Переведено' }).click();
    // The dollar anchor ends each line at the last digit, so a rouble sign after the sum would
    // fail. The days are padded to two digits, as in 05.
    await expect(page.locator('.payments-transfers__line')).toHaveText([
      /05 октября\s*7 000$/,
      /15 октября\s*5 000$/,
    ]);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/payments\/transfer$/);
  });

  test('gives a digital employee two tabs, and the cash tab by its old address', async ({ page }) => {
    await openPayments(page, PHONES.digital);
    // Two patterns mean exactly two tabs, so a cash tab in the row would fail. The old debt
    // address below still opens the cash page for this employee.
    await expect(page.locator('.tab')).toHaveText([/Заработано/, /Выплаты/]);
    await page.goto('/staff/balance/debt');
    await expect(page).toHaveURL(/\/staff\/payments\/change$/);
    await expect(page.locator('.payments-row', { hasText: 'Получено от клиентов' })).toBeVisible();
  });

  // The constant assertion keeps each pair a tuple, so path is typed as a string and target as a
  // pattern. Without it both would have the union of the two types.
  for (const [path, target] of [
    ['/staff/balance', /\/staff\/payments$/],
    ['/staff/balance/details', /\/staff\/payments\/transfer$/],
  ] as const) {
    test(`leads the old address ${path} into the section`, async ({ page }) => {
      await openPayments(page, PHONES.seniorCleaner, path);
      // The pattern ends at the section's root, so landing on an inner page such as
      // /staff/payments/transfer does not count for the first address.
      await expect(page).toHaveURL(target);
      await expect(tab(page, 'Заработано')).toContainText('15 262 ₽');
    });
  }

  test('shows the error block when the first load fails, and loads on its retry', async ({ page }) => {
    // Set before the page opens because the first load must meet it, and limited to one call so
    // that the retry button gets a real answer.
    await failCall(page, 'Employee.GetCardList', 'offline', { times: 1 });
    await openPayments(page);
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(tab(page, 'Заработано')).toContainText('15 262 ₽');
  });

  test('shows the section though the cash desk hours and the balance fail, the hours saying so until a pull-down', async ({
    page,
  }) => {
    await failCall(page, 'Employee.GetScheduleWorkCashbox', 'refused', { times: 1 });
    // Unlike the hours, the balance fault has no limit on calls. The section therefore has to show
    // its cash total without the balance, both at first and after the pull-down.
    await failCall(page, 'Employee.GetBalance', 'not-json');
    await openPayments(page, PHONES.seniorCleaner, '/staff/payments/change');
    await expect(page.locator('.payments-row', { hasText: 'Итого' })).toContainText('2 700 ₽');
    await expect(page.getByText('Не удалось загрузить рабочие дни кассы')).toBeVisible();
    // Exact matching matters here: the default ignores case and accepts part of a text, so the
    // failure message, which ends in the same words, would count as the heading.
    await expect(page.getByText('Рабочие дни кассы', { exact: true })).toHaveCount(0);
    await expectAccessible(page);
    await pullDown(page);
    await expect(page.getByText('Рабочие дни кассы', { exact: true })).toBeVisible();
    await expect(page.getByText('Не удалось загрузить рабочие дни кассы')).toHaveCount(0);
  });
});

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { setBothClocks } from './support/mock-session';
import { openOrder } from './support/order-screen';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/** New Year's morning in Moscow, a Friday: a month only hours old. */
const NEW_YEAR = '2027-01-01T10:00:00+03:00';

/**
 * The clocks are set once the session exists and before any page opens, so the first screen
 * already shows the given day.
 */
async function signedInAt(page: Page, phone: string, now = NEW_YEAR): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, phone);
  await setBothClocks(page, now);
}

/**
 * The whole text has to match, so a line with another count or ending is not taken for the one
 * sought.
 */
const hubLine = (page: Page, text: string) =>
  page.locator('.profile-sections').getByText(text, { exact: true });
const calendarLink = (page: Page, text: RegExp) => page.getByRole('link', { name: text });

test.describe("a stand-in session's screens tell one story", () => {
  test('the hub, the calendar, the payments and the percent agree, and follow a change', async ({ page }) => {
    await signedInAt(page, PHONES.seniorCleaner);

    await page.goto('/staff/profile');
    await expect(hubLine(page, 'Доступно 3 неактивных дней')).toBeVisible();
    await expect(hubLine(page, 'Доступно 14 дней перерыва')).toBeVisible();
    const plate = page.getByRole('link', { name: /Процент от заказа/ });
    await expect(plate).toContainText('54%');
    await expect(plate).toContainText('60');

    await page.goto('/staff/schedule/');
    await expect(calendarLink(page, /^Доступно 3 неактивных дня/)).toBeVisible();
    // Day numbers repeat from month to month, so the search is narrowed to the block with
    // January's own heading.
    const january = page
      .locator('.schedule-calendar-body')
      .filter({ has: page.getByRole('heading', { name: 'январь', exact: true }) });
    // Tuesday to Thursday: three weekdays
    await january.getByRole('button', { name: '12', exact: true }).click();
    // The two clicks mark the ends of a range and the 13th comes with them: three days used from
    // an allowance of 3 leave 0.
    await january.getByRole('button', { name: '14', exact: true }).click();
    await page.locator('.popup-menu').getByRole('button', { name: 'Сделать неактивными днями' }).click();
    await expect(page.getByText('12 января - 14 января стали неактивными днями')).toBeVisible();
    await expect(calendarLink(page, /^Доступно 0 неактивных дней/)).toBeVisible();
    await page.getByRole('button', { name: 'Перерыв' }).click();
    // The break allowance is separate: it stays at 14 after the inactive days are spent.
    await expect(calendarLink(page, /^Доступно 14 дней перерыва/)).toBeVisible();

    await page.goto('/staff/profile');
    await expect(hubLine(page, 'Доступно 0 неактивных дней')).toBeVisible();
    await expect(hubLine(page, 'Доступно 14 дней перерыва')).toBeVisible();

    // nothing of the month is earned after its first morning
    await page.goto('/staff/payments');
    // `allTextContents` does not wait, and on an empty list the loop would check nothing, so a
    // first row must be there.
    await expect(page.locator('.payments-order__day').first()).toBeVisible();
    for (const day of await page.locator('.payments-order__day').allTextContents())
      expect(day).toBe('01 января, пятница');

    await page.goto('/staff/percent');
    await expect(page.locator('.profile-percent__value')).toHaveText('54%');
    await expect(page.locator('.profile-percent__days')).toHaveText('60');
    // The row's text is its cells run together: '64 день' and '54%'.
    await expect(page.locator('.profile-percent-increase-scheme tbody tr')).toContainText(['64 день54%']);
    await page.getByRole('link', { name: 'История процента дохода' }).click();
    const history = page.locator('.profile-percent-history__table tbody tr');
    // Again two cells in one string: the date '01.01' and '54%', the same percent as on the hub.
    await expect(history.first()).toHaveText('01.0154%');
    // a day back for each row, a year without a 29 February
    await expect(history.nth(7)).toHaveText('25.1251%');
    await expectAccessible(page);
  });
});

test.describe('the services editor', () => {
  const price = (page: Page) => page.locator('.order-services-edit-add__sum');

  test("starts from the order's own price, and an agreed change gives the order the editor's", async ({
    page,
  }) => {
    await openOrder(page, 101);
    await expect(page.locator('.order').getByText('4580 ₽').first()).toBeVisible();
    await page.getByRole('button', { name: 'Меню' }).click();
    await page.getByRole('button', { name: 'Редактировать услуги' }).click();
    await expect(price(page)).toHaveText('4580 ₽');
    await page.locator('.order-services-edit').getByRole('button', { name: 'Больше' }).click();
    await expect(price(page)).not.toHaveText('4580 ₽');
    // Read only after the price is seen to differ, because `textContent` takes whatever is there
    // at that moment. The new price is not fixed here, just carried over to the order.
    const changed = (await price(page).textContent()) ?? '';
    await page.getByRole('button', { name: 'Подтвердить изменения' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.locator('.order-services-edit')).toHaveCount(0);
    // The reload makes the order show its stored price, where the old one must no longer appear.
    await page.reload();
    await expect(page.locator('.order').getByText(changed).first()).toBeVisible();
    await expect(page.locator('.order').getByText('4580 ₽')).toHaveCount(0);
  });
});

test('a questionnaire sent leaves the hub without its link, also after a reload', async ({ page }) => {
  await signedInAt(page, PHONES.seniorCleaner);
  await page.goto('/staff/personal_survey');
  await page.getByRole('button', { name: 'Заполнить анкету' }).click();
  await page.getByRole('textbox').fill('Из Вологды');
  // Seven presses, for positions 1 to 7, lead to the eighth step, where the button is 'Завершить'.
  // Only the first answer is filled in.
  for (let position = 1; position < 8; position += 1)
    await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByText('Благодарим за заполнение анкеты')).toBeVisible();
  await page.goto('/staff/profile');
  // Waits for a heading of the hub first, since the link would also be missing from a page not yet
  // drawn.
  await expect(page.getByRole('heading', { name: 'График' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Заполнить информацию о себе' })).toHaveCount(0);
});

test("the stand-in's bank leads back to the app's card page", async ({ page }) => {
  await signedInAt(page, PHONES.digital);
  await page.goto('/staff/payments/transfer');
  await page.getByRole('button', { name: 'Добавить карту', exact: true }).click();
  await page.getByRole('link', { name: 'Привязать карту' }).click();
  await expect(page).toHaveURL(/\/staff\/payments\/card$/);
  // The card page shows just the last four digits, the rest as dots.
  await expect(page.getByLabel('Номер карты')).toHaveValue('•••• •••• •••• 4321');
});

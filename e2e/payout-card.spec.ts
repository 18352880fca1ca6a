/*
 * Covers the payout card and the income increase in an ordinary browser, where binding a card
 * takes the page itself to the bank stub. Each test opens its page through one helper that signs
 * in and, where needed, switches the mock session to a named variant, which decides the criteria
 * and texts shown. Faults and holds are set on single backend calls, either to catch the busy
 * state or to check that a failure leaves the user able to try again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall, holdCall } from './support/faults';
import { setMockSession, type MockSessionSettings } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/**
 * The session settings are applied after sign-in and before the page loads. They are sent only
 * when a variant is given, so an object holding other settings alone changes nothing.
 */
async function open(page: Page, phone: string, path: string, session: MockSessionSettings = {}) {
  await withoutAppHint(page);
  await signInAs(page.request, phone);
  if (session.variant) await setMockSession(page.request, session);
  await page.goto(path);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Shared by the check that the note is absent and the one that it is present. A separate text in
 * the first could drift from the page and then pass for no reason.
 */
const PAYOUT_NOTE = 'Средства будут зачисленны на карту автоматически в течение 3-х рабочих дней';

test.describe('the payout card', () => {
  test('without a card: the check note, the safe-deal bubble, and the bank page', async ({ page }) => {
    await open(page, PHONES.digital, '/staff/payments/transfer');
    await expect(page.getByText('Перед тем как добавить карту, проверьте баланс.')).toBeVisible();
    await expect(page.getByText(PAYOUT_NOTE)).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Карта', exact: true })).toHaveCount(0);
    await expectAccessible(page);
    await button(page, 'Ваши данные защищены').click();
    await expect(page.getByText('Безопасная сделка', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Хорошо').click();
    await expect(page.getByText('Безопасная сделка', { exact: true })).toBeHidden();
    await button(page, 'Добавить карту').click();
    // The whole page moves to the stub here, with no shell window to inspect, so the address is
    // the evidence that the binding started.
    await expect(page).toHaveURL(/\/__mock\/bank$/);
    await expect(page.getByRole('link', { name: 'Привязать карту' })).toBeVisible();
  });

  test('with a card: the payout note and the card page with its change popup', async ({ page }) => {
    await open(page, PHONES.seniorCleaner, '/staff/payments/transfer');
    await expect(page.getByText(PAYOUT_NOTE)).toBeVisible();
    await expect(button(page, 'Добавить карту')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('link', { name: 'Карта', exact: true }).click();
    await expect(page).toHaveURL(/\/staff\/payments\/card$/);
    await expect(page.getByLabel('Номер карты')).toHaveValue('•••• •••• •••• 1234');
    await expect(page.getByLabel('Срок действия')).toHaveValue('07/27');
    await expectAccessible(page);
    await button(page, 'Сменить карту').click();
    await expect(page.getByText('Сменить карту?')).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Я передумал').click();
    await expect(page.getByText('Сменить карту?')).toBeHidden();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/payments\/transfer$/);
  });

  test('"Добавить карту" is busy while the binding starts, says when it failed and may be pressed again', async ({
    page,
  }) => {
    await open(page, PHONES.digital, '/staff/payments/transfer');
    // Limited to one call so that the second press at the end of the test gets through to the bank
    // page.
    await failCall(page, 'Employee.AddCard', 'refused', { times: 1 });
    // the first binding waits here, then meets the refusal
    const answer = await holdCall(page, 'Employee.AddCard');
    const add = button(page, 'Добавить карту');
    await add.click();
    // The disabled state and the loader exist only while the call is pending, so both are checked
    // before the held answer is let go.
    await expect(add).toBeDisabled();
    await expect(add.locator('.ui-loader')).toBeVisible();
    answer();
    await expect(page.getByText('Произошла ошибка при попытке привязать карту')).toBeVisible();
    // The button must come back after a refusal, or the employee could not try again without
    // reloading.
    await expect(add).toBeEnabled();
    await expect(add.locator('.ui-loader')).toHaveCount(0);
    await expect(page.getByText('Перед тем как добавить карту, проверьте баланс.')).toBeVisible();
    await expectAccessible(page);
    await add.click();
    await expect(page).toHaveURL(/\/__mock\/bank$/);
  });

  // Both addresses must end on the same card page, and each gets its own test so that a failure
  // names the address at fault.
  for (const path of ['/staff/requisites', '/staff/card']) {
    test(`"${path}" opens the card page`, async ({ page }) => {
      await open(page, PHONES.seniorCleaner, path);
      await expect(page).toHaveURL(/\/staff\/payments\/card$/);
      await expect(page.getByLabel('Номер карты')).toHaveValue('•••• •••• •••• 1234');
    });
  }
});

test.describe('the income increase', () => {
  // Gives the criteria in page order, which the tests rely on when they take the first or the last
  // one.
  const criteria = (page: Page) => page.locator('.payments-increase__body li');

  test('in Moscow: no extra percent; applying with an unmet criterion', async ({ page }) => {
    await open(page, PHONES.cleaner, '/staff/payments/transfer', { variant: 'senior-unmet' });
    await page.getByRole('link', { name: 'Как увеличить доход' }).click();
    await expect(page.getByText('Как увеличить доход?')).toBeVisible();
    await expect(page.getByText('+5% к текущему проценту от заказов')).toHaveCount(0);
    await expect(criteria(page)).toHaveText([
      'Не меньше 100 отработанных дней',
      'Рейтинг не ниже 4.9',
      'Без штрафов за последний месяц',
    ]);
    await expectAccessible(page);
    await button(page, 'Хочу стать Мурлаком').click();
    await expect(page.getByText('Есть над чем поработать')).toBeVisible();
    // Only the unmet criteria are repeated in the answer: two of the three above, with the days
    // worked left out because that one is met.
    await expect(page.locator('.payments-increase__answer li')).toHaveText([
      'Рейтинг не ниже 4.9',
      'Без штрафов за последний месяц',
    ]);
    await expectAccessible(page);
    await button(page, 'Хорошо!').click();
    // An unmet criterion does not block the application. The employee is still put on the reserve
    // list, and the button goes away so that it cannot be sent twice.
    await expect(page.getByText('Вы внесены в резервный список Мурлаков.')).toBeVisible();
    await expect(button(page, 'Хочу стать Мурлаком')).toHaveCount(0);
    // A string here is compared with the whole class attribute, so the first criterion must be
    // marked as met and carry no other class.
    await expect(criteria(page).first()).toHaveClass('payments-increase__met');
  });

  test('outside Moscow: the extra percent; every criterion met congratulates', async ({ page }) => {
    await open(page, PHONES.cleaner, '/staff/payments/increase', { variant: 'outside-moscow' });
    await expect(page.getByText('+5% к текущему проценту от заказов')).toBeVisible();
    await button(page, 'Хочу стать Мурлаком').click();
    await expect(page.getByText('Поздравляем!')).toBeVisible();
  });

  test('already listed: the reserve-list line and coloured criteria', async ({ page }) => {
    await open(page, PHONES.cleaner, '/staff/payments/increase', { variant: 'senior-listed' });
    await expect(page.getByText('Вы внесены в резервный список Мурлаков.')).toBeVisible();
    // This session has two criteria where the Moscow one above has three, so the list follows the
    // backend's data and is not fixed in the page.
    await expect(criteria(page)).toHaveText(['Не меньше 100 отработанных дней', 'Рейтинг не ниже 4.9']);
    await expect(criteria(page).last()).toHaveClass('payments-increase__unmet');
  });

  test('a failed application says so and leaves the button', async ({ page }) => {
    await open(page, PHONES.cleaner, '/staff/payments/increase', { variant: 'senior-met' });
    // Set after the page has opened, since only the application itself is meant to fail.
    await failCall(page, 'Employee.AddDesireToBeSenior', 'refused');
    await button(page, 'Хочу стать Мурлаком').click();
    await expect(page.getByText('Ошибка. Попробуйте ещё раз попозже')).toBeVisible();
    // After a failure the employee must not appear as listed, and the button has to stay usable
    // for another attempt.
    await expect(button(page, 'Хочу стать Мурлаком')).toBeEnabled();
    await expect(page.getByText('Вы внесены в резервный список Мурлаков.')).toHaveCount(0);
  });
});

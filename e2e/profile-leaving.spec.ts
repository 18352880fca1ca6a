/*
 * Walks the staff profile at phone size through leaving the service and deleting the account. The
 * tests of leaving share three helpers that run in order: sign in and open the reasons page,
 * choose reasons and confirm, then check what the hub has become. Deletion is tried by a dismissed
 * user whose session time is moved ahead, and by an applicant who is told to wait. A test that
 * needs a particular answer overrides the call before the press that sends it, because a route
 * catches just the requests made after it is set.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { setMockSession } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';
import { navigateInApp } from './support/in-app-navigation';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * In milliseconds, 86,400,000, so that it can be added to Date.now().
 */
const DAY = 24 * 60 * 60 * 1000;
const exitButton = (page: Page) => page.getByRole('button', { name: 'Выход' });
/**
 * Narrows a search to the hub itself; the name "Удалить аккаунт" is also borne by a button in the
 * delete popup.
 */
const profile = (page: Page) => page.locator('.profile');

/**
 * Goes in by the hub's own link instead of the address, so the link is tested on the way.
 */
async function openOffService(page: Page): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, PHONES.cleaner);
  await page.goto('/staff/profile');
  await page.getByRole('link', { name: 'Отключиться от сервиса' }).click();
  await expect(page).toHaveURL(/\/staff\/profile\/off-service$/);
}

/**
 * Ticks one fixed reason and one with free text, then confirms. It stops at the last press and
 * judges no result, so the success and the failure tests can both use it.
 */
async function chooseAndConfirm(page: Page): Promise<void> {
  await page.getByText('Мало заказов').click();
  await page.getByText('Другое').click();
  await page.getByPlaceholder('Напишите причину').fill('Учёба');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(
    page.getByText('Вы уверенны что хотите отключиться от нашего сервиса «Мурлен»?'),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Отключиться' }).click();
}

/**
 * Checks that something is visible before checking that something is absent: toHaveCount(0) is met
 * at once by a page that has not drawn yet.
 */
async function expectDismissedHub(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/staff\/profile$/);
  await expect(page.getByText('Вы отключились от сервиса')).toBeVisible();
  await expect(page.getByText('Ключи от квартир клиентов')).toBeVisible();
  await expect(page.getByText('Расходные материалы')).toBeVisible();
  await expect(page.getByText('Фирменную футболку')).toHaveCount(0);
  await expect(page.getByText('Отключение завершится через')).toBeVisible();
  await expect(exitButton(page)).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'Удалить аккаунт' })).toBeVisible();
  await expect(profile(page).getByText('Документы')).toHaveCount(0);
  await expect(profile(page).getByText('Отключиться от сервиса')).toHaveCount(0);
}

test.describe('leaving the service', () => {
  test('the chosen reasons are sent and the hub turns to the dismissed view', async ({ page }) => {
    await openOffService(page);
    await expectAccessible(page);
    // Set up before the press and left without an await; awaiting it here would block the test
    // before the press that sends the request.
    const sent = page.waitForRequest((r) => r.url().endsWith('/Employee.SetDismissal'));
    await chooseAndConfirm(page);
    // The free text is joined to its reason, so "Другое" with "Учёба" becomes "Другое: Учёба",
    // while a fixed reason keeps its bare title.
    expect((await sent).postDataJSON().Reasons).toEqual([
      { Param: 'few-orders', Value: 'Мало заказов' },
      { Param: 'other', Value: 'Другое: Учёба' },
    ]);
    const success = page.getByText('Вы успешно отключились от заказов');
    await expect(success).toBeVisible();
    await expectDismissedHub(page);
    await expectAccessible(page);
  });

  test('an empty answer keeps the page and the ticks', async ({ page }) => {
    await openOffService(page);
    // The call itself succeeds here, with ok true; the false in data alone has to count as a
    // failure.
    await page.route('**/proxy_request/Employee.SetDismissal', (route) =>
      route.fulfill({ json: { ok: true, data: false } }),
    );
    await chooseAndConfirm(page);
    await expect(page.getByText('Не удалось отключиться от сервиса')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Отключиться' })).toBeVisible();
    await page.getByRole('button', { name: 'Нет' }).click();
    // After "Нет" the form is back; the kept text and the enabled "Далее" stand for the kept
    // choice.
    await expect(page.getByPlaceholder('Напишите причину')).toHaveValue('Учёба');
    await expect(page.getByRole('button', { name: 'Далее' })).toBeEnabled();
  });

  test('a failing reload after the dismissal still ends on the hub without a failure toast', async ({
    page,
  }) => {
    await openOffService(page);
    // Collects requests instead of awaiting one, so that a repeated dismissal would show as a
    // second entry.
    const dismissals: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/Employee.SetDismissal')) dismissals.push(r.url());
    });
    // Set after the reasons page has opened; earlier, the first load could have used up the single
    // failure meant for the reload.
    await failCall(page, 'Employee.GetCommon', 'offline', { times: 1 });
    await chooseAndConfirm(page);
    await expect(page.getByText('Вы успешно отключились от заказов')).toBeVisible();
    await expectDismissedHub(page);
    await expect(page.getByText('Не удалось отключиться от сервиса')).toHaveCount(0);
    expect(dismissals).toHaveLength(1);
  });
});

test.describe('deleting the account', () => {
  /** The dismissed cleaner, once the deletion is allowed, with the warning open. */
  async function openDeletionWarning(page: Page): Promise<void> {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.dismissed);
    // Has to come before the page loads, so that the hub is built with the later time: 15 days, or
    // 1,296,000,000 ms, ahead.
    await setMockSession(page.request, { now: new Date(Date.now() + 15 * DAY) });
    await page.goto('/staff/profile');
    // The countdown that a freshly dismissed user sees must be gone by now.
    await expect(page.getByText('Отключение завершится через')).toHaveCount(0);
    await profile(page).getByRole('button', { name: 'Удалить аккаунт' }).click();
    await expect(page.getByText('Предупреждение')).toBeVisible();
  }

  // Taken from the popup, since the hub has a button of the same name and a click on a locator
  // with two matches throws.
  const deleteButton = (page: Page) =>
    page.locator('.delete-popup').getByRole('button', { name: 'Удалить аккаунт' });

  test('once allowed, the warning deletes it and brings up the sign-in', async ({ page }) => {
    await openDeletionWarning(page);
    await expectAccessible(page);
    await deleteButton(page).click();
    await expect(page.locator('input[name="phone"]')).toBeVisible();
  });

  // These answers arrive with ok true, so the page must look at the data. The empty record is the
  // sly one: {} is truthy, and a plain truth test would take it for a success.
  for (const [what, data] of [
    ['an empty', null],
    ['a false', false],
    ['an empty record', {}],
  ] as const) {
    test(`${what} answer is a failure: the toast, and the account stays`, async ({ page }) => {
      await openDeletionWarning(page);
      await page.route('**/proxy_request/Common.ForgetAccount', (route) =>
        route.fulfill({ json: { ok: true, data } }),
      );
      await deleteButton(page).click();
      await expect(page.getByText('Произошла ошибка, попробуйте позже')).toBeVisible();
      // An enabled button lets the user try again, and the exit button shows that the session goes
      // on.
      await expect(deleteButton(page)).toBeEnabled();
      await expect(exitButton(page)).toBeVisible();
    });
  }

  test('an applicant learns it waits for the dismissal', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.applicant);
    await page.goto('/staff/');
    await expect(page).toHaveURL(/\/staff\/application$/);
    // An applicant starts on the application page, so the test passes through the news to reach
    // the tab bar.
    await navigateInApp(page, '/staff/news');
    await page.locator('.main-header-mobile').getByText('Профиль').click();
    await profile(page).getByRole('button', { name: 'Удалить аккаунт' }).click();
    await expect(page.getByText('Удаление аккаунта')).toBeVisible();
    await expect(page.getByText('Вы можете удалить аккаунт только после увольнения')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Понятно' }).click();
    await expect(page.getByText('Удаление аккаунта')).toBeHidden();
  });
});

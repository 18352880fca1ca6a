/*
 * Goes through the set-up of a standing schedule, from the choice of working time and days to the
 * confirmation, and checks the request body that results. openSetUp fixes the clocks before the
 * page loads, so dates on the page and in the request are the same on every run. changeSent starts
 * listening before the press that sends, and chooseFirstPattern stops at the open confirmation so
 * that each test presses it under its own conditions. The failure tests check that the choices
 * survive or that a retry brings the form.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { setBothClocks } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/**
 * The offset matters: dates chosen on the page are days at +03:00, while the request carries them
 * in UTC.
 */
const NOW = '2024-06-01T10:00:00+03:00';

/**
 * The clocks are set before the goto, so the page works out its first dates from NOW and not from
 * the real day. A fault for the first load has to be added before this is called.
 */
async function openSetUp(page: Page, phone: string): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, phone);
  await setBothClocks(page, NOW);
  await page.goto('/staff/schedule/change');
}

/**
 * Anchored at the start only, so the box may carry more text after the weekday's name.
 */
const day = (page: Page, name: string) => page.getByRole('checkbox', { name: new RegExp(`^${name}`) });
// the box's drawn mark lies over the input, so a person taps the row
const tick = (page: Page, name: string) => page.locator('.schedule-weekly__day', { hasText: name }).click();

/**
 * Call it before the press and await the result after it. waitForRequest sees only requests made
 * from that moment on, so a later call would miss a quick one and wait until it times out.
 */
function changeSent(page: Page): Promise<Request> {
  return page.waitForRequest((request) => request.url().endsWith('/Employee.ChangeScheduleWorkDays'));
}

/** The cleaner's first pattern as far as the confirmation: a shorter day, Saturday instead of Friday. */
async function chooseFirstPattern(page: Page): Promise<void> {
  await page.getByText('с 09:00 до 15:00').click();
  await page.getByRole('button', { name: 'Далее' }).click();
  // Friday has to go first. The shorter day allows at most five days and Monday to Friday are
  // ticked already, so Saturday stays disabled until one of them is given up.
  await tick(page, 'Пятница');
  await tick(page, 'Суббота');
  await page.getByRole('button', { name: 'Установить график' }).click();
}

test.describe('setting up the standing schedule', () => {
  test('a first set-up: working time, weekdays at their maximum, confirmation, then the training', async ({
    page,
  }) => {
    await openSetUp(page, PHONES.cleaner);
    await expect(page.getByRole('heading', { name: 'Изменение графика' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'с 09:00 до 18:00' })).toBeChecked();
    // Checked before the shorter day is chosen, so that the warning seen below is known to come
    // from that choice.
    await expect(page.getByText('Ваш доход будет ниже!')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByText('с 09:00 до 15:00').click();
    await expect(page.getByText('Ваш доход будет ниже!')).toBeVisible();
    await page.getByRole('button', { name: 'Далее' }).click();

    await expect(page.getByText('Выберите от 4 до 5 рабочих дней')).toBeVisible();
    for (const name of ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница'])
      await expect(day(page, name)).toBeChecked();
    for (const name of ['Суббота', 'Воскресенье']) await expect(day(page, name)).toBeDisabled();
    await tick(page, 'Пятница');
    await tick(page, 'Суббота');
    // The exchange leaves five days again, 5 - 1 + 1, so the maximum still locks Sunday.
    await expect(day(page, 'Воскресенье')).toBeDisabled();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Установить график' }).click();
    await expect(page.getByText('Вы точно хотите установить такой график?')).toBeVisible();
    await expectAccessible(page);
    const sent = changeSent(page);
    // The form and the popup both have a button with this name. The press is limited to the popup,
    // because Playwright refuses to click when a locator matches two elements.
    await page.locator('.ui-popup').getByRole('button', { name: 'Установить график' }).click();
    // Weekdays are counted from Monday as 0: Monday to Thursday are 0 to 3, Friday's 4 is missing
    // and Saturday is 5. Other fields in the body are allowed, but the list of days must match in
    // full.
    expect((await sent).postDataJSON()).toMatchObject({
      WorkDays: [0, 1, 2, 3, 5],
      Periodicity: '',
      StartDate: '',
      WorkTime: { Start: '09:00', End: '15:00' },
    });
    await expect(page.getByText('График установлен')).toBeVisible();
    // the training's address; the cleaner has done every stage so far, so the host waits for the next one
    await expect(page).toHaveURL(/\/staff\/test\/waiting$/);
  });

  test('a change of a weekly pattern into the 2/2 shift goes as a request, back to the calendar', async ({
    page,
  }) => {
    await openSetUp(page, PHONES.driverCleaner);
    await expect(page.getByText('После внесённых изменений график изменится через 2 дня')).toBeVisible();
    await page.getByRole('link', { name: 'Сменнный' }).click();
    // Neither the shift nor its first day is chosen yet. The press further down waits for an
    // enabled button, so it also shows that the two choices unlock it.
    await expect(page.getByRole('button', { name: 'Установить график' })).toBeDisabled();
    await page.getByText('2/2 график').click();
    // Two days after NOW, which is 1 June.
    await page.getByRole('button', { name: /3 июня/ }).click();
    await expect(page.getByRole('button', { name: /3 июня/ })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Установить график' }).click();
    await expect(page.getByText('Вы точно хотите изменить график на постоянной основе?')).toBeVisible();
    const sent = changeSent(page);
    await page.getByRole('button', { name: 'Сохранить изменения' }).click();
    // Midnight of 3 June at +03:00 is 21:00 of 2 June in UTC, so the earlier date in StartDate is
    // the day that was pressed.
    expect((await sent).postDataJSON()).toMatchObject({
      WorkDays: [],
      Periodicity: '2/2',
      StartDate: '2024-06-02T21:00:00Z',
      WorkTime: { Start: '08:00', End: '20:00' },
    });
    await expect(page.getByText('Отправлено обращение об изменении графика')).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/schedule\/$/);
  });

  test('a refusal with its own text shows that text and keeps the choices', async ({ page }) => {
    await openSetUp(page, PHONES.cleaner);
    const refusal = 'Уменьшить количество дней можно раз в 3 месяца';
    await failCall(page, 'Employee.ChangeScheduleWorkDays', 'refused', {
      error: { code: 168, text: refusal },
    });
    await chooseFirstPattern(page);
    await page.locator('.ui-popup').getByRole('button', { name: 'Установить график' }).click();
    await expect(page.getByText(refusal)).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/schedule\/change$/);
    // The address alone would also fit a form that was reset, so the exchanged days are checked as
    // well.
    await expect(day(page, 'Суббота')).toBeChecked();
    await expect(day(page, 'Пятница')).not.toBeChecked();
  });

  test('a change the backend answers as not made says so, keeps the form and goes on a second press', async ({
    page,
  }) => {
    await openSetUp(page, PHONES.cleaner);
    await failCall(page, 'Employee.ChangeScheduleWorkDays', 'false', { times: 1 });
    await chooseFirstPattern(page);
    // A locator is looked up anew at each use, so this one also finds the button when the popup
    // opens for the second time.
    const confirmButton = page.locator('.ui-popup').getByRole('button', { name: 'Установить график' });
    await confirmButton.click();
    await expect(page.getByText('Произошла ошибка, попробуйте позже')).toBeVisible();
    await expect(page.getByText('График установлен')).toHaveCount(0);
    await expect(page).toHaveURL(/\/staff\/schedule\/change$/);
    await expect(day(page, 'Суббота')).toBeChecked();
    await expect(day(page, 'Пятница')).not.toBeChecked();
    await expectAccessible(page);

    // Not limited to the popup: this works only because the popup has closed after the failure and
    // the form's button is the one match left.
    await page.getByRole('button', { name: 'Установить график' }).click();
    // Started after the failed attempt, so it catches the second request and not the first.
    const sent = changeSent(page);
    await confirmButton.click();
    expect((await sent).postDataJSON()).toMatchObject({ WorkDays: [0, 1, 2, 3, 5] });
    await expect(page.getByText('График установлен')).toBeVisible();
    // the training's address; the cleaner has done every stage so far, so the host waits for the next one
    await expect(page).toHaveURL(/\/staff\/test\/waiting$/);
  });

  test('a failed recommendation says so and brings the working time on a retry', async ({ page }) => {
    // Comes before openSetUp, which ends by opening the page and would otherwise load the
    // recommendation without the fault.
    await failCall(page, 'Employee.GetRecommendedScheduleDays', 'offline', { times: 1 });
    await openSetUp(page, PHONES.cleaner);
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expect(page.getByText('Выберите от 4 до 7 рабочих дней')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(page.getByRole('radio', { name: 'с 09:00 до 18:00' })).toBeChecked();
    await page.getByText('с 09:00 до 15:00').click();
    await page.getByRole('button', { name: 'Далее' }).click();
    // The same limits as in a set-up without a failure, so the retry brought the whole
    // recommendation and not only the working time.
    await expect(page.getByText('Выберите от 4 до 5 рабочих дней')).toBeVisible();
  });
});

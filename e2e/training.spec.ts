/*
 * Walks an applicant through the training stages and checks that the address, the screen and the
 * recorded progress agree. The sign-in helper picks the fixture set, and the opened address then
 * leads to the stage that set is at. Tests that look at the waiting step hold the
 * Employee.GetTrainingInfo call, check the screen and release it, since the step would otherwise
 * pass too quickly to be read reliably. Failures and holds are set before the click or navigation
 * that triggers the call.
 */
import type { Page } from '@playwright/test';
import type { FixtureVariant } from '../mock-backend/sessions.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall, holdCall } from './support/faults';
import { setMockSession } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

const WAITING = 'Обрабатываем результаты';
const FIRST_INFO = 'Добро пожаловать';
const SECOND_INFO = 'Как проходят заказы';

/** Signs the passed-interview applicant in on a session of its own, with the training of that set. */
async function signIn(page: Page, variant?: FixtureVariant): Promise<void> {
  // All of this has to be done before the first navigation. page.request shares its cookies with
  // the page's browser context, so a sign-in made through it also holds for the page.
  await withoutAppHint(page);
  await signInAs(page.request, PHONES.passInterview);
  // The variant is set after the sign-in, through the same request context. Without one the
  // standard set is used, which starts at the first Info stage.
  if (variant) await setMockSession(page.request, { variant });
}

/**
 * Playwright matches names by substring and without regard to case unless exact is set, so a
 * longer name that contains the wanted one would match too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The support sheet comes up over the first Info stage; most cases read the stage under it. */
async function closeSupport(page: Page): Promise<void> {
  await page.locator('.bottom-sheet').getByRole('button', { name: 'Закрыть' }).click();
  // Waits until the sheet has gone, so that the clicks that follow reach the stage and not the
  // sheet above it.
  await expect(page.locator('.bottom-sheet')).toHaveCount(0);
}

/** The first Info stage of the standard set, the support sheet closed. */
async function openFirstInfo(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/staff/test/info');
  await closeSupport(page);
}

test.describe('the Info stages', () => {
  test('sign-in lands on the first one, with the support sheet over it', async ({ page }) => {
    await signIn(page);
    await page.goto('/staff');
    await expect(page).toHaveURL(/\/staff\/test\/info$/);
    await expect(heading(page, FIRST_INFO)).toBeVisible();
    await expect(page.getByText('У вас остались вопросы ?')).toBeVisible();
    await expect(page.locator('.main-header-mobile')).toHaveCount(0);
    await expectAccessible(page);
    // the stage's script is dropped with the rest of the markup's dangers
    expect(await page.title()).not.toBe('script ran');
  });

  test('the support call is taken once; a second one is already taken', async ({ page }) => {
    await signIn(page);
    await page.goto('/staff/test/info');
    await page.getByRole('button', { name: 'Заказать звонок' }).click();
    await expect(page.getByText('Заявка принята, вам перезвонят в течение 20 минут')).toBeVisible();
    await expect(page.locator('.bottom-sheet')).toHaveCount(0);
    // The sheet comes up again after a reload, which is what makes a second request possible. Its
    // different reply shows that the first request was remembered beyond the page's own state.
    await page.reload();
    await page.getByRole('button', { name: 'Заказать звонок' }).click();
    await expect(page.getByText('Ваша заявка уже была принята, ожидайте звонка')).toBeVisible();
  });

  test('copies the address', async ({ page, context }) => {
    // Reading the clipboard back from the page needs a permission that a fresh browser context
    // does not have.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFirstInfo(page);
    await page.getByRole('button', { name: 'Скопировать адрес' }).click();
    await expect(page.getByText('Адрес скопирован')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Москва, Складочная улица, 1с1');
  });

  test('opens its in-app link in the app and its outside link outside', async ({ page, context }) => {
    // The route is set on the context because the link opens a new page, which a route on the
    // current page would not cover. The stub answer keeps the test off the network.
    await context.route('https://site.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Правила</title>' }),
    );
    await openFirstInfo(page);
    // Waiting starts before the click; a page that opened before the listener was in place would
    // be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'правила компании' }).click();
    expect((await opened).url()).toBe('https://site.example/rules');
    // The outside link must leave the training page where it was, and the in-app link is then
    // clicked from that same page.
    await expect(page).toHaveURL(/\/staff\/test\/info$/);
    await page.getByRole('link', { name: 'часы работы кассы' }).click();
    await expect(page).toHaveURL(/\/staff\/worktime$/);
    await expect(page.getByText('Рабочие дни кассы и склада')).toBeVisible();
    // the hours page brings an applicant back to the training
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/test\/info$/);
  });

  test('ticked, "Дальше" records it: the waiting step, then the next stage without a reload', async ({
    page,
  }) => {
    await openFirstInfo(page);
    await page.getByText('Больше не показывать').click();
    // With this call held, the next stage cannot arrive, so the waiting step stays up for the
    // address, heading and accessibility checks until release().
    const release = await holdCall(page, 'Employee.GetTrainingInfo');
    await button(page, 'Дальше').click();
    await expect(page).toHaveURL(/\/staff\/test\/waiting$/);
    await expect(heading(page, WAITING)).toBeVisible();
    await expectAccessible(page);
    release();
    await expect(heading(page, SECOND_INFO)).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/test\/info$/);
  });

  test('unticked, "Дальше" shows the second one, and a reload brings the first back', async ({ page }) => {
    await openFirstInfo(page);
    await button(page, 'Дальше').click();
    await expect(heading(page, SECOND_INFO)).toBeVisible();
    await expect(page.getByRole('checkbox')).not.toBeChecked();
    // Moving on without the tick records nothing, so a fresh load starts from the first stage
    // again. The second stage was reached in the page's own state alone.
    await page.reload();
    await expect(heading(page, FIRST_INFO)).toBeVisible();
  });

  test('a record that does not reach the backend keeps the stage: "Не удалось сохранить"', async ({
    page,
  }) => {
    await openFirstInfo(page);
    await page.getByText('Больше не показывать').click();
    // The failure covers the recording call alone and is set after the stage has loaded, so the
    // load itself is not affected.
    await failCall(page, 'Employee.SetTrainingStageData', 'offline');
    await button(page, 'Дальше').click();
    await expect(page.getByText('Не удалось сохранить')).toBeVisible();
    await expect(heading(page, FIRST_INFO)).toBeVisible();
    // The tick must survive the failure, so that the applicant can press again without repeating
    // it.
    await expect(page.getByRole('checkbox')).toBeChecked();
  });
});

test.describe('the Date stage', () => {
  test('moves the meeting to another offered day and records it', async ({ page }) => {
    await signIn(page, 'training-date');
    // The general address is opened on purpose: the redirect to date-select shows that the stage
    // decides the address.
    await page.goto('/staff/test');
    await expect(page).toHaveURL(/\/staff\/test\/date-select$/);
    await expect(heading(page, 'Встреча в офисе')).toBeVisible();
    const chosen = page.locator('.test-select-date__chosen');
    // the first offered day is at midnight in Moscow: the day alone
    await expect(chosen).toHaveText(/^\d{1,2} [а-я]+$/);
    await expectAccessible(page);

    await button(page, 'Перенести на другой день').click();
    const options = page.locator('.test-select-date__option');
    await expect(options).toHaveCount(2);
    await expectAccessible(page);
    // Picking an option is not enough by itself; "Выбрать" applies it. The pattern after it
    // expects a time, for example "5 марта в 10:30", while the one before is anchored at the end
    // and would reject that text.
    await options.first().click();
    await button(page, 'Выбрать').click();
    await expect(chosen).toHaveText(/^\d{1,2} [а-я]+ в 10:30$/);
    // textContent reads once and does not wait for a change. The check above has already waited
    // for the new date, so this cannot pick up the old one, and the saved message is compared with
    // the right text.
    const choice = await chosen.textContent();

    await button(page, 'Подтвердить').click();
    await expect(page.getByText(`Сохранено. ${choice}`)).toBeVisible();
    await expect(heading(page, 'Ждём вас на встрече')).toBeVisible();
    await expect(page.getByText('Возьмите с собой паспорт.')).toBeVisible();
    // The date is recorded by now, so the hold affects the load that follows "Дальше" and keeps
    // the waiting step visible.
    const release = await holdCall(page, 'Employee.GetTrainingInfo');
    await button(page, 'Дальше').click();
    await expect(heading(page, WAITING)).toBeVisible();
    release();
    await expect(heading(page, 'Первый заказ')).toBeVisible();
  });

  test('a refused record keeps the choice on screen: "Не удалось установить дату"', async ({ page }) => {
    await signIn(page, 'training-date');
    await page.goto('/staff/test/date-select');
    await button(page, 'Перенести на другой день').click();
    await page.locator('.test-select-date__option').last().click();
    await button(page, 'Выбрать').click();
    const chosen = page.locator('.test-select-date__chosen');
    const choice = await chosen.textContent();
    // Set after the choice has been applied, so that "Подтвердить" is the step that fails. The
    // date on screen must then equal the text read before, and the button must be ready for
    // another try.
    await failCall(page, 'Employee.SetTrainingStageData', 'false');
    await button(page, 'Подтвердить').click();
    await expect(page.getByText('Не удалось установить дату')).toBeVisible();
    await expect(chosen).toHaveText(choice ?? '');
    await expect(button(page, 'Подтвердить')).toBeEnabled();
  });
});

test.describe('the requirement stages', () => {
  test('list what is still to do, in order, and lead to the documents and back', async ({ page }) => {
    await signIn(page, 'training-side');
    await page.goto('/staff/test');
    await expect(page).toHaveURL(/\/staff\/test\/documents$/);
    const panel = page.locator('.test-requirement');
    await expect(panel.getByText('Чтобы получать заказы нужно')).toBeVisible();
    // An array makes toHaveText compare the number of items and their order, so an extra, missing
    // or moved requirement fails the test.
    await expect(panel.locator('.test-requirement__item')).toHaveText([
      'Прикрепить документы',
      'Прикрепить фотографию',
      'Прикрепить банковскую карту',
    ]);
    await expect(panel.locator('.test-requirement__note')).toHaveText(
      'Перед тем как добавить карту, проверьте баланс. Для проверки данных карты банк может списать и\u00a0вернуть до\u00a010\u00a0рублей',
    );
    await expect(panel.getByText('Пока пропустить')).toHaveCount(0);
    await expectAccessible(page);

    await panel.getByText('Прикрепить документы').click();
    await expect(page).toHaveURL(/\/staff\/documents/);
    // A click needs a locator that matches one element, so first() settles the case of several
    // back buttons on the page.
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await expect(page).toHaveURL(/\/staff\/test\/documents$/);
    await expect(panel.getByText('Прикрепить документы')).toBeVisible();
  });

  test('while a main requirement is open, closing the panel leaves the training', async ({ page }) => {
    await signIn(page, 'training-side');
    await page.goto('/staff/test/documents');
    // Closing does not uncover a stage here: with the requirement still open, the applicant is
    // taken out to the study page.
    await page.locator('.ui-popup').getByRole('button', { name: 'Закрыть' }).click();
    await expect(page).toHaveURL(/\/staff\/study$/);
  });

  test('on a course, the photo can wait: "Пока пропустить" and no close control', async ({ page }) => {
    await signIn(page, 'training-course');
    await page.goto('/staff/test');
    await expect(page).toHaveURL(/\/staff\/test\/preview$/);
    const popup = page.locator('.ui-popup');
    await expect(popup.locator('.test-requirement__item')).toHaveText(['Прикрепить фотографию']);
    // The item is awaited above, so a zero count here means a popup without the control and not a
    // popup that has yet to appear.
    await expect(popup.getByRole('button', { name: 'Закрыть' })).toHaveCount(0);
    await expectAccessible(page);
    // In the course set skipping closes the popup and stays in the training, while the test above
    // leaves it by closing the panel.
    await popup.getByText('Пока пропустить').click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
  });

  test('the course result opened by its address tells a test not passed', async ({ page }) => {
    await signIn(page, 'training-course');
    // The result page is opened directly, with no test taken, so it has to cope with having no
    // answers and shows a result of 0.
    await page.goto('/staff/test/finish');
    await expect(heading(page, 'Тест не пройден')).toBeVisible();
    await expect(page.getByText('Ваш результат: 0')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('a training with nothing to show', () => {
  test('a stage of an unknown type says so and offers the way back', async ({ page }) => {
    await signIn(page, 'training-unknown');
    await page.goto('/staff/test');
    await expect(page.getByText('Ошибка с текущим курсом')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/study$/);
  });

  test('a training whose next stage is locked waits for it', async ({ page }) => {
    await signIn(page, 'training-waiting');
    // The info address is opened although no stage can be shown there; the page must move to the
    // waiting step by itself.
    await page.goto('/staff/test/info');
    await expect(page).toHaveURL(/\/staff\/test\/waiting$/);
    await expect(heading(page, WAITING)).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/study$/);
  });

  test('a first load that fails shows the waiting step, which brings the stage once it loads', async ({
    page,
  }) => {
    await signIn(page);
    const release = await holdCall(page, 'Employee.GetTrainingInfo');
    // The failure is used up after one call, so a later load can succeed. The hold keeps the stage
    // from replacing the waiting step before the heading is checked. After release() the stage
    // must appear without a reload or a click.
    await failCall(page, 'Employee.GetTrainingInfo', 'offline', { times: 1 });
    await page.goto('/staff/test');
    await expect(heading(page, WAITING)).toBeVisible();
    release();
    await expect(heading(page, FIRST_INFO)).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/test\/info$/);
  });
});

/*
 * Plays an applicant's way through the job application: region, vacancy, slides about the vacancy,
 * the steps of the form, then the verdict. The helpers each cover one stretch and stop before the
 * next decisive press, so a test can look at the screen, set up a fault or answer differently at
 * that point. openAsApplicant comes first, as it signs in and may choose a variant of the mock
 * session before the app loads. Later groups cover a failed send, failed loads, the regions, and
 * applicants whose case is already known or decided.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { setMockSession, type MockSessionSettings } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

// Registered outside the groups, so it runs before every test here.
test.beforeEach(async ({ page }) => withoutAppHint(page));

/** A fresh applicant session, signed in and on the application page. */
async function openAsApplicant(page: Page, settings?: MockSessionSettings): Promise<void> {
  await signInAs(page.request, PHONES.applicant);
  // The settings belong to the session made by the sign-in above, and must be in place before
  // goto, because the app decides on its first load what an applicant sees.
  if (settings) await setMockSession(page.request, settings);
  await page.goto('/staff');
  await expect(page).toHaveURL(/\/staff\/application$/);
}

/** Picks an entry of the kit's select that stands in the block of the given class. */
async function pick(page: Page, within: string, entry: string): Promise<void> {
  await page.locator(within).locator('.ui-select__box').click();
  // The entry is looked up in the whole page and not inside the block, so no other menu may be
  // open. hasText matches any part of a line, so the entry has to be distinct enough to fit a
  // single line.
  await page.locator('.menu-line', { hasText: entry }).click();
}

/**
 * Stops before "Дальше" is pressed. Callers use the pause to check the notice or to make the next
 * load fail.
 */
async function chooseRegion(page: Page, region: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Выберите регион' })).toBeVisible();
  await pick(page, '.application-pre-city', region);
}

/** From the region to the form's first step, through the first Moscow vacancy. */
async function reachForm(page: Page): Promise<void> {
  await chooseRegion(page, 'Москва и Московская область');
  await page.getByRole('button', { name: 'Дальше' }).click();
  await expect(page.getByRole('heading', { name: 'Кем хотите стать?' })).toBeVisible();
  // Moscow lists two vacancies, so the choice has to be narrowed to one button.
  await page.getByRole('button', { name: 'Выбрать' }).first().click();
  await expect(page.getByRole('heading', { name: 'Клинер' })).toBeVisible();
  // Two presses pass the first two slides. On the third the button reads "Заполнить анкету" and
  // opens the form.
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('button', { name: 'Заполнить анкету' }).click();
  await expect(page.getByRole('heading', { name: 'Расскажите о себе' })).toBeVisible();
}

/**
 * Fills the step but does not leave it: with "Нет" a second question about the INN appears, which
 * the caller has to answer before moving on.
 */
async function fillFirstStep(page: Page, taxId: 'Да' | 'Нет'): Promise<void> {
  await page.getByLabel('Фамилия').fill('Соколова');
  // Without exact the name would match any label that contains these letters.
  await page.getByLabel('Имя', { exact: true }).fill('Анна');
  // The field sets the dots itself: 12031995 becomes 12.03.1995, the value that the failed-send
  // test reads back.
  await page.getByLabel('Дата рождения').pressSequentially('12031995');
  await pick(page, '[data-name="citizenship"]', 'Россия');
  await page.getByRole('radiogroup', { name: 'Пол' }).getByText('Женский').click();
  // The search stays inside the named group because "Да" and "Нет" are also the answers to the
  // question that may follow.
  await page.getByRole('radiogroup', { name: 'Имеется ли у вас номер ИНН?' }).getByText(taxId).click();
}

test.describe('the job application', () => {
  test('leads a new applicant from the region to the approval and on to the training', async ({ page }) => {
    await openAsApplicant(page);
    await expectAccessible(page);
    await chooseRegion(page, 'Москва и Московская область');
    await page.getByRole('button', { name: 'Дальше' }).click();
    await expect(page.getByRole('button', { name: 'Выбрать' })).toHaveCount(2);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Выбрать' }).first().click();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByRole('button', { name: 'Заполнить анкету' }).click();

    // Reads as 31.02.2000, which has the shape of a date but is no day of the calendar, so a check
    // of the digits alone would let it through.
    await page.getByLabel('Дата рождения').pressSequentially('31022000');
    await page.getByRole('button', { name: 'Дальше' }).click();
    await expect(page.getByText('Неверный формат значения')).toBeVisible();
    // An element scrolled out of sight still counts as visible. This line demands that the message
    // is really on the screen after the press, although the button stands further down the form.
    await expect(page.getByText('Неверный формат значения')).toBeInViewport();
    await expectAccessible(page);

    // Typing adds to what the field holds, so the refused date has to be cleared before the helper
    // types a new one.
    await page.getByLabel('Дата рождения').fill('');
    await fillFirstStep(page, 'Нет');
    await expect(page.getByText('Получить ИНН легко!')).toBeVisible();
    // Having no INN but being able to get one is enough for approval. Answering "Нет" here leads
    // to the refusal tested below.
    await page.getByRole('radiogroup', { name: 'Вы можете получить ИНН?' }).getByText('Да').click();
    await page.getByRole('button', { name: 'Дальше' }).click();

    await expect(page.getByRole('heading', { name: 'Выберите график' })).toBeVisible();
    await expectAccessible(page);
    // Moscow needs Monday and Tuesday least: the other five are ticked
    await expect(
      page.getByText('Вы готовы принимать заказы 5 дней в неделю.', { exact: false }),
    ).toBeVisible();
    // Wednesday to Sunday start ticked, so unticking three of the five leaves Saturday and Sunday.
    // The hint then asks for one day more, which means it counts up to three.
    for (const day of ['Среда', 'Четверг', 'Пятница']) await page.getByText(day).click();
    await expect(page.getByText('Выберите еще 1 день чтобы иметь', { exact: false })).toBeVisible();
    // The hint is advice and does not block: the form goes on with two days.
    await page.getByRole('button', { name: 'Дальше' }).click();

    await expect(page.getByRole('heading', { name: 'Откуда вы о нас узнали?' })).toBeVisible();
    // This source opens a further field for the name of the person who recommended the applicant.
    await page.getByText('Мне рекомендовали вас').click();
    await page.getByLabel('Укажите ФИО').fill('Иванова Мария Петровна');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Отправить анкету' }).click();

    await expect(page.getByRole('heading', { name: 'Поздравляем, ваша анкета одобрена' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Перейти к обучению' }).click();
    // the training opens on its first open stage
    await expect(page).toHaveURL(/\/staff\/test\/info$/);
  });

  test('refuses one who neither has an INN nor can get one', async ({ page }) => {
    await openAsApplicant(page);
    await reachForm(page);
    await fillFirstStep(page, 'Нет');
    await page.getByRole('radiogroup', { name: 'Вы можете получить ИНН?' }).getByText('Нет').click();
    // The missing INN does not cut the form short. The first press leaves the personal step, the
    // second accepts the schedule as preset, and the verdict comes after the form is sent.
    await page.getByRole('button', { name: 'Дальше' }).click();
    await page.getByRole('button', { name: 'Дальше' }).click();
    await page.getByText('Сайт компании').click();
    await page.getByRole('button', { name: 'Отправить анкету' }).click();
    await expect(page.getByRole('heading', { name: 'Отказ' })).toBeVisible();
    await expect(page.getByText('Нет ИНН')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('the form’s code', () => {
  test('that cannot be fetched shows the failure, whose retry opens the region', async ({ page }) => {
    // Breaks the script of the form and spares the one whose name goes on with lists-:
    // application-Ab1.js matches, application-lists-Ab1.js does not. The name ending is left open
    // since it is not fixed. The abort happens once, so the retry can fetch the script.
    await page.route(/\/assets\/application-(?!lists-)[\w-]+\.js$/, (route) => route.abort(), { times: 1 });
    await openAsApplicant(page);
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(page.getByRole('heading', { name: 'Выберите регион' })).toBeVisible();
  });
});

test.describe('a failed send', () => {
  test('says so, keeps the form as filled, and a second press sends', async ({ page }) => {
    await openAsApplicant(page);
    await reachForm(page);
    await fillFirstStep(page, 'Да');
    await page.getByRole('button', { name: 'Дальше' }).click();
    await page.getByRole('button', { name: 'Дальше' }).click();
    await page.getByText('Сайт компании').click();
    // Set just before the press. The failure is limited to one call, so the second send goes
    // through.
    await failCall(page, 'Employee.NewCleaner', 'offline', { times: 1 });
    await page.getByRole('button', { name: 'Отправить анкету' }).click();
    await expect(page.getByText('Произошла ошибка, попробуйте позже')).toBeVisible();
    // The chosen source must outlive the failed send.
    await expect(page.getByRole('radio', { name: 'Сайт компании' })).toBeChecked();

    // Two steps back lead from the source to the personal data, to show that the earlier steps
    // kept their values too.
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByLabel('Фамилия')).toHaveValue('Соколова');
    await expect(page.getByLabel('Дата рождения')).toHaveValue('12.03.1995');
    // Nothing is entered again on the way forward, so the second send relies wholly on the values
    // kept.
    await page.getByRole('button', { name: 'Дальше' }).click();
    await page.getByRole('button', { name: 'Дальше' }).click();
    await page.getByRole('button', { name: 'Отправить анкету' }).click();
    await expect(page.getByRole('heading', { name: 'Поздравляем, ваша анкета одобрена' })).toBeVisible();
  });
});

test.describe('regions and vacancies', () => {
  test('another region shows the notice and keeps "Дальше" disabled', async ({ page }) => {
    await openAsApplicant(page);
    await chooseRegion(page, 'Другой регион');
    await expect(page.getByText('Сервис пока не работает в других регионах.')).toBeVisible();
    // With no service in the region there is no vacancy to go on to.
    await expect(page.getByRole('button', { name: 'Дальше' })).toBeDisabled();
    await expectAccessible(page);
  });

  test('a slide change made by the carousel itself, as a swipe makes it, moves the button on', async ({
    page,
  }) => {
    await openAsApplicant(page);
    await chooseRegion(page, 'Москва и Московская область');
    await page.getByRole('button', { name: 'Дальше' }).click();
    await page.getByRole('button', { name: 'Выбрать' }).first().click();
    await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
    // Swiper leaves its instance on the container element as the property swiper. Moving it
    // directly goes round the button, so the page can learn of the change from the carousel alone.
    // Slides count from zero, so index 2 is the third and last, where the button changes its
    // wording.
    await page
      .locator('.application-speciality-inner__carousel')
      .evaluate((carousel) =>
        (carousel as unknown as { swiper: { slideTo(index: number): void } }).swiper.slideTo(2),
      );
    await expect(page.getByRole('button', { name: 'Заполнить анкету' })).toBeVisible();
  });

  test('St Petersburg offers its own vacancy', async ({ page }) => {
    await openAsApplicant(page);
    await chooseRegion(page, 'Санкт-Петербург и Ленинградская область');
    await page.getByRole('button', { name: 'Дальше' }).click();
    await expect(page.getByRole('heading', { name: 'Клинер в Санкт-Петербурге' })).toBeVisible();
    // One button against two for Moscow shows that the list follows the region.
    await expect(page.getByRole('button', { name: 'Выбрать' })).toHaveCount(1);
  });

  test('a refused load of the vacancies shows the heading and an empty carousel', async ({ page }) => {
    await openAsApplicant(page);
    // Must come before "Дальше" is pressed, as the test wants the vacancies to be refused when
    // that step needs them.
    await failCall(page, 'Employee.GetVacancies', 'refused');
    await chooseRegion(page, 'Москва и Московская область');
    await page.getByRole('button', { name: 'Дальше' }).click();
    await expect(page.getByRole('heading', { name: 'Кем хотите стать?' })).toBeVisible();
    // A carousel without slides may have no height and would then count as hidden, so the test
    // asks just for its presence in the page.
    await expect(page.locator('.application-speciality-main__carousel')).toBeAttached();
    await expect(page.getByRole('button', { name: 'Выбрать' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a picture that cannot be had holds no carousel back', async ({ page }) => {
    await openAsApplicant(page);
    // The address of the picture answers with something that is no picture. Both vacancies have to
    // appear regardless, so the carousel may not wait for a successful load.
    await failCall(page, '/mock-photos/vacancy-windows.jpg', 'not-json');
    await chooseRegion(page, 'Москва и Московская область');
    await page.getByRole('button', { name: 'Дальше' }).click();
    await expect(page.getByRole('button', { name: 'Выбрать' })).toHaveCount(2);
  });
});

test.describe('applicants who have applied or are known', () => {
  test('one whose source is known fills in two steps', async ({ page }) => {
    // The step that asks for the source falls away, so the button that sends the form already
    // stands on the schedule step.
    await openAsApplicant(page, { variant: 'applicant-source-filled' });
    await reachForm(page);
    await fillFirstStep(page, 'Да');
    await page.getByRole('button', { name: 'Дальше' }).click();
    await expect(page.getByRole('heading', { name: 'Выберите график' })).toBeVisible();
    await page.getByRole('button', { name: 'Отправить анкету' }).click();
    await expect(page.getByRole('heading', { name: 'Поздравляем, ваша анкета одобрена' })).toBeVisible();
  });

  // For these variants the application has been decided or is under way, so the same address opens
  // on the outcome.
  for (const [variant, heading] of [
    ['applicant-in-progress', 'Поздравляем, ваша анкета одобрена'],
    ['applicant-refused', 'К сожалению, мы не можем принять вашу анкету'],
  ] as const) {
    test(`${variant} sees the outcome at once`, async ({ page }) => {
      await openAsApplicant(page, { variant });
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // The absence is checked after the outcome has appeared. Asked earlier, it would also hold
      // for a page that is still empty.
      await expect(page.getByRole('heading', { name: 'Выберите регион' })).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});

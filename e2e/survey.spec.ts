/*
 * Drives the survey page in a browser, reached from the news feed or by its address, and compares
 * what the page shows with the answers recorded for the signed-in session. A test signs in first,
 * sets any failure it needs, then opens the page and answers. The session returned by the sign-in
 * is the key that sentAnswers takes to read back what was sent. answerSurvey fills the monthly
 * survey for both the successful and the failed send, so a change to its values must be matched in
 * the expected body and in the check of the kept comment.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { sentAnswers, signInForInterview } from './support/interviews';
import { NEWS_NOW, scriptRan } from './support/news';

const THANKS = 'Спасибо, за прохождение опроса. Ваше мнение важно для нас.';
/**
 * The page uses this one text for a failed load and for a failed send, so a test tells the two
 * apart by whether the send button is there.
 */
const FAILURE = 'Произошла ошибка при загрузке данных';

const question = (page: Page, title: string) => page.getByRole('group', { name: title });
/**
 * The prefix match ends in a dash so that the mark is compared whole: mark 4 gives `star-4-`, and
 * the rest of the id may vary. The search starts inside the question's group because two questions
 * have rows of stars.
 */
const star = (page: Page, title: string, mark: number) =>
  question(page, title).locator(`.ui-stars__star[for^="star-${mark}-"]`);
const send = (page: Page) => page.getByRole('button', { name: 'Отправить' });

/** Answers the feed's survey: "Другое" chosen by its comment, "Инструменты" ticked, 4 and 2 stars, no text. */
async function answerSurvey(page: Page): Promise<void> {
  // Nothing is answered yet, so this fixes the starting state that the later checks of the button
  // are measured against.
  await expect(send(page)).toBeDisabled();
  await question(page, '1. Довольны ли вы работой офиса?')
    .getByLabel('Введите комментарий...')
    .fill('Долго отвечают');
  await question(page, '2. Что можно улучшить?').getByText('Инструменты').click();
  await star(page, '3. Оцените работу менеджера', 4).click();
  // Three of the four needed answers are in, and the button must still wait for the fourth. The
  // free-text wish is left empty throughout, which shows that it does not hold the button back.
  await expect(send(page)).toBeDisabled();
  await star(page, '4. Оцените обучение', 2).click();
}

test.describe('the monthly survey', () => {
  test('opens from the feed’s entry and sends the answers as the backend reads them', async ({ page }) => {
    const session = await signInForInterview(page, NEWS_NOW);
    await page.goto('/staff/news');
    await page
      .locator('.news-item', { hasText: 'Расскажите' })
      .getByRole('button', { name: 'Пройти опрос' })
      .click();
    await expect(page).toHaveURL(/\/staff\/news\/survey\/monthly$/);
    await expect(page.getByRole('heading', { name: 'Опрос за март' })).toBeVisible();
    await expect(page.getByText('Расскажите, как прошёл месяц. Опрос анонимный.')).toBeVisible();
    await answerSurvey(page);
    const office = question(page, '1. Довольны ли вы работой офиса?');
    await expect(office.getByRole('radio', { name: 'Другое' })).toBeChecked();
    // the two rows of stars are two groups: the second row's choice leaves the first one's
    await expect(question(page, '3. Оцените работу менеджера').getByLabel('4 из 5')).toBeChecked();
    await expect(question(page, '4. Оцените обучение').getByLabel('2 из 5')).toBeChecked();
    await expectAccessible(page);

    await send(page).click();
    await expect(page.getByText(THANKS)).toBeVisible();
    // The shape of Value depends on the kind of question: a list of chosen answers, a list with
    // one Score, or a plain object for text. The untouched wish is still listed, with an empty
    // object, so all five questions are in the body.
    expect(await sentAnswers(page, session)).toEqual([
      {
        InterviewID: 'interview-monthly',
        InterviewAnswers: [
          {
            InterviewQuestionID: 'survey-office',
            Value: [{ InterviewAnswerID: 'office-other', Text: 'Долго отвечают' }],
          },
          { InterviewQuestionID: 'survey-better', Value: [{ InterviewAnswerID: 'better-tools' }] },
          { InterviewQuestionID: 'survey-manager', Value: [{ Score: 4, Text: '' }] },
          { InterviewQuestionID: 'survey-study', Value: [{ Score: 2, Text: '' }] },
          { InterviewQuestionID: 'survey-wish', Value: {} },
        ],
      },
    ]);

    // answered for this session: the page shows the thanks alone from now on
    await page.reload();
    await expect(page.getByText(THANKS)).toBeVisible();
    await expect(send(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/news$/);
  });

  test('a send the backend does not take shows the error, and the button works again', async ({ page }) => {
    const session = await signInForInterview(page, NEWS_NOW);
    await page.goto('/staff/news/survey/refused');
    await expect(page.getByText('1. Ваше мнение')).toBeVisible();
    // This survey's text question may stay empty, so the button is ready at once and the first
    // press goes out without an answer.
    await expect(send(page)).toBeEnabled();
    await send(page).click();
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(page.getByText(THANKS)).toHaveCount(0);
    await expect(send(page)).toBeEnabled();
    await expectAccessible(page);
    await page.getByLabel('Ваш ответ').fill('Всё хорошо');
    await send(page).click();
    // The click does not wait for the request to be recorded, so the count is polled. The refused
    // send is recorded too, which makes two entries after two presses and puts the filled answer
    // at index 1.
    await expect.poll(async () => (await sentAnswers(page, session)).length).toBe(2);
    expect((await sentAnswers(page, session))[1]).toEqual({
      InterviewID: 'interview-refused',
      InterviewAnswers: [{ InterviewQuestionID: 'refused-text', Value: { Text: 'Всё хорошо' } }],
    });
  });

  test('a failed send shows the error, keeps the answers, and a second press sends', async ({ page }) => {
    const session = await signInForInterview(page, NEWS_NOW);
    // The failure lasts for one call, so the first press fails and the second gets through with
    // nothing to undo in between.
    await failCall(page, 'SetInterview', 'offline', { times: 1 });
    await page.goto('/staff/news/survey/monthly');
    await answerSurvey(page);
    await send(page).click();
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(
      question(page, '1. Довольны ли вы работой офиса?').getByLabel('Введите комментарий...'),
    ).toHaveValue('Долго отвечают');
    await send(page).click();
    await expect(page.getByText(THANKS)).toBeVisible();
    await expect(page.getByText(FAILURE)).toHaveCount(0);
    // One entry after two presses: the offline call was not recorded, unlike the refused one in
    // the test above.
    expect(await sentAnswers(page, session)).toHaveLength(1);
  });

  test('a failed load says so in place of the questions', async ({ page }) => {
    await signInForInterview(page, NEWS_NOW);
    await failCall(page, 'GetInterview', 'refused');
    await page.goto('/staff/news/survey/monthly');
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Уважаемые Мурлены!' })).toBeVisible();
    await expect(send(page)).toHaveCount(0);
    await expectAccessible(page);
    expect(await scriptRan(page)).toBe(false);
  });
});

test.describe('an interview answered before', () => {
  // Both addresses must end in the same view. The path is part of the title because Playwright
  // does not accept two tests with the same title in one file.
  for (const path of ['/staff/news/survey/completed', '/staff/quiz?id=completed']) {
    test(`${path}, answered before, shows the thanks alone`, async ({ page }) => {
      await signInForInterview(page, NEWS_NOW);
      await page.goto(path);
      await expect(page.getByText(THANKS)).toBeVisible();
      // A count of zero would also pass on a page that has not loaded yet, so the thanks are
      // awaited first.
      await expect(page.getByRole('group')).toHaveCount(0);
      await expect(send(page)).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});

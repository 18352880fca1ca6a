/*
 * Fills and sends the quiz in the browser, then compares the stored answers with the expected body
 * and checks where the employee lands. Where that is depends on how the quiz was opened: a link
 * inside the app leaves a page to return to, a direct address does not. openQuizByLink and
 * fillQuiz bring the long quiz to the point of sending, while the short quiz is answered in its
 * own test. Refused answers and a failed load are checked for what must stay away as well as for
 * the error shown.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { sentAnswers, signInForInterview } from './support/interviews';
import { NEWS_NOW, scriptRan } from './support/news';
import { popup } from './support/order-screen';

const THANKS = 'Спасибо, за прохождение опроса. Ваше мнение важно для нас.';
const FAILURE = 'Произошла ошибка при загрузке данных';

/**
 * Each question is a group named by its title, so the answers looked up inside it cannot be mixed
 * up with the same label in another question, such as the comment field that two of them have.
 */
const question = (page: Page, title: string) => page.getByRole('group', { name: title });
const send = (page: Page) => page.getByRole('button', { name: 'Отправить' });
const toast = (page: Page) => page.getByText(THANKS);

/** Opens the quiz from the link in the first important news, so that the app has an entry before it. */
async function openQuizByLink(page: Page): Promise<void> {
  await page.goto('/staff/news/hot/1');
  await page.getByRole('link', { name: 'Пройдите тест месяца' }).click();
  await expect(page).toHaveURL(/\/staff\/quiz\?id=quiz$/);
  await expect(page.getByRole('heading', { name: 'Тест по итогам месяца' })).toBeVisible();
}

/** Fills what the quiz left open: a comment that goes with another choice, a ticked option and the text. */
async function fillQuiz(page: Page): Promise<void> {
  const manuals = question(page, '1. Как часто вы открываете инструкции?');
  const comment = manuals.getByLabel('Введите комментарий...');
  // The comment field belongs to the chosen option: it goes away with the choice of another one
  // and comes back empty. The first text, 'Утром', must therefore be lost, and only 'По утрам',
  // typed after the return, may appear in FILLED_QUIZ.
  await manuals.getByText('Каждый день').click();
  await comment.fill('Утром');
  await manuals.getByText('Иногда').click();
  await expect(comment).toHaveCount(0);
  await manuals.getByText('Каждый день').click();
  await expect(comment).toHaveValue('');
  await comment.fill('По утрам');
  const agents = question(page, '2. Какие средства вы берёте на заказ?');
  // Ticked already when the quiz opens, so it is only checked here. A click would untick it and
  // drop agents-kitchen from the answers sent.
  await expect(agents.getByRole('checkbox', { name: 'Для кухни' })).toBeChecked();
  await agents.getByText('Другие').click();
  await agents.getByLabel('Введите комментарий...').fill('Губки');
  // Questions 1, 2 and 4 have answers by now, so the button is held back by the third question
  // alone.
  await expect(send(page)).toBeDisabled();
  await question(page, '3. Что было самым сложным?').getByLabel('Ваш ответ').fill('Сроки');
  // the rating given before counts as an answer
  await expect(question(page, '4. Насколько вы уверены в своей работе?').getByLabel('3 из 5')).toBeChecked();
}

/**
 * The body expected after fillQuiz. Choices and the rating send a list in Value, with one entry
 * for each ticked option or one with the Score, while the free text sends a single object. The
 * comparison is exact, so a change to what fillQuiz enters has to be made here too.
 */
const FILLED_QUIZ = {
  InterviewID: 'interview-quiz',
  InterviewAnswers: [
    {
      InterviewQuestionID: 'quiz-manuals',
      Value: [{ InterviewAnswerID: 'manuals-daily', Text: 'По утрам' }],
    },
    {
      InterviewQuestionID: 'quiz-agents',
      Value: [
        { InterviewAnswerID: 'agents-kitchen', Text: '' },
        { InterviewAnswerID: 'agents-other', Text: 'Губки' },
      ],
    },
    { InterviewQuestionID: 'quiz-hard', Value: { Text: 'Сроки' } },
    { InterviewQuestionID: 'quiz-sure', Value: [{ Score: 3, Text: '' }] },
  ],
};

test.describe('the quiz', () => {
  test('sends the answers and offers the recommendations, whose popup closes back to the page before', async ({
    page,
  }) => {
    const session = await signInForInterview(page, NEWS_NOW);
    await openQuizByLink(page);
    await expect(send(page)).toBeDisabled();
    await fillQuiz(page);
    await expectAccessible(page);
    await send(page).click();
    await expect(popup(page).getByText('Мы собрали для вас рекомендации по вашим ответам')).toBeVisible();
    await expect(popup(page).getByRole('link', { name: 'Обучение' })).toHaveAttribute('href', '/staff/study');
    await expectAccessible(page);
    // Read once the popup is up, when the sending has been answered. The list with a single entry
    // also shows that one press stored the answers once.
    expect(await sentAnswers(page, session)).toEqual([FILLED_QUIZ]);

    await popup(page).getByRole('button', { name: 'Закрыть' }).click();
    await expect(toast(page)).toBeVisible();
    // The page before is the news item from which openQuizByLink came.
    await expect(page).toHaveURL(/\/staff\/news\/hot\/1$/);
    expect(await scriptRan(page)).toBe(false);
  });

  test('leads to the study section’s recommendations', async ({ page }) => {
    await signInForInterview(page, NEWS_NOW);
    await openQuizByLink(page);
    await fillQuiz(page);
    await send(page).click();
    await popup(page).getByRole('link', { name: 'Посмотреть рекомендации' }).click();
    await expect(page).toHaveURL(/\/staff\/study\/recommendations$/);
  });

  // The goto leaves no page of the app behind the quiz, so the way out is the news list and not a
  // step back. This quiz also shows no recommendations popup to close: the thanks come at once.
  test('opened straight from a push, goes to the news after it is sent', async ({ page }) => {
    const session = await signInForInterview(page, NEWS_NOW);
    await page.goto('/staff/quiz?id=quiz-short');
    // one question goes without a number
    const uniform = question(page, 'Удобна ли форма?');
    await uniform.getByText('Да').click();
    await send(page).click();
    await expect(toast(page)).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/news$/);
    // Compared by session, which signInForInterview returned, so answers sent by other tests do
    // not count.
    expect(await sentAnswers(page, session)).toEqual([
      {
        InterviewID: 'interview-short',
        InterviewAnswers: [
          { InterviewQuestionID: 'short-uniform', Value: [{ InterviewAnswerID: 'uniform-yes', Text: '' }] },
        ],
      },
    ]);
    // answered for this session
    await page.goto('/staff/quiz?id=quiz-short');
    // The quiz is loaded afresh by its address, so the thanks come from the state kept for the
    // session and not from the page that sent the answers.
    await expect(page.getByText(THANKS)).toBeVisible();
    await expect(send(page)).toHaveCount(0);
  });

  test('answers not taken show the error and no popup, and the button works again', async ({ page }) => {
    await signInForInterview(page, NEWS_NOW);
    // The call succeeds as a request and only Result says that the answers were not taken.
    // AvailableRecommendations stays true on purpose, because the popup must not open on that flag
    // alone.
    await page.route('**/proxy_request/SetInterview', (route) =>
      route.fulfill({ json: { ok: true, data: { Result: false, AvailableRecommendations: true } } }),
    );
    await openQuizByLink(page);
    await fillQuiz(page);
    await send(page).click();
    // The error is awaited first. Until it shows, the absence of the popup and the toast would
    // prove nothing, as the answer might still be on its way.
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/staff\/quiz\?id=quiz$/);
    await expect(send(page)).toBeEnabled();
  });

  test('a failed load says so, and the back arrow leads to the news', async ({ page }) => {
    await signInForInterview(page, NEWS_NOW);
    // Set before the goto, because the quiz asks for its questions as soon as it opens.
    await failCall(page, 'GetInterview', 'refused');
    await page.goto('/staff/quiz?id=quiz');
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(send(page)).toHaveCount(0);
    await expectAccessible(page);
    // Opened by address, the quiz has no earlier page of the app to go back to, so the arrow has
    // to fall back to the news.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/news$/);
  });
});

/*
 * Walks through the eight-question personal questionnaire, from the profile link to the thank-you
 * page, and checks what the mock backend received. A shared helper fills in the first answer and
 * moves on to the last question, leaving the finishing press to each test. One test then reads the
 * request log, and the other makes the first send fail and repeats it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { receivedRequests } from './support/mock-log';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/**
 * A distinctive answer, also used to find this test's own send in the mock's request log.
 */
const ORIGIN = 'Родом из Вологды, проверка анкеты';

/**
 * Ends on the eighth question with nothing sent yet. Only the first question gets a text; the
 * others are passed without an answer.
 */
async function answerAll(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Заполнить анкету' }).click();
  await expect(page.getByText('1 из 8')).toBeVisible();
  // Pressed on purpose with the field empty, to show that the first question demands an answer.
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Заполните поле')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('textbox').fill(ORIGIN);
  // Each press leads from one question to the next: position 1 expects "2 из 8", and the last
  // round, position 7, expects "8 из 8".
  for (let position = 1; position < 8; position += 1) {
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page.getByText(`${position + 1} из 8`)).toBeVisible();
  }
  await expect(page.getByRole('textbox')).toBeFocused();
}

test.describe('the personal questionnaire', () => {
  test('takes the answers from the hub and sends them all', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.seniorCleaner);
    await page.goto('/staff/profile');
    await page.getByRole('link', { name: 'Заполнить информацию о себе' }).click();
    await expect(page).toHaveURL(/\/staff\/personal_survey$/);
    await expect(page.getByRole('heading', { name: 'Анкета «Мурлена»' })).toBeVisible();
    await expectAccessible(page);
    await answerAll(page);
    await page.getByRole('button', { name: 'Завершить' }).click();
    await expect(page.getByText('Благодарим за заполнение анкеты')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Перейти в личный кабинет' }).click();
    await expect(page).toHaveURL(/\/staff\/profile$/);

    // If no logged send starts with this answer, the result is undefined and the length check
    // fails. The skipped questions are sent too, so one text and seven blanks make eight entries.
    const sent = (await receivedRequests(page.request))
      .filter((request) => request.path === '/proxy_request/Employee.SetQuestionaryData')
      .map(
        (request) =>
          (request.body as { QuestionaryData: { Parameter: string; Answer: string }[] }).QuestionaryData,
      )
      .find((answers) => answers[0]?.Answer === ORIGIN);
    expect(sent).toHaveLength(8);
    expect(sent?.slice(1).map((entry) => entry.Answer)).toEqual(Array(7).fill(''));
  });

  test('keeps the answers on screen after a failed send', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.cleaner);
    await page.goto('/staff/personal_survey');
    await answerAll(page);
    // Fails one send only, so the second press can succeed with the answers still held on the page
    // and nothing typed again.
    await failCall(page, 'Employee.SetQuestionaryData', 'offline', { times: 1 });
    await page.getByRole('button', { name: 'Завершить' }).click();
    await expect(page.getByText('Произошла ошибка, попробуйте повторить позднее')).toBeVisible();
    await expect(page.getByText('8 из 8')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Завершить' }).click();
    await expect(page.getByText('Благодарим за заполнение анкеты')).toBeVisible();
  });
});

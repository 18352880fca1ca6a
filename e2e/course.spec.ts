import type { Page, Request } from '@playwright/test';
import type { FixtureVariant } from '../mock-backend/sessions.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { setMockSession } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

const PLAYER_SCRIPT = '/__mock/youtube.js';
/** The right answers of the standard test, question by question. */
const RIGHT = [['С верхних полок'], ['Перчатки', 'Губки'], ['Средством для стёкол']];

async function signIn(page: Page, variant: FixtureVariant): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, PHONES.passInterview);
  await setMockSession(page.request, { variant });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A step of the course; on the preview the photo's requirement panel comes up and is put aside. */
async function openCourse(page: Page, variant: FixtureVariant, step = ''): Promise<void> {
  await signIn(page, variant);
  await page.goto(`/staff/test/${step}`);
  if (step === '') await page.locator('.ui-popup').getByText('Пока пропустить').click();
  await expect(page.locator('.ui-popup')).toHaveCount(0);
}

/** The stand-in players' stops, in video order. */
const playerStops = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { standInPlayers: { stops: number }[] }).standInPlayers.map((p) => p.stops),
  );

async function answerAll(page: Page, answers: string[][]): Promise<void> {
  for (const titles of answers) {
    for (const title of titles) await page.getByLabel(title, { exact: true }).check();
    await button(page, 'Ответить').click();
  }
}

function sentTo(page: Page, path: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) sent.push(request);
  });
  return sent;
}

test.describe('a course stage', () => {
  test('runs from its preview through the videos to a passed test and the next stage', async ({ page }) => {
    await openCourse(page, 'training-course');
    await expect(page).toHaveURL(/\/staff\/test\/preview$/);
    await expect(heading(page, 'Стандарты уборки')).toBeVisible();
    await expect(page.getByText(/^Ждём вас \d{2} \S+, 10:30$/)).toBeVisible();
    await expect(button(page, 'Скопировать адрес')).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Дальше').click();

    await expect(page).toHaveURL(/\/staff\/test\/video\?video=1$/);
    await expect(page.locator('.stand-in-player')).toHaveCount(2);
    await expect(heading(page, 'Кухня')).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Дальше').click();
    await expect(page).toHaveURL(/\?video=2$/);
    await expect(heading(page, 'Санузел')).toBeVisible();
    expect(await playerStops(page)).toEqual([1, 0]);
    await button(page, 'Дальше').click();
    await expect(page).toHaveURL(/\?video=3$/);
    await expect(page.locator('video')).toBeVisible();
    await button(page, 'Дальше').click();

    await expect(page).toHaveURL(/\/staff\/test\/preview-quiz$/);
    await expect(heading(page, 'Тест по стандартам')).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Пройти тест').click();

    await expect(page).toHaveURL(/\/staff\/test\/quiz$/);
    await expect(heading(page, '10 минут')).toBeVisible();
    await expect(page.getByText('Один верный ответ')).toBeVisible();
    await expectAccessible(page);
    await answerAll(page, RIGHT);

    await expect(heading(page, 'Тест пройден')).toBeVisible();
    await expect(page.getByText('Ваш результат: 100')).toBeVisible();
    await button(page, 'Дальше').click();
    // the pass opened the photo stage
    await expect(page).toHaveURL(/\/staff\/test\/documents$/);
  });

  test('the videos are one history entry, and a query of no video number starts on the first', async ({
    page,
  }) => {
    await openCourse(page, 'training-course');
    await button(page, 'Дальше').click();
    await button(page, 'Дальше').click();
    await expect(page).toHaveURL(/\?video=2$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/staff\/test\/preview$/);

    await page.goto('/staff/test/video?video=abc');
    await expect(page).toHaveURL(/\/staff\/test\/video\?video=1$/);
    await expect(heading(page, 'Кухня')).toBeVisible();
  });

  test('without the player’s script the videos say so, and the way on stays open', async ({ page }) => {
    await failCall(page, PLAYER_SCRIPT, 'offline');
    await openCourse(page, 'training-course', 'video?video=1');
    // each YouTube video's area says so, the plain one plays
    const failures = page.getByText('Не удалось загрузить видео');
    await expect(failures).toHaveCount(2);
    await expect(failures.first()).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Дальше').click();
    await expect(page).toHaveURL(/\?video=2$/);
    await expect(failures.nth(1)).toBeVisible();
    await button(page, 'Дальше').click();
    await expect(page.locator('video')).toBeVisible();
  });

  test('wrong answers fail the test with the score and what to go over', async ({ page }) => {
    await openCourse(page, 'training-course', 'quiz');
    await answerAll(page, [['С пола'], ...RIGHT.slice(1)]);
    await expect(heading(page, 'Тест не пройден')).toBeVisible();
    await expect(page.getByText('Ваш результат: 67')).toBeVisible();
    await expect(page.getByText('Посмотрите ещё раз видео «Кухня»')).toBeVisible();
    await expectAccessible(page);
  });

  test('a failed send keeps the answers, and the next press sends them', async ({ page }) => {
    await openCourse(page, 'training-course', 'quiz');
    await failCall(page, 'SetTestForEmployee', 'offline', { times: 1 });
    await answerAll(page, RIGHT);
    await expect(page.getByText('Не удалось отправить ответы, попробуйте ещё раз')).toBeVisible();
    await expect(page.getByLabel('Средством для стёкол', { exact: true })).toBeChecked();
    await button(page, 'Ответить').click();
    await expect(heading(page, 'Тест пройден')).toBeVisible();
  });
});

test.describe('the test’s time', () => {
  test('a one-minute test closes after a minute and sends nothing', async ({ page }) => {
    await page.clock.install();
    await openCourse(page, 'training-course-short', 'quiz');
    const sent = sentTo(page, '/SetTestForEmployee');
    await expect(heading(page, '1 минут')).toBeVisible();
    await page.getByLabel('С верхних полок', { exact: true }).check();
    await page.clock.fastForward(60_000);
    await expect(page.getByText('Время данное на тест закончилось.')).toBeVisible();
    await expect(button(page, 'Ответить')).toHaveCount(0);
    await expectAccessible(page);
    expect(sent).toHaveLength(0);
  });
});

test.describe('a test that cannot be taken now', () => {
  test('a next attempt later names its time', async ({ page }) => {
    await openCourse(page, 'training-course-next-try', 'quiz');
    await expect(page.getByText('через 2 час. 30 мин.')).toBeVisible();
    await expect(page.getByText('Следующая попытка')).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Вернуться к курсам').click();
    await expect(page).toHaveURL(/\/staff\/test\/preview-quiz$/);
  });

  for (const [variant, label] of [
    ['training-course-later', 'Можно начать через 2 часа 1 минуту'],
    ['training-course-closed', 'Пройти тест'],
  ] as const) {
    test(`the gate of ${variant} reads "${label}", disabled`, async ({ page }) => {
      await openCourse(page, variant, 'preview-quiz');
      await expect(button(page, label)).toBeDisabled();
      await expectAccessible(page);
    });
  }

  test('a test that fails to load says so and leads back', async ({ page }) => {
    await failCall(page, 'Employee.GetTestForEmployee', 'refused');
    await openCourse(page, 'training-course', 'quiz');
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expect(page.getByText('Время данное на тест закончилось.')).toHaveCount(0);
    await expectAccessible(page);
    await button(page, 'Вернуться к курсам').click();
    await expect(page).toHaveURL(/\/staff\/test\/preview-quiz$/);
  });
});

/*
 * Walks through the study section: the menu cards each kind of employee gets, the reference pages,
 * the passed courses, and the invite and presentation pages beside it. Most tests sign in, reach
 * the menu by the tab bar of the orders screen and open a card by its title; the rest go straight
 * to an address. Sessions, variants, faults and permissions are prepared before the step that
 * needs them, and no test relies on what another has done.
 */
import type { Page } from '@playwright/test';
import type { FixtureVariant } from '../mock-backend/sessions.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { navigateInApp } from './support/in-app-navigation';
import { setMockSession } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

const ALL_CARDS = [
  'Учебные курсы',
  'Пройденные курсы',
  'Описание услуг',
  'Инструкции к работе',
  'Применение средств',
  'Где получить средства?',
];
/**
 * Keeps the order of the menu, which the checks compare as well. Leaving out "Учебные курсы" gives
 * the other five, beginning with "Пройденные курсы".
 */
const without = (...titles: string[]) => ALL_CARDS.filter((title) => !titles.includes(title));

/** Signs in on a session of its own. */
async function signIn(page: Page, phone: string, variant?: FixtureVariant): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, phone);
  // Comes after the sign-in because the variant is set on the session that the sign-in opens.
  if (variant) await setMockSession(page.request, { variant });
}

/** Opens the study menu from the tab bar of the first screen. */
async function openStudy(page: Page, phone: string, variant?: FixtureVariant): Promise<void> {
  await signIn(page, phone, variant);
  await page.goto('/staff/orders');
  await page.locator('.main-header-mobile').getByRole('link', { name: 'Обучение' }).click();
  await expect(page).toHaveURL(/\/staff\/study$/);
}

const cards = (page: Page) => page.locator('.study__card');
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

test.describe('the study menu', () => {
  // Lets the tests of this group run side by side, which works because each signs in on a session
  // of its own.
  test.describe.configure({ mode: 'parallel' });

  for (const [who, phone, variant, titles] of [
    ['a cleaner', PHONES.cleaner, undefined, ALL_CARDS],
    ['digital staff', PHONES.digital, undefined, without('Инструкции к работе')],
    ['a cleaner whose training is over', PHONES.cleaner, 'training-none', without('Учебные курсы')],
    [
      'an employee with recommendations',
      PHONES.seniorCleaner,
      undefined,
      ['Рекомендации по работе', ...ALL_CARDS],
    ],
  ] as const)
    test(`offers ${who} its cards`, async ({ page }) => {
      await openStudy(page, phone, variant);
      // With an array, the number of cards, their order and their texts all have to match, so an
      // extra card fails too. The copy is needed because the titles are readonly.
      await expect(cards(page)).toHaveText([...titles]);
      await expect(page.locator('.main-header-mobile')).toBeVisible();
      await expectAccessible(page);
    });

  test('offers an applicant neither the descriptions nor the agents', async ({ page }) => {
    await signIn(page, PHONES.applicant);
    await page.goto('/staff');
    // An applicant starts on the application page, so the menu is reached by navigation inside the
    // app, not through the orders screen as in `openStudy`.
    await expect(page).toHaveURL(/\/staff\/application$/);
    await navigateInApp(page, '/staff/study');
    await expect(cards(page)).toHaveText(without('Описание услуг', 'Применение средств'));
  });
});

test.describe('the reference pages', () => {
  test('the agents table opens on the rooms and shows the kitchen', async ({ page }) => {
    await openStudy(page, PHONES.cleaner);
    await card(page, 'Применение средств').click();
    await expect(page.getByRole('heading', { name: 'Для комнаты и коридора' })).toBeVisible();
    await expect(page.locator('.tools-table__row')).toHaveCount(6);
    await page.getByRole('link', { name: 'Кухня' }).click();
    await expect(page.getByRole('heading', { name: 'Для кухни' })).toBeVisible();
    // The row count changes from 6 to 13 with the room, which shows that the table was replaced
    // and not only its heading.
    await expect(page.locator('.tools-table__row')).toHaveCount(13);
    await expect(page.getByText('- Prograss (10-50мл на 1л воды); Мега55 (20мл на 1л воды).')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/study$/);
  });

  test('a recommendation video starts at its time code, another at the beginning', async ({ page }) => {
    await openStudy(page, PHONES.seniorCleaner);
    await card(page, 'Рекомендации по работе').click();
    await expect(page.getByRole('heading', { name: 'Кухня без разводов' })).toBeVisible();
    const sources = page.locator('video source');
    await expect(sources).toHaveCount(2);
    // The `#t=42` at the end of a video address tells the browser to start playing at second 42.
    // The second video has no time code and must not carry an empty one.
    expect(await sources.nth(0).getAttribute('src')).toMatch(/#t=42$/);
    expect(await sources.nth(1).getAttribute('src')).not.toContain('#t=');
    await expect(sources.nth(0)).toHaveAttribute('type', 'video/mp4');
    await expectAccessible(page);
  });

  test('a recommendations page opened by its address goes back to the menu', async ({ page }) => {
    await signIn(page, PHONES.seniorCleaner);
    await page.goto('/staff/study/recommendations');
    await expect(page.getByRole('heading', { name: 'Рекомендации по работе' })).toBeVisible();
    // Opened by its address, the page has no study menu behind it in the history, yet the button
    // still has to lead there.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/study$/);
    await expect(cards(page).first()).toHaveText('Рекомендации по работе');
  });

  test('the instruction plays from the object storage', async ({ page }) => {
    await openStudy(page, PHONES.cleaner);
    await card(page, 'Инструкции к работе').click();
    await expect(page.getByRole('heading', { name: 'Инструкция к работе' })).toBeVisible();
    await expect(page.locator('video source')).toHaveAttribute(
      'src',
      /\/onec-public\/VI_part_4_\(720p\)\.mp4$/,
    );
    await expectAccessible(page);
  });

  test('the service descriptions show a service in general and room by room', async ({ page }) => {
    await openStudy(page, PHONES.cleaner);
    await card(page, 'Описание услуг').click();
    await expect(page.getByRole('heading', { name: 'Услуги' })).toBeVisible();
    await expect(page.locator('.button-select')).toHaveText('Поддерживающая уборка');
    // The first list describes the service in general and the second the chosen room. Choosing the
    // kitchen takes the second from 14 items to 15, and the other service shows 16.
    const lists = page.locator('.description-services__list');
    await expect(lists.nth(0).locator('li')).toHaveCount(4);
    await expect(lists.nth(1).locator('li')).toHaveCount(14);
    await page.getByRole('link', { name: 'Кухня' }).click();
    await expect(lists.nth(1).locator('li')).toHaveCount(15);
    await page.locator('.button-select').click();
    await page.getByRole('button', { name: 'После ремонта' }).click();
    await expect(page.locator('.button-select')).toHaveText('После ремонта');
    await expect(lists.nth(1).locator('li')).toHaveCount(16);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/study$/);
  });
});

test.describe('the passed courses', () => {
  test('a passed course replays its introduction and videos and ends on the list', async ({ page }) => {
    await openStudy(page, PHONES.cleaner);
    await card(page, 'Пройденные курсы').click();
    await expect(page.getByRole('heading', { name: 'Пройденные курсы' })).toBeVisible();
    await expect(page.locator('.test-item')).toHaveText(['Уборка кухни', 'Уборка санузла']);
    await expectAccessible(page);
    await page.locator('.test-item').filter({ hasText: 'Уборка кухни' }).click();
    await expect(page.getByRole('heading', { name: 'Уборка кухни' })).toBeVisible();
    await page.getByRole('button', { name: 'Дальше' }).click();
    // The introduction and the video page both have a button "Дальше". Waiting for the address in
    // between makes sure that the next click lands on the video page.
    await expect(page).toHaveURL(/\/staff\/passed-tests\/[^/]+\/video/);
    await page.getByRole('button', { name: 'Дальше' }).click();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Вернуться к курсам' }).click();
    await expect(page).toHaveURL(/\/staff\/passed-tests$/);
    await expect(page.locator('.test-item')).toHaveCount(2);
  });

  test('a course list that fails offers to load again', async ({ page }) => {
    await signIn(page, PHONES.cleaner);
    // Armed before the page opens, because opening it asks for the list. It fails once, so the
    // retry gets the real answer.
    await failCall(page, 'Employee.GetAllCourses', 'offline', { times: 1 });
    await page.goto('/staff/passed-tests');
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(page.locator('.test-item')).toHaveCount(2);
  });
});

test.describe('the pages beside the section', () => {
  test('the invite page copies the link with a toast', async ({ page, context }) => {
    // Granted in advance, so that copying does not depend on the browser's permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, PHONES.cleaner);
    await page.goto('/staff/invite_friend');
    await expect(page.getByRole('heading', { name: 'Пригласи друга' })).toBeVisible();
    await expect(page.getByText('получить за каждого по 3 000 рублей.')).toBeVisible();
    // The pattern is tied to the end of the value but not to its beginning: path and parameters
    // must match, while the host may differ.
    await expect(page.getByRole('textbox', { name: 'Ваша ссылка-приглашение' })).toHaveValue(
      /\/vakansii\/\?utm_source=from_employee_profile&utm_medium=referral&utm_referrer=5b0f7c1e-8d2a-4c3e-9f41-1a2b3c4d5e02$/,
    );
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Скопировать ссылку' }).click();
    await expect(page.getByText('Ссылка была скопирована')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/profile$/);
  });

  test('a presentation opens in a window of its own', async ({ page }) => {
    await signIn(page, PHONES.cleaner);
    await page.goto('/staff/presentations');
    await expect(page.getByRole('heading', { name: 'Презентация' })).toBeVisible();
    await expectAccessible(page);
    // The wait for the new window starts together with the click; begun after it, the wait could
    // miss a window that opens at once.
    const [document] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Личный кабинет' }).click(),
    ]);
    expect(document.url()).toMatch(/\/stat\/docs\/training_presentation\.pptx\.pdf$/);
    await document.close();
  });
});

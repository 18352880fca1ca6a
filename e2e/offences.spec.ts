/*
 * Walks through the list of disciplinary offences and the page of a single offence against the
 * mock backend. The tests sign in and set the clocks first, then begin to record requests, and
 * only then navigate, because the recording sees nothing that was sent before it started. Counting
 * those requests shows where data came from: the list loads in parts as it scrolls, regroups
 * without asking again, and hands its entries on to the offence page. An offence opened by its
 * address has to be fetched.
 */
import type { Page, Request } from '@playwright/test';
import { OFFENCES } from '../mock-backend/fixtures/disciplinary.ts';
import { orderId } from '../mock-backend/fixtures/orders.ts';
import type { FixtureVariant } from '../mock-backend/sessions.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { setBothClocks, setMockSession } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

// the fixtures' offences stand at 00:30 UTC of the session's day and 23:30 UTC of the day before
const NOW = '2027-03-15T12:00:00Z';
const LOAD_FAILED = 'Произошла ошибка при загрузке данных';
/**
 * Already in the form that routeId produces, 32 hex digits without hyphens, so it goes into the
 * address unchanged.
 */
const UNKNOWN_ID = 'ffffffffffff4fffbfffffffffffffff';

/**
 * Addresses in the app carry ids without hyphens: a UUID written 8-4-4-4-12 becomes 32 characters.
 * Request bodies are compared with the fixture's id as it stands, so do not apply this there.
 */
const routeId = (id: string) => id.replaceAll('-', '');

/**
 * The variant belongs to the mock session, so it is set after signing in and before a test opens a
 * page.
 */
async function signIn(page: Page, variant?: FixtureVariant): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, PHONES.cleaner);
  if (variant) await setMockSession(page.request, { variant });
  await setBothClocks(page, NOW);
}

/** Requests of a procedure posted without a group that this page sends from now on. */
function sentTo(page: Page, procedure: string): Request[] {
  // The array is live: the listener goes on adding to it after the function has returned, so tests
  // read its length again whenever they need it. The path is compared in full, so a call with a
  // group in its path would not be counted.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/proxy_request/${procedure}`) sent.push(request);
  });
  return sent;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const dayHeadings = (page: Page) => page.locator('.offences__heading');
const card = (page: Page, title: string) => page.locator('.offences-item').filter({ hasText: title });
const trigger = (page: Page) => page.locator('.infinite-scroll-trigger');

async function openList(page: Page): Promise<void> {
  await page.goto('/staff/profile/indicators/disciplinaryissues');
  await page.getByRole('link', { name: 'Посмотреть мои нарушения' }).click();
  await expect(heading(page, 'Дисциплинарные нарушения')).toBeVisible();
}

test.describe('the offences list', () => {
  test('opens from the indicator by day, loads its parts as it scrolls and regroups by filter', async ({
    page,
  }) => {
    await signIn(page);
    const parts = sentTo(page, 'GetDisciplinaryList');
    await openList(page);
    await expect(page).toHaveURL('/staff/offences');
    await expect(dayHeadings(page).first()).toHaveText('Сегодня');
    await expect(dayHeadings(page).nth(1)).toHaveText('Вчера');
    await expect(card(page, 'Неубранная кухня')).toContainText('№ 101');
    await expect(card(page, 'Неубранная кухня')).toContainText('новое');
    await expect(card(page, 'Отменённое нарушение')).toHaveCount(0);
    await expectAccessible(page);

    // Scrolls on every try, since each loaded part moves the trigger further down. Three requests
    // are enough to reach the end of the list.
    await expect
      .poll(async () => {
        await trigger(page).scrollIntoViewIfNeeded();
        return parts.length;
      })
      .toBe(3);
    await expect(card(page, 'Порча имущества клиента')).toBeVisible();
    await expect(page.locator('.infinite-scroll-trigger__loader')).toHaveCount(0);
    // the end of the list comes into view once more after the last part, and asks nothing
    await page.mouse.wheel(0, -2000);
    await trigger(page).scrollIntoViewIfNeeded();
    // A request that must not happen has nothing to wait for, so a short fixed pause gives it the
    // chance to appear before the requests are counted.
    await page.waitForTimeout(300);
    // From counts from 1 and not from 0: with parts of 20 the second starts at 21 and the third at
    // 41. Comparing the whole array also rules out a repeated or a fourth request.
    expect(parts.map((request) => (request.postDataJSON() as { From: number }).From)).toEqual([1, 21, 41]);

    await page.getByRole('link', { name: 'Вступило в силу', exact: true }).click();
    await expect(card(page, 'Нарушение внешнего вида')).toBeVisible();
    await expect(card(page, 'Нарушение внешнего вида')).not.toContainText('новое');
    await expect(card(page, 'Неубранная кухня')).toHaveCount(0);
    await expect(dayHeadings(page).first()).toHaveText('Сегодня');
    // Still three after the filter was changed, so the regrouped list is built from the parts
    // already loaded.
    expect(parts).toHaveLength(3);

    // Back leads to the indicators page, not to the disciplinaryissues page from which openList
    // came.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL('/staff/profile/indicators');
  });

  test('after a failed part asks again only on the retry', async ({ page }) => {
    await signIn(page);
    await failCall(page, 'GetDisciplinaryList', 'offline', { times: 1 });
    // The page sends the request even when it is made to fail, so the failed one counts here. A
    // length of 1 after the pause therefore means that nothing was asked again before the retry
    // button.
    const parts = sentTo(page, 'GetDisciplinaryList');
    await page.goto('/staff/offences');
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await expectAccessible(page);
    // the end of the list stays in view all along
    await trigger(page).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    expect(parts).toHaveLength(1);
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(card(page, 'Неубранная кухня')).toBeVisible();
    await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  });

  test('of an employee without offences shows no day', async ({ page }) => {
    await signIn(page, 'empty');
    const parts = sentTo(page, 'GetDisciplinaryList');
    await page.goto('/staff/offences');
    // The request and then the end of the loader are awaited first. Without them the check for no
    // day headings would pass at once, on a page that had not received its answer.
    await expect.poll(() => parts.length).toBe(1);
    await expect(page.locator('.infinite-scroll-trigger__loader')).toHaveCount(0);
    await expect(dayHeadings(page)).toHaveCount(0);
  });
});

test.describe('an offence', () => {
  test('opens from the list with its sections, takes a question and shows it among the comments', async ({
    page,
  }) => {
    await signIn(page);
    await openList(page);
    // Recording starts after the list is open, so it covers just the step from the list to the
    // offence. It stays empty: the page uses the entry that the list has already loaded.
    const infos = sentTo(page, 'GetDisciplinaryInfo');
    await card(page, 'Неубранная кухня').click();
    await expect(page).toHaveURL(`/staff/offence/${routeId(OFFENCES.withComments)}`);
    for (const name of ['Нарушение', 'Заказ', 'Описание', 'Штраф', 'Комментарии'])
      await expect(heading(page, name)).toBeVisible();
    await expect(page.getByRole('link', { name: 'Заказ № 201' })).toHaveAttribute(
      'href',
      `/staff/order/${routeId(orderId(201))}`,
    );
    await expect(page.locator('.offence-message')).toHaveCount(2);
    // Two messages but one author label, so one of them is shown without an author.
    await expect(page.locator('.offence-message__author')).toHaveCount(1);
    expect(infos).toHaveLength(0);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Задать вопрос' }).click();
    await expect(page).toHaveURL(`/staff/offence_new/${routeId(OFFENCES.withComments)}`);
    await page.getByRole('textbox', { name: 'Введите сообщение...' }).fill('Клиент перенёс уборку кухни');
    await page.getByRole('button', { name: 'Создать', exact: true }).click();
    await expect(page).toHaveURL(`/staff/offence/${routeId(OFFENCES.withComments)}`);
    // The new question has to be the last message, and the count going from 2 to 3 shows that it
    // was added once and the earlier ones stayed.
    await expect(page.locator('.offence-message').last()).toContainText('Клиент перенёс уборку кухни');
    await expect(page.locator('.offence-message')).toHaveCount(3);
  });

  test('whose comments fail shows the rest without a comments section', async ({ page }) => {
    await signIn(page);
    // No limit is given here, unlike in the test of a failed part, so the comments are not left to
    // succeed on a second try. The description and the question button have to appear all the
    // same.
    await failCall(page, 'GetMessageList', 'refused');
    await page.goto(`/staff/offence/${routeId(OFFENCES.withComments)}`);
    await expect(heading(page, 'Описание')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Задать вопрос' })).toBeVisible();
    await expect(heading(page, 'Комментарии')).toHaveCount(0);
  });

  test('linked to another kind of record names it without a link', async ({ page }) => {
    await signIn(page);
    await page.goto(`/staff/offence/${routeId(OFFENCES.otherLink)}`);
    await expect(page.getByText('Курс «Стандарты уборки»')).toBeVisible();
    // The text is visible, as checked above, yet it is no link, and the order section is left out
    // altogether.
    await expect(page.getByRole('link', { name: 'Курс «Стандарты уборки»' })).toHaveCount(0);
    await expect(heading(page, 'Заказ')).toHaveCount(0);
  });

  test('of the third part opened by its address comes from the backend', async ({ page }) => {
    await signIn(page);
    const infos = sentTo(page, 'GetDisciplinaryInfo');
    await page.goto(`/staff/offence/${routeId(OFFENCES.thirdPart)}`);
    await expect(page.getByText('Порча имущества клиента')).toBeVisible();
    // With no list loaded before, the page has to ask for the offence itself, and exactly once.
    // objectContaining leaves the other fields of the body open and fixes only the id.
    expect(infos.map((request) => request.postDataJSON() as unknown)).toEqual([
      expect.objectContaining({ DisciplinaryID: OFFENCES.thirdPart }),
    ]);
  });

  test('unknown to the backend shows the error and the way back to the list', async ({ page }) => {
    await signIn(page);
    await page.goto(`/staff/offence/${UNKNOWN_ID}`);
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    // Without an offence there is nothing to ask about, so the question button is gone and the
    // link to the list is the way on.
    await expect(page.getByRole('button', { name: 'Задать вопрос' })).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('link', { name: 'К списку нарушений' }).click();
    await expect(heading(page, 'Дисциплинарные нарушения')).toBeVisible();
  });
});

/*
 * Exercises the news feed in the browser against the mock backend: its paging, the filter for push
 * notifications, the pages behind its entries and what links and markup may do. The tests sign in
 * before they open a page, because signing in also sets the clocks that the day headings depend
 * on. The session string it returns later picks out this test's requests, so a test can check both
 * what the page shows and what was asked of the backend. The checks that nothing more was asked
 * first let the network go quiet or scroll again, since an absent request gives no event to wait
 * for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { OUTSIDE_SITE } from '../mock-backend/fixtures/news.ts';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { setBothClocks, setMockSession } from './support/mock-session';
import { sessionRequests } from './support/mock-log';
import { NEWS_NOW, feedOffsets, scriptRan } from './support/news';
import { PHONES, signInAs, withoutAppHint } from './support/session';
import { navigateInApp } from './support/in-app-navigation';

/**
 * Call it before the first navigation, so that the page loads with its clock already set. The
 * route is put on the context and not on the page because a popup is a page of its own, which a
 * route of the opener would not cover.
 */
async function signIn(page: Page, phone: string = PHONES.cleaner): Promise<string> {
  await withoutAppHint(page);
  const session = await signInAs(page.request, phone);
  await setBothClocks(page, NEWS_NOW);
  // an outside page that opens in a window of its own answers from here, not from the network
  await page.context().route('https://partner.example/**', (route) => route.fulfill({ body: 'партнёр' }));
  return session;
}

/**
 * Matches by contained text, so a fragment of an entry is enough, but it has to be unique in the
 * feed: a click on a locator that finds two elements fails.
 */
const item = (page: Page, text: string) => page.locator('.news-item', { hasText: text });
const trigger = (page: Page) => page.locator('.infinite-scroll-trigger');

test.describe('the news feed', () => {
  test('opens from the tab bar with the gallery and the days, and pages to its end', async ({ page }) => {
    const session = await signIn(page);
    await page.goto('/staff/orders');
    await page.getByRole('navigation').getByRole('link', { name: 'Новости' }).click();
    await expect(page).toHaveURL(/\/staff\/news$/);
    await expect(page.locator('.filter-menu__option')).toHaveText(['Новости', 'Уведомления']);
    await expect(page.getByRole('link', { name: 'Важная новость' })).toHaveCount(4);
    await expect(page.locator('.news__date').first()).toHaveText('Сегодня');
    // The day is found through an entry it holds, so the heading check also proves that this entry
    // was grouped under that date.
    const late = page.locator('.news__day', { hasText: 'Поздняя новость' });
    await expect(late.locator('.news__date')).toHaveText('13 марта');
    await expect(item(page, 'Поздняя новость').locator('.news-item__time')).toHaveText('02:30');
    // An entry of a kind the feed does not know offers no button, while the survey entry below
    // gets one with its own label.
    await expect(item(page, 'Запись неизвестного вида').getByRole('button')).toHaveCount(0);
    await expect(item(page, 'Расскажите').getByRole('button')).toHaveText('Пройти опрос');
    await expect(item(page, 'Лучшие сотрудники').locator('.news-item__title')).toHaveText('Топ мурленов');
    await expectAccessible(page);

    // the trigger asks page after page while the end of the list stays in view, and stops at the empty one
    const pages = ['0', '20', '40', '60'];
    // Each try scrolls again, because a page that has been added pushes the trigger down and out
    // of view. The offsets go up by 20, so four requests are expected: 0, 20, 40 and 60, the last
    // being the empty one.
    await expect
      .poll(async () => {
        await trigger(page).scrollIntoViewIfNeeded();
        return feedOffsets(page, session);
      })
      .toEqual(pages);
    await expect(item(page, 'Новость №305')).toBeAttached();
    await expect(page.locator('.infinite-scroll-trigger__loader')).toHaveCount(0);
    // The trigger leaves and re-enters the view after the end was reached. The wait for a quiet
    // network gives a fifth request the time to show up before the offsets are compared once more.
    await page.mouse.wheel(0, 400);
    await trigger(page).scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    expect(await feedOffsets(page, session)).toEqual(pages);
    expect(await scriptRan(page)).toBe(false);
  });

  test('shows the push notifications under their filter and the news again without a request', async ({
    page,
  }) => {
    const session = await signIn(page);
    await page.goto('/staff/news');
    await expect(item(page, 'Поздняя новость')).toBeVisible();
    // The baseline is read only when the network is quiet. A page still loading at that moment
    // would otherwise be counted later as a request caused by switching the filter.
    await page.waitForLoadState('networkidle');
    const asked = await feedOffsets(page, session);
    await page.locator('.filter-menu__option', { hasText: 'Уведомления' }).click();
    // An array makes toHaveText check the number of elements as well as their texts, so this means
    // exactly three notifications, and the date check below means exactly three days in that
    // order.
    await expect(page.locator('.news-item__title')).toHaveText(Array(3).fill('Push-уведомление'));
    await expect(item(page, 'Откройте профиль').getByRole('button')).toHaveText('Перейти');
    await expect(page.getByRole('link', { name: 'Важная новость' })).toHaveCount(0);
    await expect(page.locator('.news__date')).toHaveText(['Сегодня', 'Вчера', '13 марта']);
    await expectAccessible(page);
    await page.locator('.filter-menu__option', { hasText: 'Новости' }).click();
    await expect(item(page, 'Поздняя новость')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await feedOffsets(page, session)).toEqual(asked);
  });

  test('says there are none when the push history is empty', async ({ page }) => {
    await signIn(page);
    // The variant is set before the page opens, so the first answer the feed gets is already the
    // empty one.
    await setMockSession(page.request, { variant: 'empty' });
    await page.goto('/staff/news');
    await page.locator('.filter-menu__option', { hasText: 'Уведомления' }).click();
    await expect(page.getByText('Уведомлений нет')).toBeVisible();
  });

  test('shows an applicant the push notifications alone, and asks no news', async ({ page }) => {
    const session = await signIn(page, PHONES.applicant);
    await page.goto('/staff');
    await expect(page).toHaveURL(/\/staff\/application$/);
    // the application shows no tab bar: the applicant comes to one on the profile
    await navigateInApp(page, '/staff/profile');
    await page.getByRole('navigation').getByRole('link', { name: 'Уведомления' }).click();
    await expect(page).toHaveURL(/\/staff\/news\?pushOnly=true$/);
    await expect(item(page, 'Откройте профиль')).toBeVisible();
    await expect(page.locator('.filter-menu')).toHaveCount(0);
    await expect(page.locator('.news-important-gallery')).toHaveCount(0);
    // Reaching the end of the list is what makes the feed ask for news elsewhere, so it is
    // provoked here before the offsets are expected to be empty.
    await trigger(page).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 400);
    expect(await feedOffsets(page, session)).toEqual([]);
    await expectAccessible(page);
  });

  test('asks a failed page again at the next scroll, not while its end stays in view', async ({ page }) => {
    const session = await signIn(page);
    // Only the first call fails. It never shows up among the offsets, so the empty list further
    // down means that no second call has been made, although the trigger is in view the whole
    // time.
    await failCall(page, '/aj/employee_news', 'offline', { times: 1 });
    await page.goto('/staff/news');
    await expect(page.getByText('Уведомлений нет')).toBeVisible();
    await expect(trigger(page)).toBeInViewport();
    await page.waitForLoadState('networkidle');
    expect(await feedOffsets(page, session)).toEqual([]);
    await page.mouse.wheel(0, 200);
    await expect(item(page, 'Поздняя новость')).toBeVisible();
    // Only the first offset is compared, because further pages may follow as soon as the entries
    // appear. It has to be '0': the failed page is asked again and not skipped.
    expect((await feedOffsets(page, session))[0]).toBe('0');
  });
});

test.describe('the pages the feed leads to', () => {
  test('a news entry, the top list and an important entry open their pages and lead back', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/staff/news');
    await item(page, 'Новые правила').getByRole('button', { name: 'Открыть' }).click();
    await expect(page).toHaveURL(/\/staff\/news\/101$/);
    await expect(page.getByRole('heading', { name: 'Новости' })).toBeVisible();
    await expect(page.getByText('Выдача материалов теперь по записи.')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Назад' }).click();

    // This entry is opened by a click on the entry itself, unlike the one above, which is opened
    // by its button.
    await item(page, 'Лучшие сотрудники').click();
    await expect(page).toHaveURL(/\/staff\/news\/top\/top-december$/);
    await expect(page.getByRole('heading', { name: 'Топ мурленов за декабрь' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Лучшие клинеры' })).toBeVisible();
    await expect(page.getByText('Москва')).toBeVisible();
    await expect(page.getByText('Анна Петрова')).toBeVisible();
    await expect(page.getByText('рейтинг 4.98')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Назад' }).click();

    // Four cards share this link name, so the first is picked, and its address ends in /hot/1.
    await page.getByRole('link', { name: 'Важная новость' }).first().click();
    await expect(page).toHaveURL(/\/staff\/news\/hot\/1$/);
    await expect(page.getByText('Важно: новый график выдачи формы.')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/news$/);
  });

  test('the testimonials and the empty details page pass the rules', async ({ page }) => {
    await signIn(page);
    await page.goto('/staff/news/news_reviews');
    await expect(page.getByRole('heading', { name: 'Благодарные клиенты' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Январь' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/news$/);
    await page.goto('/staff/news/news_details');
    // Attached and not visible, because Playwright counts an element without any size as hidden,
    // and an empty page may have just that.
    await expect(page.locator('.news-item-details')).toBeAttached();
    await expectAccessible(page);
  });

  test('a path that climbs asks the one entry it names, as one segment', async ({ page }) => {
    const session = await signIn(page);
    // The encoded slashes keep the whole name one segment of the route. If it were decoded and put
    // into the request as it is, /aj/employee_news/../../x would resolve to /x, and the filter by
    // prefix below would find no request at all.
    await page.goto('/staff/news/..%2F..%2Fx');
    await expect(page.getByText('Произошла ошибка')).toBeVisible();
    const paths = (await sessionRequests(page, session, '/aj/employee_news/')).map((request) => request.path);
    expect(paths).toEqual(['/aj/employee_news/..%2F..%2Fx']);
    await expectAccessible(page);
  });
});

test.describe('links in the feed and on its pages', () => {
  test('an outside link opens a window, an app link a screen and a script link nothing', async ({ page }) => {
    await signIn(page);
    await page.goto('/staff/news/101');
    // The wait for the popup starts together with the click. Started after it, it could miss a
    // window that had opened already.
    const [outside] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: 'партнёра' }).click(),
    ]);
    await expect(outside).toHaveURL(OUTSIDE_SITE);
    await outside.close();
    // The script link is found by its text and not by the link role. The address must stay the
    // same after the click, and scriptRan at the end covers what the address would not show.
    await page.getByText('здесь', { exact: true }).click();
    await expect(page).toHaveURL(/\/staff\/news\/101$/);
    await page.getByRole('link', { name: 'в профиле' }).click();
    await expect(page).toHaveURL(/\/staff\/profile$/);
    expect(await scriptRan(page)).toBe(false);
  });

  test('a push leads to its app path or its outside site, and a script address nowhere', async ({ page }) => {
    await signIn(page);
    await page.goto('/staff/news');
    await page.locator('.filter-menu__option', { hasText: 'Уведомления' }).click();
    const [outside] = await Promise.all([page.waitForEvent('popup'), item(page, 'Акция партнёра').click()]);
    await expect(outside).toHaveURL(OUTSIDE_SITE);
    await outside.close();
    // Runs after the partner's window is closed, with the feed still open behind it, so an
    // unchanged address shows that the push led nowhere.
    await item(page, 'Ссылка-сценарий').click();
    await expect(page).toHaveURL(/\/staff\/news$/);
    await item(page, 'Откройте профиль').click();
    await expect(page).toHaveURL(/\/staff\/profile$/);
    expect(await scriptRan(page)).toBe(false);
  });

  test('draws no hostile picture address and runs no markup of the entries', async ({ page }) => {
    await signIn(page);
    await page.goto('/staff/news');
    const cards = page.getByRole('link', { name: 'Важная новость' });
    await expect(cards).toHaveCount(4);
    // Computed styles are read because they show what the browser made of the address: a relative
    // one comes back absolute, and a declaration it rejected comes back as 'none'.
    const backgrounds = await cards.evaluateAll((links) =>
      links.map((link) => getComputedStyle(link).backgroundImage),
    );
    expect(backgrounds[0]).toMatch(/^url\("http:\/\/[^"]+\/mock-photos\/important-1\.svg"\)$/);
    // the quote of the third stays inside its one address, and the script address draws nothing
    expect(backgrounds[2]).toMatch(/^url\("[^"]+important-3\.svg%22\)[^"]*"\)$/);
    expect(backgrounds[3]).toBe('none');
    // Waits until the entry's preview is drawn. Asked earlier, scriptRan could be false just
    // because the markup was not on the page yet.
    await item(page, 'Новые правила').locator('.news-item__preview').waitFor();
    expect(await scriptRan(page)).toBe(false);
  });
});

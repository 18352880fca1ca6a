/*
 * Checks the employee promotions: the way from the profile hub to the list and one promotion, and
 * the states for an unknown address, an empty list and a failed load. Tests sign in through the
 * request context, which shares its cookies with the page, then set up any variant or fault before
 * the first page opens. What the cards show is judged by their computed styles, so that unwanted
 * colours or addresses from the data are noticed even when the text looks right.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { setMockSession } from './support/mock-session';
import { scriptRan } from './support/news';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/**
 * Opens no page itself, so a test can still change the session or add a fault before its own first
 * goto.
 */
async function signIn(page: Page): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, PHONES.cleaner);
}

/**
 * A string name matches as a substring, so the link is found even when the logo's alt text is part
 * of its accessible name.
 */
const card = (page: Page, title: string) => page.getByRole('link', { name: title });

test.describe('the promotions', () => {
  test('lead from the hub to the list, to a promotion with its band and back', async ({ page }) => {
    await signIn(page);
    await page.goto('/staff/profile');
    await page.getByRole('link', { name: 'Акции' }).click();
    await expect(page).toHaveURL(/\/staff\/promotions$/);
    await expect(page.getByRole('heading', { name: 'Акции' })).toBeVisible();
    await expect(page.locator('.promotions-banner-card')).toHaveCount(3);
    await expect(card(page, 'Летний бонус').getByAltText('Логотип акции')).toBeVisible();
    await expectAccessible(page);

    // All cards are read in one pass, in page order, as pairs of colour and picture. evaluateAll
    // does not wait for elements, so the count of three above must hold first.
    const styles = await page
      .locator('.promotions-banner-card')
      .evaluateAll((cards) =>
        cards.map((shown) => [
          getComputedStyle(shown).backgroundColor,
          getComputedStyle(shown).backgroundImage,
        ]),
      );
    // The computed value is an absolute URL, however the style wrote it.
    expect(styles[0][1]).toMatch(/^url\("http:\/\/[^"]+\/mock-photos\/promo-summer\.svg"\)$/);
    // a card without a picture shows its colour alone
    expect(styles[1]).toEqual(['rgb(0, 128, 128)', 'none']);
    // neither the hostile colour nor the script address reaches the card
    expect(styles[2][0]).not.toBe('rgb(255, 0, 0)');
    expect(styles[2][1]).toBe('none');

    await card(page, 'Летний бонус').click();
    await expect(page).toHaveURL(/\/staff\/promotions\/summer$/);
    await expect(page.getByRole('heading', { name: 'Акция', exact: true })).toBeVisible();
    const band = page.getByRole('heading', { name: 'Летний бонус' });
    await expect(band).toHaveCSS('background-color', 'rgb(255, 228, 196)');
    await expect(page.getByText('Бонус за десять заказов в июле.')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/promotions$/);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/profile$/);
    // Asked last, after both the list and the promotion have been shown, so that it covers each of
    // them.
    expect(await scriptRan(page)).toBe(false);
  });

  test('show the header alone for a promotion the list does not hold', async ({ page }) => {
    await signIn(page);
    await page.goto('/staff/promotions/gone');
    // The heading is awaited first, because a count of zero would also pass on a page that has not
    // rendered yet.
    await expect(page.getByRole('heading', { name: 'Акция', exact: true })).toBeVisible();
    await expect(page.locator('.promotions-item__band')).toHaveCount(0);
    await expect(page.locator('.promotions-item__text')).toHaveCount(0);
  });

  test('say that there are none yet in a city without promotions', async ({ page }) => {
    await signIn(page);
    // The variant goes to the session that signIn has just made, and before the goto, so that the
    // first load already sees it.
    await setMockSession(page.request, { variant: 'outside-moscow' });
    await page.goto('/staff/promotions');
    await expect(page.locator('.promotions__empty')).toHaveText(
      'Скоро здесь появятся акциии специальные предложения',
    );
    await expectAccessible(page);
  });

  test('offer a retry when the list fails to load', async ({ page }) => {
    await signIn(page);
    await failCall(page, '/aj/promotions_employee/', 'refused', { times: 1 });
    await page.goto('/staff/promotions');
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(page.locator('.promotions-banner-card')).toHaveCount(3);
  });
});

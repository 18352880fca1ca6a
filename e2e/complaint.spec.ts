/*
 * Tests the form with which a worker reports damage on an order, from the order's own link to the
 * request it sends. openComplaint signs in and reaches the form, and fillIn gives it a comment and
 * two photos and returns the photos' addresses, so that a test can compare them with what was
 * sent. The rest covers a refused claim, the photo viewer and the way back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { smallPictures } from './support/pictures';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/** In work, checked, and open to a claim; staff 1 is its senior. */
const ORDER = '0a1b2c3d000040008000000000000105';

/**
 * Reaches the form through the order's link rather than by address, so the later "back" checks
 * have an order page to return to.
 */
async function openComplaint(page: Page): Promise<void> {
  await signInAs(page.request, PHONES.seniorCleaner);
  await withoutAppHint(page);
  await page.goto(`/staff/order/${ORDER}`);
  await page.getByRole('link', { name: 'Я испортил' }).click();
  await expect(page).toHaveURL(new RegExp(`/staff/order/${ORDER}/complaint$`));
}

const send = (page: Page) => page.getByRole('button', { name: 'Отправить' });
const comment = (page: Page) => page.getByLabel('Комментарий');
const tilePictures = (page: Page) => page.locator('.gallery-uploader-image__picture');

/**
 * Replaces any comment already there and adds two photos. It returns the tiles' src values in the
 * order shown.
 */
async function fillIn(page: Page): Promise<string[]> {
  await comment(page).fill('Разбилась ваза');
  await page.getByLabel('Добавить фото').setInputFiles(await smallPictures(page, ['vase.png', 'shelf.png']));
  // The tiles appear after the files are read; collecting them at once could return fewer than
  // two.
  await expect(tilePictures(page)).toHaveCount(2);
  return Promise.all(
    (await tilePictures(page).all()).map(async (tile) => (await tile.getAttribute('src')) ?? ''),
  );
}

test.describe('the complaint', () => {
  test('sends the comment with every photo and says where it goes', async ({ page }) => {
    await openComplaint(page);
    await expect(send(page)).toBeDisabled();
    await comment(page).fill('Только текст');
    // A comment alone does not enable sending.
    await expect(send(page)).toBeDisabled();
    await expectAccessible(page);
    const photos = await fillIn(page);
    // The wait starts before the click and is awaited after it, so a request sent at once is not
    // missed.
    const claim = page.waitForRequest((request) => request.url().endsWith('/Employee.CreateClaim'));
    await send(page).click();
    // The tiles hold data URLs, and the claim carries only what follows the comma:
    // "data:image/png;base64,AAAA" is sent as "AAAA". The files must match the tiles in number and
    // order.
    expect((await claim).postDataJSON()).toMatchObject({
      TypeOfDamageID: '05f4b42c-577d-11e8-80ea-00155d594900',
      Description: 'Разбилась ваза',
      Files: photos.map((photo) => ({ Status: 'added', FileB64: photo.slice(photo.indexOf(',') + 1) })),
    });
    await expect(page.getByText('Ваша жалоба будет отправлена в отдел рекламаций')).toBeVisible();
    await expect(page.getByText('В течении нескольких дней придёт уведомление с решением')).toBeVisible();
    await expect(page.locator('.bottom-sheet')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Хорошо' }).click();
    await expect(page).toHaveURL(new RegExp(`/staff/order/${ORDER}$`));
  });

  test('keeps the comment and the photos when the claim is refused', async ({ page }) => {
    await openComplaint(page);
    await fillIn(page);
    // One refusal is set up after the form is filled, so only the claim meets it; the form must
    // then stay ready for another press.
    await failCall(page, 'Employee.CreateClaim', 'false', { times: 1 });
    await send(page).click();
    await expect(page.getByText('Произошла ошибка, попробуйте позже')).toBeVisible();
    await expect(comment(page)).toHaveValue('Разбилась ваза');
    await expect(tilePictures(page)).toHaveCount(2);
    await expect(send(page)).toBeEnabled();
  });

  test('opens the photo tapped in the lightbox', async ({ page }) => {
    await openComplaint(page);
    await fillIn(page);
    // The locator is resolved anew at each use, so it serves both openings of the viewer.
    const lightbox = page.locator('.gallery-lightbox .swiper-slide-active img');
    await page.getByRole('button', { name: 'Фото 2, открыть' }).click();
    await expect(lightbox).toHaveAttribute('alt', 'Фото 2 из 2');
    await expectAccessible(page);
    await page.locator('.gallery-lightbox').getByRole('button', { name: 'Закрыть' }).click();
    // The viewer has to be gone before it opens again; photo 1 must then show, not the slide left
    // from last time.
    await expect(page.locator('.gallery-lightbox')).toHaveCount(0);
    await page.getByRole('button', { name: 'Фото 1, открыть' }).click();
    await expect(lightbox).toHaveAttribute('alt', 'Фото 1 из 2');
  });

  test('the back arrow leads to the order', async ({ page }) => {
    await openComplaint(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(new RegExp(`/staff/order/${ORDER}$`));
  });
});

/*
 * Picks generated files in the complaint screen's uploader and checks what it keeps: the JPEG held
 * in each tile, the messages for files it turns down, and the room left under the limit of 20.
 * Each test opens the screen anew as the senior cleaner, makes its pictures in the same page,
 * hands them over in one selection and reads the tiles and the hint.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { drawnPicture, expectedJpeg, paddedTo, smallPictures, type PickedFile } from './support/pictures';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/** The complaint screen holds the uploader with the order screens' limits: 20 photos, 10 MiB a file. */
async function openUploader(page: Page): Promise<void> {
  await signInAs(page.request, PHONES.seniorCleaner);
  await withoutAppHint(page);
  await page.goto('/staff/order/0a1b2c3d000040008000000000000105/complaint');
  await expect(page.getByRole('heading', { name: 'Я испортил' })).toBeVisible();
}

/**
 * One call is one selection, as if the files had been chosen together, which matters where a
 * message counts the files added out of those picked.
 */
const pick = async (page: Page, files: PickedFile[]) => page.getByLabel('Добавить фото').setInputFiles(files);
const tilePictures = (page: Page) => page.locator('.gallery-uploader-image__picture');
const hint = (page: Page) => page.locator('.gallery-uploader__hint');

test.describe('the gallery uploader', () => {
  test('holds every picture as a JPEG of at most 2048 px, drawn on white at quality 0.8', async ({
    page,
  }) => {
    await openUploader(page);
    // Each row is the drawn width and height, then the expected ones. The longer side is brought
    // to 2048 and the other follows: 4000x3000 gives 3000 * 2048 / 4000 = 1536. A picture of
    // 800x600 is not enlarged.
    const sizes = [
      [4000, 3000, 2048, 1536],
      [3000, 4000, 1536, 2048],
      [3000, 3000, 2048, 2048],
      [800, 600, 800, 600],
    ] as const;
    const files = await Promise.all(sizes.map(([w, h]) => drawnPicture(page, `${w}x${h}.png`, w, h)));
    await pick(page, files);
    await expect(tilePictures(page)).toHaveCount(sizes.length);
    for (const [index, [, , width, height]] of sizes.entries()) {
      const tile = tilePictures(page).nth(index);
      const held = (await tile.getAttribute('src')) ?? '';
      expect(held.startsWith('data:image/jpeg;base64,')).toBe(true);
      // Compares the whole data address with a reference encoding, so a change of background,
      // quality or tile order would show here.
      expect(held).toBe(await expectedJpeg(page, files[index], width, height));
      const natural = await tile.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
      expect(natural).toEqual([width, height]);
    }
  });

  test('takes a file of exactly 10 MiB and names the one a byte larger', async ({ page }) => {
    await openUploader(page);
    const picture = await drawnPicture(page, 'base.png', 40, 30);
    // 10 MiB is 10 * 1024 * 1024 = 10485760 bytes: the first file sits exactly on the limit, the
    // second one byte over it.
    await pick(page, [paddedTo(picture, 'limit.png', 10485760), paddedTo(picture, 'big.png', 10485761)]);
    await expect(
      page.getByText('Файл "big.png" слишком большой. Максмальный размер файла - 10 мегабайт'),
    ).toBeVisible();
    await expect(tilePictures(page)).toHaveCount(1);
  });

  test('names a file that is no picture and adds the rest', async ({ page }) => {
    await openUploader(page);
    const notes = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('список дел') };
    const [first, second] = await smallPictures(page, ['a.png', 'b.png']);
    await pick(page, [first, notes, second]);
    await expect(page.getByText('Файл "notes.txt" не удалось обработать')).toBeVisible();
    await expect(tilePictures(page)).toHaveCount(2);
    // The rejected file takes up no room: 20 less the two pictures leaves 18.
    await expect(hint(page)).toHaveText('Можно добавить еще 18 фото.');
  });

  test('keeps to 20 photos, and makes room again when one is removed', async ({ page }) => {
    await openUploader(page);
    const names = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, i) => `${prefix}${i}.png`);
    await pick(page, await smallPictures(page, names('held', 18)));
    await expect(tilePictures(page)).toHaveCount(18);
    await expect(hint(page)).toHaveText('Можно добавить еще 2 фото.');
    // With 18 held there is room for two of these five, so the message reads 2 of 5 and the count
    // stops at 20.
    await pick(page, await smallPictures(page, names('more', 5)));
    const overflow = page.getByText('Добавлено 2 из 5 фото. Нельзя добавить больше 20 фото');
    await expect(overflow).toBeVisible();
    await expect(tilePictures(page)).toHaveCount(20);
    // At the limit the input itself leaves the page, so a further pick is impossible until a
    // removal brings it back.
    await expect(page.getByLabel('Добавить фото')).toHaveCount(0);
    await expect(hint(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Удалить фото 20' }).click();
    await expect(tilePictures(page)).toHaveCount(19);
    await expect(page.getByLabel('Добавить фото')).toHaveCount(1);
    await expect(hint(page)).toHaveText('Можно добавить еще 1 фото.');
    await expectAccessible(page);
  });
});

/*
 * Takes a picture from the file input through the cropper to the upload, and checks what the user
 * sees when the upload succeeds, is refused or loses its reply. The picture is drawn in the
 * browser, so the tests need no image file on disk. The helpers build on one another: one opens
 * the photo page from the hub, the next feeds it the picture and waits for the cropper. The last
 * group opens the photo and leaving pages directly and watches which calls they make.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { PHONES, signInAs, withoutAppHint } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

/** A small PNG drawn by the page itself, as a file picker would hand it over. */
async function pngFile(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // The callback runs in the browser, where a canvas exists; it hands back a plain string, and the
  // Buffer is built from it in Node.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 90;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, 120, 90);
    // A data URL reads "data:image/png;base64,…", so the part after the comma is the bare content.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

async function openPhotoPage(page: Page): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, PHONES.cleaner);
  await page.goto('/staff/profile');
  await page.getByRole('button', { name: 'Фото профиля' }).click();
  await expect(page).toHaveURL(/\/staff\/profile\/photo$/);
  // The escape is a no-break space, written out so that it can be told from a plain one.
  await expect(page.getByText('Добавьте свою фотографию в\u00a0личный кабинет')).toBeVisible();
  await expect(page.locator('.main-header-mobile')).toBeHidden();
}

async function cropPicked(page: Page): Promise<void> {
  // Puts the file straight on the input, so no system file dialog opens.
  await page.locator('input[type="file"]').setInputFiles(await pngFile(page));
  // Waits for the picture to be drawn, so that the steps after it have something to zoom or save.
  await expect(page.locator('.vue-advanced-cropper__image').first()).toBeVisible();
}

test.describe('the profile photo', () => {
  test('a picked picture is cropped, sent as JPEG and shown under review', async ({ page }) => {
    await openPhotoPage(page);
    await expectAccessible(page);
    await cropPicked(page);
    await expectAccessible(page);
    const sent = page.waitForRequest((r) => r.url().endsWith('/Employee.AddPhotoEmployee'));
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // A JPEG starts with the bytes FF D8 FF, which base64 writes as "/9j/". The picked file was a
    // PNG, so this shows that the crop was encoded anew.
    expect(String((await sent).postDataJSON().FileB64)).toMatch(/^\/9j\//);
    await expect(page).toHaveURL(/\/staff\/profile$/);
    await expect(page.getByText('Фото на проверке')).toBeVisible();
    const picture = page.locator('.profile-photo-header__img');
    await expect(picture).toHaveAttribute('src', /onec-private\/upload-\d+\.jpg$/);
    // The src alone would pass for a broken picture; naturalWidth stays 0 until the image has
    // loaded, hence the poll.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a press as soon as "Сохранить" is enabled uploads the picture', async ({ page }) => {
    await openPhotoPage(page);
    // Leaves out cropPicked on purpose: its wait for the drawn picture would hide the moment
    // tested here. The click below waits just until the button is enabled.
    await page.locator('input[type="file"]').setInputFiles(await pngFile(page));
    const sent = page.waitForRequest((r) => r.url().endsWith('/Employee.AddPhotoEmployee'));
    await page.getByRole('button', { name: 'Сохранить' }).click();
    expect(String((await sent).postDataJSON().FileB64)).toMatch(/^\/9j\//);
    await expect(page).toHaveURL(/\/staff\/profile$/);
    await expect(page.getByText('Не удалось сохранить фотографию, попробуйте позднее')).toHaveCount(0);
  });

  test('the picture zooms out no further than a tenth of its size', async ({ page }) => {
    await openPhotoPage(page);
    await cropPicked(page);
    const picture = page.locator('.vue-advanced-cropper__image').first();
    // This box includes CSS transforms, so it follows the zoom, which naturalWidth would not.
    const drawnWidth = () => picture.evaluate((img) => img.getBoundingClientRect().width);
    // Without this wait the start could be read as 0, and the limits computed from it would mean
    // nothing.
    await expect.poll(drawnWidth).toBeGreaterThan(0);
    const start = await drawnWidth();
    await page.locator('.vue-advanced-cropper').hover();
    // Turns the wheel by 120 × 400 = 48,000 pixels in total, so that the limit and not the end of
    // the scrolling stops the zoom.
    for (let step = 0; step < 120; step += 1) await page.mouse.wheel(0, 400);
    await expect.poll(drawnWidth).toBeLessThan(start / 5);
    // The check before proves that the zoom worked, this one that it stopped. From a start of 300
    // the width must fall below 60 but not below 29, one pixel being left for rounding.
    expect(await drawnWidth()).toBeGreaterThanOrEqual(start / 10 - 1);
  });

  for (const kind of ['offline', 'not-json'] as const) {
    test(`an upload whose reply is lost (${kind}) says so in Russian, keeps the crop and goes on a second press`, async ({
      page,
    }) => {
      await openPhotoPage(page);
      // One failure, so the second press below gets through with the crop that was kept.
      await failCall(page, 'Employee.AddPhotoEmployee', kind, { times: 1 });
      await cropPicked(page);
      await page.getByRole('button', { name: 'Сохранить' }).click();
      await expect(page.getByText('Не удалось сохранить фотографию, попробуйте позднее')).toBeVisible();
      await expect(page.getByText('System error')).toHaveCount(0);
      await expect(page.locator('.vue-advanced-cropper__image').first()).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Сохранить' }).click();
      await expect(page).toHaveURL(/\/staff\/profile$/);
      await expect(page.getByText('Фото на проверке')).toBeVisible();
    });
  }

  test('a refused upload shows the refusal and returns to the rules', async ({ page }) => {
    await openPhotoPage(page);
    // Unlike a lost reply, a refusal shows the backend's own text and drops the crop, which the
    // returned "Добавить фото" button shows.
    await failCall(page, 'Employee.AddPhotoEmployee', 'refused', {
      error: { code: 5, text: 'Фото не подходит' },
    });
    await cropPicked(page);
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.getByText('Фото не подходит')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Добавить фото' })).toBeVisible();
  });
});

test.describe('the photo and leaving pages opened by their address', () => {
  for (const [path, shown] of [
    ['/staff/profile/photo', 'Добавьте свою фотографию в\u00a0личный кабинет'],
    ['/staff/profile/off-service', 'Выберите одну или несколько причин отключения от сервиса'],
  ]) {
    test(`${path} asks neither the rating nor the indicators`, async ({ page }) => {
      const asked: string[] = [];
      // Listens from before the sign-in and the page load, so early calls are counted too.
      page.on('request', (request) => {
        // Takes what follows the last dot: "/proxy_request/Employee.GetRating" gives "GetRating".
        // A path without a dot comes back whole and matches neither name.
        const procedure = new URL(request.url()).pathname.split('.').at(-1) ?? '';
        if (['GetRating', 'GetQuality'].includes(procedure)) asked.push(procedure);
      });
      await withoutAppHint(page);
      await signInAs(page.request, PHONES.cleaner);
      await page.goto(path);
      await expect(page.getByText(shown)).toBeVisible();
      await expect(page.locator('.main-header-mobile')).toBeHidden();
      await expectAccessible(page);
      // the one rating load is the sign-in's own, which every first screen gets
      await expect.poll(() => asked).toEqual(['GetRating']);
    });
  }
});

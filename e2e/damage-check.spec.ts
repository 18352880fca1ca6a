import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { smallPictures } from './support/pictures';
import { PHONES, signInAs, withoutAppHint } from './support/session';

const routeIdOf = (number: number) => `0a1b2c3d000040008000${String(number).padStart(12, '0')}`;
const orderPath = (number: number) => `/staff/order/${routeIdOf(number)}`;

/** 301 carries seven known damage photos, 302 none; staff 2 is the senior of both, staff 1 of 104 and 105. */
const WITH_KNOWN = 301;
const WITHOUT_KNOWN = 302;

async function signIn(page: Page, phone: string = PHONES.cleaner): Promise<void> {
  await signInAs(page.request, phone);
  await withoutAppHint(page);
}

const title = (page: Page) => page.locator('.photo-page__title');
const lightboxPicture = (page: Page) => page.locator('.gallery-lightbox .swiper-slide-active img');
const fileInput = (page: Page) => page.getByLabel('Добавить фото');
const tiles = (page: Page) => page.locator('.gallery-uploader-image');
const thumbs = (page: Page) => page.locator('.order-damages-confirm__thumb');

/** Lets the next `times` calls reach the stand-in past a fault armed before, which then takes the one after. */
async function letThrough(page: Page, procedure: string, times: number): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(`/proxy_request/${procedure}`),
    (route) => route.continue(),
    {
      times,
    },
  );
}

test.describe('the way to the check', () => {
  test('an order in work sends its senior to the check, which Back and its arrow leave for the list', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/staff/orders');
    await page.goto(orderPath(WITHOUT_KNOWN));
    await expect(page).toHaveURL(new RegExp(`${orderPath(WITHOUT_KNOWN)}/damages/check$`));
    await expect(title(page)).toHaveText('Проверка повреждений');
    await expect(
      page.getByText('Проверка является обязательной. Ее надо сделать прежде, чем приступить к заказу.'),
    ).toBeVisible();
    await expect(page.locator('.steps-list__step')).toHaveCount(3);
    await expectAccessible(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/staff\/orders\/?$/);
    await page.goto(orderPath(WITHOUT_KNOWN));
    await page.locator('.order-header').getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/orders\/?$/);
  });

  test('"Повреждений нет" closes the check and opens the order', async ({ page }) => {
    await signIn(page);
    await page.goto(`${orderPath(WITHOUT_KNOWN)}/damages/check`);
    await page.getByRole('button', { name: 'Повреждений нет' }).click();
    await expect(page.getByText('Спасибо что провели проверку наличия повреждений.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${orderPath(WITHOUT_KNOWN)}$`));
    await expect(page.locator('.order')).toBeVisible();
  });

  for (const screen of ['damages/check', 'damages/new', 'damages/confirm'])
    test(`a brigade member who is not the senior lands on the order from "${screen}"`, async ({ page }) => {
      await signIn(page);
      await page.goto(`${orderPath(104)}/${screen}`);
      await expect(page).toHaveURL(new RegExp(`${orderPath(104)}$`));
      await expect(page.locator('.order')).toBeVisible();
    });
});

test.describe('known damage', () => {
  test('the check shows the first five photos and leads to all seven', async ({ page }) => {
    await signIn(page);
    await page.goto(`${orderPath(WITH_KNOWN)}/damages/check`);
    await expect(title(page)).toHaveText('У клиента были повреждения');
    await expect(page.locator('.steps-list__step')).toHaveCount(4);
    await expect(page.locator('.steps-list__step b')).toHaveText('новые');
    await expect(page.locator('.order-damages-preview__tile')).toHaveCount(5);
    await expect(page.getByRole('link', { name: 'Посмотреть все фото (7)' })).toBeVisible();
    await expectAccessible(page);
    await page.locator('.order-damages-preview__tile').nth(3).click();
    await expect(page).toHaveURL(/\/damages\?image=3$/);
    await expect(lightboxPicture(page)).toHaveAttribute('alt', 'Фото 4 из 7');
    await expectAccessible(page);
  });

  for (const query of ['9', 'x'])
    test(`the gallery at ?image=${query} opens no photo`, async ({ page }) => {
      await signIn(page);
      await page.goto(`${orderPath(WITH_KNOWN)}/damages?image=${query}`);
      await expect(page.locator('.order-damages__tile')).toHaveCount(7);
      await expect(page.locator('.gallery-lightbox')).toHaveCount(0);
      await expectAccessible(page);
    });

  test('the order screen shows its known photos', async ({ page }) => {
    await signIn(page, PHONES.seniorCleaner);
    await page.goto(orderPath(105));
    await expect(page.getByRole('heading', { name: 'Фото повреждений' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Посмотреть все фото (1)' })).toBeVisible();
  });
});

test.describe('photographing new damage', () => {
  test('asks for a photo before sending', async ({ page }) => {
    await signIn(page);
    await page.goto(`${orderPath(WITH_KNOWN)}/damages/check`);
    await page.getByRole('button', { name: 'Есть новые повреждения' }).click();
    await expect(page.getByRole('heading', { name: 'Добавление фото' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Отправить фото' }).click();
    await expect(page.getByText('Необходимо выбрать хотя бы одно фото')).toBeVisible();
    await expect(page.getByLabel('Добавить фото')).toHaveCount(1);
  });

  test('a photo retried while another is removed counts as sent', async ({ page }) => {
    await signIn(page);
    await page.goto(`${orderPath(WITH_KNOWN)}/damages/new`);
    await fileInput(page).setInputFiles(await smallPictures(page, ['a.png', 'b.png']));
    await failCall(page, 'Employee.AttachObjectPhoto', 'false', { times: 2 });
    await page.getByRole('button', { name: 'Отправить фото' }).click();
    await expect(page.getByText('Не удалось загрузить 2 файла')).toBeVisible();

    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const retried = page.waitForRequest((request) => request.url().endsWith('/Employee.AttachObjectPhoto'));
    await page.route(
      (url) => url.pathname.endsWith('/proxy_request/Employee.AttachObjectPhoto'),
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    await page.getByRole('button', { name: 'Фото 2, не загружено, повторить загрузку' }).click();
    await retried;
    await page.getByRole('button', { name: 'Удалить фото 1' }).click();
    await expect(tiles(page)).toHaveCount(1);
    release();
    await expect(tiles(page).first()).toHaveClass(/--success/);
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page).toHaveURL(/\/damages\/confirm$/);
    await expect(thumbs(page)).toHaveCount(1);
  });

  test('sends the photos one by one, retries the refused one and keeps them to this order', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(`${orderPath(WITH_KNOWN)}/damages/new`);
    await fileInput(page).setInputFiles(await smallPictures(page, ['a.png', 'b.png', 'c.png']));
    await expect(tiles(page)).toHaveCount(3);

    await failCall(page, 'Employee.AttachObjectPhoto', 'false', { times: 1 });
    await letThrough(page, 'Employee.AttachObjectPhoto', 1);
    const sent = page.waitForRequest((request) => request.url().endsWith('/Employee.AttachObjectPhoto'));
    await page.getByRole('button', { name: 'Отправить фото' }).click();
    const body = (await sent).postDataJSON() as { Files: Array<{ FileB64: string }> };
    expect(body.Files).toHaveLength(1);
    expect(body.Files[0].FileB64).toMatch(/^\/9j\//);

    await expect(page.getByText('Не удалось загрузить 1 файл')).toBeVisible();
    await expect(tiles(page).nth(1)).toHaveClass(/--retry/);
    await expect(page.getByLabel('Добавить фото')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Продолжить' })).toBeEnabled();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Фото 2, не загружено, повторить загрузку' }).click();
    await expect(tiles(page).nth(1)).toHaveClass(/--success/);
    await expect(page.getByText('Не удалось загрузить')).toHaveCount(0);
    await page.getByRole('button', { name: 'Продолжить' }).click();

    await expect(page).toHaveURL(/\/damages\/confirm$/);
    await expect(thumbs(page)).toHaveCount(3);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Есть еще повреждения' }).click();
    await fileInput(page).setInputFiles(await smallPictures(page, ['d.png']));
    await page.getByRole('button', { name: 'Отправить фото' }).click();
    await expect(page).toHaveURL(/\/damages\/confirm$/);
    await expect(thumbs(page)).toHaveCount(4);

    await failCall(page, 'Employee.SetDamageChecked', 'false', { times: 1 });
    await page.getByRole('button', { name: 'Больше повреждений нет' }).click();
    await expect(
      page.getByText('Произошла ошибка при обновлении статуса проверки повреждений'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/damages\/confirm$/);

    // the photos stay with their order: another order's check shows only its own
    await page.locator('.order-header').getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.locator('.order-header').getByRole('button', { name: 'Назад' }).click();
    await page.locator('.orders-item', { hasText: '00302' }).click();
    await expect(page).toHaveURL(new RegExp(`${orderPath(WITHOUT_KNOWN)}/damages/check$`));
    await page.getByRole('button', { name: 'Есть повреждения' }).click();
    await fileInput(page).setInputFiles(await smallPictures(page, ['e.png']));
    await page.getByRole('button', { name: 'Отправить фото' }).click();
    await expect(page).toHaveURL(new RegExp(`${orderPath(WITHOUT_KNOWN)}/damages/confirm$`));
    await expect(thumbs(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Больше повреждений нет' }).click();
    await expect(page.getByText('Спасибо что провели проверку наличия повреждений.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${orderPath(WITHOUT_KNOWN)}$`));
  });
});

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { PHONES, signInAs, withoutAppHint } from './support/session';

const SAVE = '/proxy_request/Employee.AddDocumentWithFilesNew';
const SEND_FAILED = 'Произошла ошибка при отправке. Напишите обращение.';
const CONNECTION_FAILED =
  'Не удалось отправить документ: нет связи с сервером. Проверьте интернет и попробуйте снова.';
// a 1x1 transparent PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

async function openDocuments(page: Page, path = '/staff/documents'): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, PHONES.cleaner);
  await page.goto(path);
}

const card = (page: Page, typeName: string) => page.locator('.documents-item', { hasText: typeName });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить' });

/** Opens the refused document's form with a new expiry date and a new photo: ready to be sent. */
async function fillRefusedDocument(page: Page): Promise<void> {
  await openDocuments(page, '/staff/documents/medical-book');
  await page.getByRole('button', { name: 'Редактировать' }).click();
  await page.getByLabel('Срок действия').fill('05.03.2024');
  await page
    .locator('input[type="file"]')
    .setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(sendButton(page)).toBeEnabled();
}

test.describe('personal documents', () => {
  test.describe('on a device west of Greenwich', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('lists each document with its status and its lines, dates as the company reads them', async ({
      page,
    }) => {
      await openDocuments(page);
      await expect(page.getByRole('heading', { name: 'Документы' })).toBeVisible();
      await expect(card(page, 'ИНН')).toContainText('Принято');
      await expect(card(page, 'ИНН')).toContainText('Номер 770123456789');
      await expect(card(page, 'Медицинская книжка')).toContainText('Переснять');
      await expect(card(page, 'Медицинская книжка')).toContainText('Срок действия 15.01.2024');
      await expect(card(page, 'Паспорт')).toContainText('В обработке');
      await expect(card(page, 'Паспорт')).not.toContainText('Номер');
      await expect(card(page, 'СНИЛС')).toContainText('Добавить документ');
      await expectAccessible(page);
    });
  });

  test('leads back to the profile with the arrow', async ({ page }) => {
    await openDocuments(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/profile$/);
  });

  test('sends a refused document again with a new date and photo', async ({ page }) => {
    await openDocuments(page);
    await card(page, 'Медицинская книжка').click();
    await expect(page).toHaveURL(/\/staff\/documents\/medical-book$/);
    await expect(page.locator('.employee-header-left')).toContainText('Переснять');
    await expect(page.getByText('15.01.2024')).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Редактировать' }).click();
    await expect(sendButton(page)).toBeDisabled();
    await expect(page.getByLabel('Срок действия')).toHaveValue('15.01.2024');
    await page.getByLabel('Срок действия').fill('31.02.2024');
    await expect(sendButton(page)).toBeDisabled();
    await page.getByLabel('Срок действия').fill('05.03.2024');
    await page
      .locator('input[type="file"]')
      .setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    await expect(sendButton(page)).toBeEnabled();
    await expectAccessible(page);

    const saved = page.waitForRequest((request) => request.url().endsWith(SAVE));
    await sendButton(page).click();
    const body = (await saved).postDataJSON();
    expect(body.Fields).toEqual({ Number: 'МК-2041', Validity: '2024-03-05T00:00:00Z' });
    expect(body.Files).toEqual([
      { FileID: 'medical-book-cover', Type: 'jpg', Name: '' },
      { FileB64: PNG.toString('base64'), Type: 'png' },
    ]);
    await expect(page.getByText('Документ отправлен на проверку')).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/documents$/);
    await expect(card(page, 'Медицинская книжка')).toContainText('В обработке');
  });

  test('shows an accepted document without "Редактировать", its photo in a window', async ({ page }) => {
    await openDocuments(page, '/staff/documents/inn');
    await expect(page.getByText('770123456789')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Редактировать' })).toHaveCount(0);
    const thumbnail = page.locator('.custom-file-preview__thumb').first();
    // the private bucket's photos come from the backend's image path
    await expect(thumbnail).toHaveAttribute('src', /\/aj\/image\/onec-private\/inn-front\.jpg$/);
    await expect
      .poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await thumbnail.click();
    await expect(page.locator('.custom-file-preview__picture')).toBeVisible();
    await expectAccessible(page);
  });

  test('opens a document never added straight in its form', async ({ page }) => {
    await openDocuments(page, '/staff/documents/snils');
    await expect(page.locator('.employee-header-left')).toContainText('Добавить документ');
    await expect(page.getByLabel('Номер СНИЛС')).toBeVisible();
    await expect(sendButton(page)).toBeDisabled();
  });

  test('shows a document on a reload of its page, and goes to the list for an unknown one', async ({
    page,
  }) => {
    await openDocuments(page, '/staff/documents/passport');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Паспорт' })).toBeVisible();
    await expect(page.getByText('4510 123456')).toBeVisible();
    await page.goto('/staff/documents/no-such-type');
    await expect(page).toHaveURL(/\/staff\/documents$/);
    await expect(card(page, 'Паспорт')).toBeVisible();
  });

  test('shows the list it holds on the next opening after a failed reload', async ({ page }) => {
    await fillRefusedDocument(page);
    await failCall(page, 'Employee.GetDocumentsWithFilesNew', 'offline', { times: 1 });
    await sendButton(page).click();
    await expect(page.getByText('Документ отправлен на проверку')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/profile$/);
    await page.getByRole('link', { name: 'Документы' }).click();
    await expect(card(page, 'ИНН')).toBeVisible();
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toHaveCount(0);
  });

  test("shows the refusal's reason and goes to the list", async ({ page }) => {
    await page.route(
      (url) => url.pathname.endsWith(SAVE),
      (route) => route.fulfill({ json: { ok: true, data: { Result: false, Description: 'Фото размыто' } } }),
    );
    await fillRefusedDocument(page);
    await sendButton(page).click();
    await expect(page.getByText('Фото размыто')).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/documents$/);
    await expect(card(page, 'Медицинская книжка')).toContainText('Переснять');
  });

  for (const [kind, text] of [
    ['offline', CONNECTION_FAILED],
    ['not-json', CONNECTION_FAILED],
    ['refused', SEND_FAILED],
    ['false', SEND_FAILED],
  ] as const) {
    test(`a send that fails (${kind}) says so in its words, keeps the form with its photo and goes on a second press`, async ({
      page,
    }) => {
      await failCall(page, 'Employee.AddDocumentWithFilesNew', kind, { times: 1 });
      await fillRefusedDocument(page);
      await sendButton(page).click();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page).toHaveURL(/\/staff\/documents\/medical-book$/);
      await expect(page.getByLabel('Срок действия')).toHaveValue('05.03.2024');
      await expect(page.locator('.custom-file-new')).toHaveCount(2);
      await expectAccessible(page);
      await sendButton(page).click();
      await expect(page.getByText('Документ отправлен на проверку')).toBeVisible();
      await expect(page).toHaveURL(/\/staff\/documents$/);
    });
  }

  test('offers a retry when the list does not load', async ({ page }) => {
    await failCall(page, 'Employee.GetDocumentsWithFilesNew', 'offline', { times: 1 });
    await openDocuments(page);
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(card(page, 'ИНН')).toBeVisible();
  });
});

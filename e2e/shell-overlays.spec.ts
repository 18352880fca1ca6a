import { expect, test } from './support/test';
import { PHONES, signInAs } from './support/session';

test.describe('the shell overlays', () => {
  test('app-update slides from the backend, shown lowest priority first, skipped to the end', async ({
    page,
  }) => {
    await signInAs(page.request, PHONES.cleaner);
    // The reply lists priority 2 ahead of priority 1, so slides shown in reply order would put
    // 'Новый график' first and fail the test.
    await page.route('**/aj/get_preview_update', (route) =>
      route.fulfill({
        json: {
          ok: true,
          data: {
            updates: [
              {
                updateId: 'u2',
                priority: 2,
                title: 'Новый график',
                description: 'Второй слайд',
                img: 'updateSchedule',
              },
              {
                updateId: 'u1',
                priority: 1,
                title: 'Новые выплаты',
                description: 'Первый слайд',
                img: 'updatePayments',
              },
            ],
          },
        },
      }),
    );
    // Listening starts before `goto`, because the request goes out without any press on the slides
    // and could be missed later.
    const seen = page.waitForRequest((r) => r.url().endsWith('/aj/set_preview_update'));
    await page.goto('/staff');
    await expect(page.getByText('Новые выплаты')).toBeVisible();
    expect((await seen).postDataJSON()).toEqual({
      updateId: 'u2',
      clientId: expect.any(String),
      type: 'employee',
    });
    await page.getByText('Пропустить').click();
    await expect(page.getByText('Новые выплаты')).toBeHidden();
  });

  test('offline, the employee record comes from the device with a toast that closes on its own', async ({
    page,
  }) => {
    await signInAs(page.request, PHONES.cleaner);
    await page.goto('/staff');
    await expect(page).toHaveURL(/\/staff\/orders$/);

    // The fault comes only after a first good visit, which leaves the device a record to fall back
    // on.
    await page.route('**/proxy_request/Employee.GetCommon', (route) => route.abort('internetdisconnected'));
    await page.reload();
    const toast = page.getByText('Произошла ошибка, данные взяты из кеша');
    await expect(toast).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/orders$/);
    await expect(toast).toBeHidden({ timeout: 15_000 });
  });
});

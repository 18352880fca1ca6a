import { expect, test } from './support/test';
import { PHONES, signInAs } from './support/session';

test.describe('cash desk and warehouse hours', () => {
  test('shows the address with its copy control and both sliders', async ({ page }) => {
    await signInAs(page.request, PHONES.cleaner);
    await page.goto('/staff/worktime');
    await expect(page.getByText('Рабочие дни кассы и склада')).toBeVisible();
    await expect(page.getByText('Адрес кассы и склада')).toBeVisible();
    await expect(page.getByText('Москва, ул. Складочная, д. 1, стр. 6')).toBeVisible();
    await expect(page.getByText('Рабочие дни кассы', { exact: true })).toBeVisible();
    await expect(page.getByText('Рабочие дни склада', { exact: true })).toBeVisible();
    await expect(page.locator('.main-header-mobile')).toHaveCount(0);
  });

  test('leaves the loader when a load fails, showing what there is', async ({ page }) => {
    await signInAs(page.request, PHONES.cleaner);
    await page.route('**/proxy_request/Employee.GetScheduleWorkCashbox', (route) =>
      route.fulfill({ json: { ok: false, error: { code: 500, text: 'Ошибка' } } }),
    );
    await page.goto('/staff/worktime');
    await expect(page.getByText('Рабочие дни склада', { exact: true })).toBeVisible();
    await expect(page.getByText('Рабочие дни кассы', { exact: true })).toHaveCount(0);
  });
});

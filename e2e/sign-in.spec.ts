import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';

test.describe('the sign-in form on the web page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/staff/');
    await expect(page.getByText('Привет 👋')).toBeVisible();
  });

  test('stays under the finger as the phone field takes and gives up the focus', async ({ page }) => {
    const field = page.getByLabel('Телефон');
    await page.getByText('Получайте заказы').tap();
    await expect(field).not.toBeFocused();
    const resting = await field.boundingBox();

    await field.tap();
    await expect(field).toBeFocused();
    expect(await field.boundingBox()).toEqual(resting);

    await page.locator('.auth-phone__consent .ui-checkbox__mark').tap();
    await expect(page.getByRole('checkbox')).toBeChecked();
  });

  test('shows the personal-data policy over the whole page', async ({ page }) => {
    await page.getByLabel('Телефон').focus();
    await page.getByText('сбор и обработку персональных данных').click();
    const popup = page.locator('.ui-popup');
    await expect(popup.getByRole('heading', { level: 2 })).toBeVisible();
    expect(await popup.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() });
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'Закрыть' }).click();
    await expect(popup).toBeHidden();
    await expect(page.getByRole('checkbox')).not.toBeChecked();
  });
});

/*
 * Checks that a popup with more content than the screen can hold stays usable: its top edge is on
 * screen, its close control stays in view and its body scrolls. The same test is registered for a
 * phone and a desktop size, and the steps run in order from opening the editor to closing it back
 * to the order.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { openOrder, popup } from './support/order-screen';

const SIZES = [
  { name: 'a phone', viewport: { width: 390, height: 844 } },
  { name: 'a desktop', viewport: { width: 1280, height: 800 } },
];

for (const { name, viewport } of SIZES) {
  test.describe(`a bottom popup taller than the screen of ${name}`, () => {
    test.use({ viewport });

    test('the services editor keeps its close control in view and scrolls its body', async ({ page }) => {
      await openOrder(page, 101);
      await page.getByRole('button', { name: 'Меню' }).click();
      await page.getByRole('button', { name: 'Редактировать услуги' }).click();
      const editor = popup(page).filter({ has: page.locator('.order-services-edit') });
      const close = editor.getByRole('button', { name: 'Закрыть' });
      await expect(editor.locator('.order-services-edit-item').first()).toBeVisible();
      // The box is measured from the top of the viewport, so a negative y would mean that the
      // popup's top is cut off. A missing box gives undefined, which fails the comparison as well.
      const block = await editor.locator('.ui-popup__block').boundingBox();
      expect(block?.y).toBeGreaterThanOrEqual(0);
      await expect(close).toBeInViewport();

      const notice = editor.getByText('Если клиент на месте, согласуйте с ним изменение');
      await notice.scrollIntoViewIfNeeded();
      await expect(notice).toBeInViewport();
      // Checked again after the scroll, because a close control that moved along with the body
      // would pass the first check and fail here.
      await expect(close).toBeInViewport();
      await expectAccessible(page);

      await close.click();
      await expect(page.locator('.order-services-edit')).toHaveCount(0);
      await expect(page.locator('.order')).toBeVisible();
    });
  });
}

/*
 * Follows one route request through the staff app as it runs in a phone shell, from sign-in to the
 * link handed outside. The fake shell has to be in place before the page loads, and the
 * device-ready signal comes after that, before the order list is expected.
 */
import { MOVE_ADDRESS_ORDERS } from '../mock-backend/fixtures/move-address-orders.ts';
import { addressPointOf } from '../mock-backend/fixtures/start-finish-orders.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { fireDeviceReady, installFakeShell, openedOutside } from './support/fake-shell';
import { PHONES, signInAs } from './support/session';

test.describe('the route in the phone app', () => {
  test('hands the route to the maps app by its own link, then gives the hint', async ({ page, context }) => {
    const device = { latitude: 55.7, longitude: 37.5 };
    await context.setGeolocation(device);
    await context.grantPermissions(['geolocation']);
    const token = await signInAs(page.request, PHONES.seniorCleaner);
    // page.request shares its cookies with the context, so they are dropped here and the session
    // has to come from the stored token.
    await context.clearCookies();
    await installFakeShell(page, { stored: { A: token, 'subscription-show': 'true' } });
    await page.goto('/staff/');
    await fireDeviceReady(page);
    await expect(page).toHaveURL(/\/staff\/orders$/);
    await page
      .locator('.orders-item')
      .filter({ hasText: `№24-0${MOVE_ADDRESS_ORDERS.fullAddress}` })
      .click();
    await expect(page.getByText('Информация о клиенте')).toBeVisible();

    await page.getByRole('button', { name: 'Построить маршрут' }).click();
    await expect(page.getByText('Проверьте наличие приложения яндекс карт на телефона')).toBeVisible();
    await expectAccessible(page);
    const { latitude, longitude } = addressPointOf(MOVE_ADDRESS_ORDERS.fullAddress);
    // The whole list is compared, so a second opening or another target fails too. rtext reads
    // start~finish: the device's 55.7,37.5, then the point of the order's address.
    expect(await openedOutside(page)).toEqual([
      {
        url: `yandexmaps://maps.stand-in.example/?rtext=55.7,37.5~${latitude},${longitude}&rtt=mt`,
        target: '_system',
      },
    ]);
  });
});

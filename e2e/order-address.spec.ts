/*
 * Checks the address block of an order page in a plain browser: the rows of its details, when the
 * route button is offered and where it leads. One constant feeds both the browser's geolocation
 * and the expected route query, so the two can't drift apart. Permission and position are set
 * before the order opens. The last test grants nothing and watches the page's own geolocation call
 * to learn when the refusal has arrived.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { MOVE_ADDRESS_ORDERS } from '../mock-backend/fixtures/move-address-orders.ts';
import { addressPointOf } from '../mock-backend/fixtures/start-finish-orders.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { openOrder } from './support/order-screen';

const { fullAddress, movableStarted } = MOVE_ADDRESS_ORDERS;
const DEVICE = { latitude: 55.7, longitude: 37.5 };
const MAPS_HINT = 'Проверьте наличие приложения яндекс карт на телефона';

async function grantPosition(context: BrowserContext): Promise<void> {
  await context.setGeolocation(DEVICE);
  await context.grantPermissions(['geolocation']);
}

const clientSection = (page: Page) => page.locator('.order-client-info');
const details = (page: Page) => page.locator('.order-address');
/**
 * Takes a container because the same button stands in the client section and in the details; a
 * page-wide lookup could match both.
 */
const routeButton = (within: ReturnType<Page['locator']>) =>
  within.getByRole('button', { name: 'Построить маршрут' });

async function openDetails(page: Page): Promise<void> {
  await clientSection(page).getByRole('button', { name: /Адрес/ }).click();
  await expect(details(page).getByRole('heading', { name: 'Адрес' })).toBeVisible();
}

/**
 * Start and finish are joined by ~, latitude first in each: a finish at 55.6,37.6 would give
 * rtext=55.7,37.5~55.6,37.6&rtt=mt.
 */
function routeQueryTo(number: number): string {
  const { latitude, longitude } = addressPointOf(number);
  return `rtext=${DEVICE.latitude},${DEVICE.longitude}~${latitude},${longitude}&rtt=mt`;
}

test.describe('the address details', () => {
  test('show every row of the address and close by the arrow', async ({ page }) => {
    await openOrder(page, fullAddress);
    await openDetails(page);
    const cells = details(page).locator('.order-address__cell');
    await expect(cells).toHaveText([
      'АдресПрофсоюзная улица, 64к2',
      'Ближайщая станция метроНовые Черёмушки',
      'Подъезд№ 3',
      'Домофон45В',
      'Этаж6',
      'Квартира45',
      'КомментарийКонсьерж на первом этаже',
    ]);
    await expect(routeButton(details(page))).toBeVisible();
    await expectAccessible(page);
    await details(page).getByRole('button', { name: 'Назад' }).click();
    await expect(details(page)).toBeHidden();
  });

  test('offer no route once the order has started', async ({ page }) => {
    await openOrder(page, movableStarted);
    await expect(clientSection(page).getByText('Адрес')).toBeVisible();
    // The address is awaited first, because a count of zero would also hold on a page that has not
    // drawn yet.
    await expect(routeButton(clientSection(page))).toHaveCount(0);
    await openDetails(page);
    await expect(details(page).getByText('Комментарий')).toHaveCount(0);
    await expect(routeButton(details(page))).toHaveCount(0);
  });
});

test.describe('the route on the web page', () => {
  test('opens the maps page in the app’s place from the client section', async ({ page, context }) => {
    await grantPosition(context);
    await openOrder(page, fullAddress);
    await routeButton(clientSection(page)).click();
    await expect(page).toHaveURL(`/__mock/maps-web?${routeQueryTo(fullAddress)}`);
    await expect(page.getByRole('heading', { name: 'Маршрут' })).toBeVisible();
  });

  test('opens the same from the address details', async ({ page, context }) => {
    await grantPosition(context);
    await openOrder(page, fullAddress);
    await openDetails(page);
    await routeButton(details(page)).click();
    await expect(page).toHaveURL(`/__mock/maps-web?${routeQueryTo(fullAddress)}`);
  });

  test('opens nothing and says nothing when the device refuses its position', async ({ page }) => {
    // marks the refusal as the page hears it, so that the test knows the app's lookup has been answered
    await page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      // Bound to its object, since the browser's method throws when it is called without its
      // geolocation as this.
      const ask = geolocation.getCurrentPosition.bind(geolocation);
      geolocation.getCurrentPosition = (onPosition, onError, options) =>
        ask(
          onPosition,
          (error) => {
            // The flag is set before the app's own handler runs. The API lets a caller leave
            // onError out, hence the guarded call.
            (window as unknown as { __positionRefused: boolean }).__positionRefused = true;
            onError?.(error);
          },
          options,
        );
    });
    await openOrder(page, fullAddress);
    await routeButton(clientSection(page)).click();
    await page.waitForFunction(
      () => (window as unknown as { __positionRefused?: boolean }).__positionRefused,
    );
    // the app answers the refusal in a task of its own: a moment for anything it would still do
    await page.waitForTimeout(200);
    // toHaveCount(0) passes at once if the hint is merely not there yet, so the pause above has to
    // come first.
    await expect(page.getByText(MAPS_HINT)).toHaveCount(0);
    await expect(page).toHaveURL(/\/staff\/order\//);
  });
});

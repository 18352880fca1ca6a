/*
 * Checks the list of cleaning orders, and a driver's list of trips with the page of a single trip:
 * grouping, tabs, paging, reloads, the copy kept on the device and the retry after a failure.
 * Tests start from openOrders, or sign in by hand when a clock, a page size or a fault must be in
 * place before the first load. Where the question is what the page asks for, a wait for the
 * request is started before the action and its posted body is checked after it. Paging is tested
 * by lowering the page size in the outgoing request, not by adding orders.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall, holdCall } from './support/faults';
import { setBothClocks, setMockSession } from './support/mock-session';
import { pullDown } from './support/pull-down';
import { PHONES, signInAs, withoutAppHint } from './support/session';

const LIST = 'Employee.GetDepartureList';

/**
 * Returns once the page has loaded, without waiting for the cards. A test that needs the first
 * list in place checks for one of its cards first. The driver tests use it for the sign-in and
 * then go on to their own address.
 */
async function openOrders(page: Page, phone: string = PHONES.seniorCleaner): Promise<void> {
  await signInAs(page.request, phone);
  await withoutAppHint(page);
  await page.goto('/staff/orders');
}

/**
 * The filter matches part of the card's text, so callers pass all five digits, as in "00101". A
 * shorter number could match several cards.
 */
const card = (page: Page, number: string) =>
  page.locator('.orders-item').filter({ hasText: `№24-${number}` });

/** The list asks for smaller pages of the same backend, so that paging shows with a few orders. */
async function pagesOf(page: Page, count: number, procedure = LIST): Promise<void> {
  // Has to be registered before the page asks for its first list. Only Count is replaced: the rest
  // of the body, with the filter and the cursor to the next page, goes on unchanged, so the answer
  // is a real, shorter page.
  await page.route(`**/proxy_request/${procedure}`, (route) => {
    const body = route.request().postDataJSON() as { Nav: Record<string, unknown> };
    return route.continue({ postData: JSON.stringify({ ...body, Nav: { ...body.Nav, Count: count } }) });
  });
}

/** The senior's completed list, whose done orders take more than one page of 15. */
async function openCompletedInPagesOf15(page: Page): Promise<void> {
  await signInAs(page.request, PHONES.seniorCleaner);
  await withoutAppHint(page);
  await pagesOf(page, 15);
  await page.goto('/staff/orders');
  await page.getByText('Выполненные').click();
  // Waits until the first page is drawn. Exactly 15 cards also means that no second page has been
  // added yet, which the callers rely on.
  await expect(page.locator('.orders-item')).toHaveCount(15);
}

/**
 * Call it before the action that sends the request and await the result afterwards. Called too
 * late it misses the request, called too early it may catch the one from the first load.
 */
function listRequest(page: Page, procedure = LIST) {
  return page.waitForRequest((request) => request.url().endsWith(`/proxy_request/${procedure}`));
}

test.describe('the order list', () => {
  test('groups the day by its headings, with the note on tomorrow', async ({ page }) => {
    // midday in Moscow, so that the stand-in's orders of the day fall on the app's today whatever the hour
    await signInAs(page.request, PHONES.seniorCleaner);
    await withoutAppHint(page);
    // Set before the page opens, so that the very first grouping into days already uses this
    // clock.
    await setBothClocks(page, '2027-01-05T09:00:00Z');
    await page.goto('/staff/orders');
    const headings = page.locator('.order-day-groups__heading');
    await expect(headings.first()).toHaveText('Сегодня');
    // Given an array, toContainText only asks that these texts occur among the headings in this
    // order, so headings of other days may stand between or after them.
    await expect(headings).toContainText(['Завтра']);
    await expect(page.getByText('Заказы будут доступны после 10:00')).toBeVisible();
    await expect(page.locator('.main-header-mobile')).toBeVisible();
    await expectAccessible(page);
  });

  test('shows only tomorrow and its note to an employee without orders', async ({ page }) => {
    await signInAs(page.request, PHONES.seniorCleaner);
    // Set between the sign-in and the first load, so the list is empty from the start. The
    // tomorrow heading and its note therefore do not depend on any order.
    await setMockSession(page.request, { variant: 'empty' });
    await withoutAppHint(page);
    await page.goto('/staff/orders');
    await expect(page.locator('.order-day-groups__heading')).toHaveText(['Завтра']);
    await expect(page.getByText('Заказы будут доступны после 10:00')).toBeVisible();
    await expect(page.locator('.orders-item')).toHaveCount(0);
  });

  test('draws each card by its stage', async ({ page }) => {
    await openOrders(page);
    const fresh = card(page, '00101');
    // Checks the form of the time, not its value. The icons are found by their alternative text.
    await expect(fresh).toContainText(/\d\d:\d\d/);
    await expect(fresh).toContainText('₽');
    await expect(fresh.getByAltText('Метро')).toHaveCount(1);
    await expect(fresh.getByAltText('Ключи')).toHaveCount(1);

    const inWork = card(page, '00104');
    await expect(inWork).toContainText('В работе');
    // The metro icon is there on a new order and gone on one in work, which shows its state
    // instead.
    await expect(inWork.getByAltText('Метро')).toHaveCount(0);
    await expect(inWork.getByRole('button', { name: 'Проверка повреждений не пройдена' })).toBeVisible();
    // Order 00105 carries no damage badge, so its card holds no button at all.
    await expect(card(page, '00105').getByRole('button')).toHaveCount(0);

    await page.getByText('Выполненные').click();
    const done = card(page, '00108');
    await expect(done.locator('.stars__star--filled')).toHaveCount(5);
    await expect(done.locator('.orders-item__address')).not.toBeEmpty();
    // A done order without a mark leaves the stars out altogether and does not show empty ones.
    await expect(card(page, '00107').locator('.stars')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('explains the damage badge without leaving the list; the card itself opens the order', async ({
    page,
  }) => {
    await openOrders(page);
    const inWork = card(page, '00104');
    // The badge is a button inside a card that is pressable itself. The address checked below must
    // stay the same, so the press on the badge may not count as a press on the card.
    await inWork.getByRole('button', { name: 'Проверка повреждений не пройдена' }).click();
    const popup = page.locator('.ui-popup');
    await expect(popup).toContainText(
      'Вы не прошли проверку повреждений. Ее надо пройти до начала работ по заказу',
    );
    await expect(page).toHaveURL(/\/staff\/orders$/);
    await expectAccessible(page);
    await popup.locator('.ui-popup__close').click();
    await expect(popup).toHaveCount(0);

    // Presses the number, a part of the card away from the badge, which stands for a press on the
    // card itself.
    await inWork.getByText('№24-00104').click();
    // the order screen sends its senior on to the damage check it still waits for
    await expect(page).toHaveURL(/\/staff\/order\/0a1b2c3d000040008000000000000104(\/damages\/check)?$/);
  });

  test('switches between the current and the completed orders', async ({ page }) => {
    await openOrders(page);
    await expect(card(page, '00101')).toBeVisible();
    const reload = listRequest(page);
    await page.getByText('Выполненные').click();
    // toMatchObject compares only the named fields, so the paging part of the body may differ.
    expect((await reload).postDataJSON()).toMatchObject({ Filter: { Status: 'Completed' } });
    await expect(card(page, '00108')).toBeVisible();
    // The completed list replaces the current one: a card of the first tab must not stay among
    // those of the second.
    await expect(card(page, '00101')).toHaveCount(0);
    await page.getByText('Текущие').click();
    await expect(card(page, '00101')).toBeVisible();
  });

  test('reloads on a pull down from the top', async ({ page }) => {
    await openOrders(page);
    // The first load sends the same request with the same filter. Waiting for its card makes sure
    // that the wait started below catches the reload and not that first request.
    await expect(card(page, '00101')).toBeVisible();
    const reload = listRequest(page);
    await pullDown(page);
    expect((await reload).postDataJSON()).toMatchObject({ Filter: { Status: 'Active' } });
  });

  test('loads the next page of the completed list on scroll and nothing after its end', async ({ page }) => {
    await openCompletedInPagesOf15(page);

    // Started only now that the first page is in, so it can catch nothing but the request for the
    // next one.
    const second = listRequest(page);
    await page.locator('.infinite-scroll-trigger').scrollIntoViewIfNeeded();
    const cursor = (await second).postDataJSON() as { Nav: { DepartureID?: string } };
    // The cursor is the id of an order, written with dashes in the body, while the addresses of
    // the pages carry it without them.
    expect(cursor.Nav.DepartureID).toMatch(/^0a1b2c3d-/);
    // Says only that cards were added, however many the second page has. The count read next is a
    // single snapshot for the comparison at the end.
    await expect(page.locator('.orders-item')).not.toHaveCount(15);
    const total = await page.locator('.orders-item').count();

    let asked = false;
    page.on('request', (request) => {
      if (request.url().endsWith(`/proxy_request/${LIST}`)) asked = true;
    });
    await page.mouse.wheel(0, 5000);
    // That nothing is sent cannot be waited for, so the test gives the page half a second after
    // the scroll and then looks at the flag.
    await page.waitForTimeout(500);
    expect(asked).toBe(false);
    await expect(page.locator('.orders-item')).toHaveCount(total);
  });

  test('offline after a visit, shows the list kept on the device', async ({ page }) => {
    await openOrders(page);
    // The list has to arrive once before the fault is set, as that visit leaves the copy which the
    // reload then shows.
    await expect(card(page, '00101')).toBeVisible();
    await failCall(page, LIST, 'offline');
    await page.reload();
    await expect(page.getByText('Произошла ошибка, данные взяты из кеша')).toBeVisible();
    await expect(card(page, '00101')).toBeVisible();
  });

  test('a first load that fails with no copy shows the error block, whose retry works', async ({ page }) => {
    await signInAs(page.request, PHONES.seniorCleaner);
    await withoutAppHint(page);
    // No list has been loaded before, so there is no copy to show in its place. The single failure
    // leaves the retry free to succeed.
    await failCall(page, LIST, 'offline', { times: 1 });
    await page.goto('/staff/orders');
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(card(page, '00101')).toBeVisible();
  });

  for (const kind of ['refused', 'offline'] as const) {
    test(`a change of tab whose list is ${kind} shows the failure, whose retry loads that list`, async ({
      page,
    }) => {
      await openOrders(page);
      await expect(card(page, '00101')).toBeVisible();
      // Set after the current list has loaded, so the one failure falls on the list of the other
      // tab.
      await failCall(page, LIST, kind, { times: 1 });
      await page.getByText('Выполненные').click();
      await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
      await expectAccessible(page);
      const retry = listRequest(page);
      await page.getByRole('button', { name: 'Повторить загрузку' }).click();
      // The retry has to keep the chosen tab: Completed in the body shows that it does not go back
      // to the current orders.
      expect((await retry).postDataJSON()).toMatchObject({ Filter: { Status: 'Completed' } });
      await expect(card(page, '00108')).toBeVisible();
      await expect(page.getByText('Произошла ошибка при загрузке данных')).toHaveCount(0);
    });
  }

  test('a further page the backend refuses shows the failure line, whose retry asks for that page', async ({
    page,
  }) => {
    await openCompletedInPagesOf15(page);

    // The first page is already in, so the single refusal falls on the second one.
    await failCall(page, LIST, 'refused', { times: 1 });
    await page.locator('.infinite-scroll-trigger').scrollIntoViewIfNeeded();
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    // The refused page costs nothing already shown: the first 15 cards stay above the failure
    // line.
    await expect(page.locator('.orders-item')).toHaveCount(15);

    const retry = listRequest(page);
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    // A cursor in the body means the retry goes on after the first page. A request without one
    // would start the list over.
    expect(((await retry).postDataJSON() as { Nav: { DepartureID?: string } }).Nav.DepartureID).toMatch(
      /^0a1b2c3d-/,
    );
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toHaveCount(0);
    await expect(page.locator('.orders-item')).not.toHaveCount(15);
  });
});

test.describe('the departures of a driver', () => {
  test('lists the trips and opens one with its people, note, popups and copy', async ({ page, context }) => {
    // The test ends by copying a phone number, and the browser may refuse access to the clipboard
    // without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openOrders(page, PHONES.driver);
    await page.goto('/staff/departures');
    const trip = page.locator('.orders-driver-item').first();
    await expect(trip).toContainText(/\d\d:\d\d/);
    await expect(page.getByText('Заказы будут доступны после 10:00')).toBeVisible();
    await expectAccessible(page);

    await trip.click();
    await expect(page).toHaveURL(/\/staff\/order-driver\/0d71e000000040008000000000000001$/);
    await expect(page.getByText('Бригадир')).toBeVisible();
    // Matched exactly, as a partial match would also take longer texts that contain this word.
    await expect(page.getByText('Клиент', { exact: true })).toBeVisible();
    await expect(page.getByText('Комментарий:')).toBeVisible();
    await expect(page.getByText('Исполнители')).toBeVisible();
    // This trip offers no way over to a cleaning order, unlike the trip of the driver who is also
    // the senior.
    await expect(page.locator('.order-driver-switch')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Список инвентаря' }).click();
    // One locator serves both popups, as it is looked up anew on each use. The first popup is
    // closed before the second button is pressed.
    const popup = page.locator('.ui-popup');
    await expect(popup).toContainText('Пылесос');
    await expectAccessible(page);
    await popup.locator('.ui-popup__close').click();
    await page.getByRole('button', { name: /Стоимость выезда/ }).click();
    await expect(popup).toContainText('Итого');
    // The second popup must show the cost alone, with nothing left over from the inventory opened
    // before it.
    await expect(popup).not.toContainText('Пылесос');
    await expectAccessible(page);
    await popup.locator('.ui-popup__close').click();

    await page.getByRole('button', { name: 'Скопировать номер: Клиент' }).click();
    await expect(page.getByText('Номер телефона скопирован')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/departures$/);
  });

  test("pages by the last trip, as a driver's entries name no order", async ({ page }) => {
    const trips = 'Employee.GetDriverDepartureList';
    await signInAs(page.request, PHONES.driverCleaner);
    await withoutAppHint(page);
    await pagesOf(page, 1, trips);
    // The first page is asked for without a DepartureID, so looking for that name in the body
    // skips it and waits for the second request. The wait starts before the page opens, because
    // both requests may follow quickly.
    const second = page.waitForRequest(
      (request) =>
        request.url().endsWith(`/proxy_request/${trips}`) && /"DepartureID"/.test(request.postData() ?? ''),
    );
    await page.goto('/staff/departures');
    const cursor = (await second).postDataJSON() as { Nav: { DepartureID?: string } };
    // The prefix tells what the cursor names: ids of trips begin with 0d71e000, those of orders
    // with 0a1b2c3d.
    expect(cursor.Nav.DepartureID).toMatch(/^0d71e000-/);
    // With one trip to a page, two cards mean that the second page was added to the first.
    await expect(page.locator('.orders-driver-item')).toHaveCount(2);
  });

  test('a driver who is the senior switches to the cleaning order', async ({ page }) => {
    await openOrders(page, PHONES.driverCleaner);
    // the trip that takes this driver to the cleaning order where the driver is the senior
    await page.goto('/staff/order-driver/0d71e000000040008000000000000003');
    const link = page.locator('.order-driver-switch');
    await expect(link).toHaveText('Посмотреть заказ уборки');
    await link.click();
    // The link leads from the trip's id to a different one, that of order 401. The order screen
    // offers the way back.
    await expect(page).toHaveURL(/\/staff\/order\/0a1b2c3d000040008000000000000401$/);
  });

  const TRIP = '/staff/order-driver/0d71e000000040008000000000000001';

  test('a trip on its way shows the loader, not an empty card', async ({ page }) => {
    await openOrders(page, PHONES.driver);
    // Held before the trip is opened, so the page stays in its loading state until release() and
    // the absence of the card can be checked without a race.
    const release = await holdCall(page, 'Employee.GetDriverDepartureDetails');
    await page.goto(TRIP);
    await expect(page.locator('.view-order-driver .loader')).toBeVisible();
    await expect(page.locator('.order-driver')).toHaveCount(0);
    await expect(page.getByText(/Стоимость выезда/)).toHaveCount(0);
    await expectAccessible(page);
    release();
    await expect(page.getByText('Бригадир')).toBeVisible();
    await expect(page.locator('.view-order-driver .loader')).toHaveCount(0);
  });

  // Both kinds of failure lead to the same error block, as this trip has not been opened before in
  // the test.
  for (const kind of ['offline', 'refused'] as const) {
    test(`a trip that fails to load ${kind} offers the retry, which loads it`, async ({ page }) => {
      await openOrders(page, PHONES.driver);
      await failCall(page, 'Employee.GetDriverDepartureDetails', kind, { times: 1 });
      await page.goto(TRIP);
      await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
      await expect(page.locator('.order-driver')).toHaveCount(0);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Повторить загрузку' }).click();
      await expect(page.getByText('Бригадир')).toBeVisible();
    });
  }

  test('an address without a whole id names no departure', async ({ page }) => {
    await openOrders(page, PHONES.driver);
    await page.goto('/staff/order-driver/12345');
    await expect(page.getByText('Заказ не найден')).toBeVisible();
    // The way back leads to the list of trips, although the driver came from the address of the
    // order list.
    await expect(page).toHaveURL(/\/staff\/departures$/);
  });
});

/*
 * Checks how the app behaves when the code of a screen comes late or not at all: a tap without a
 * connection, a signed-in start that lacks a file, and a slow phone. Script files are intercepted
 * by URL, so the page can be open and working while one file is refused or held back. Routes and
 * response waits are set up before the navigation or tap that needs them, and a retry is pressed
 * after the block is lifted. The alert, the progress bar and the drawn screen show which stage was
 * reached.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { SIGNED_IN_START } from './support/first-files';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/**
 * The middle part takes any suffix in the built file's name, so a new build does not break the
 * match.
 */
const ORDER_SCREEN_CODE = /\/assets\/ViewOrder-[\w-]+\.js$/;
const NO_CONNECTION = 'Нет соединения с интернетом. Проверьте подключение и повторите.';

async function openOrders(page: Page): Promise<void> {
  await signInAs(page.request, PHONES.seniorCleaner);
  await withoutAppHint(page);
  await page.goto('/staff/orders');
  await expect(page.locator('.orders-item').first()).toBeVisible();
}

const firstCard = (page: Page) => page.locator('.orders-item').first();

/**
 * Waits until the module at `url` can run, every file it imports having come with it, and every style sheet
 * the page has asked for has come: the screen's first file alone is not the screen's code.
 */
async function codeArrived(page: Page, url: string): Promise<void> {
  // Importing an address the page has already loaded yields the same module, not a second run, and
  // the promise settles once it and its static imports are evaluated. The result is dropped
  // because a module's exports may not survive being passed back to the test.
  await page.evaluate((moduleUrl) => import(moduleUrl).then(() => undefined), url);
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((link) => link.sheet),
  );
}

/** Where a tap leads to a screen whose code the page has not fetched yet. */
const TAPS = [
  {
    name: 'an order card of the list',
    path: '/staff/orders',
    code: /\/assets\/ViewOrder-[\w-]+\.js$/,
    tap: (page: Page) => page.locator('.orders-item').first(),
    arrived: (page: Page) => page.locator('.order'),
  },
  {
    name: '"Документы" on the profile',
    path: '/staff/profile',
    code: /\/assets\/ViewDocuments-[\w-]+\.js$/,
    tap: (page: Page) => page.getByRole('link', { name: 'Документы', exact: true }),
    arrived: (page: Page) => page.getByRole('heading', { name: 'Документы', level: 1 }),
  },
];

test.describe('a screen whose code cannot be fetched', () => {
  for (const { name, path, code, tap, arrived } of TAPS) {
    test(`an offline tap on ${name} says so, and its retry opens the screen once online`, async ({
      page,
      context,
    }) => {
      // the signal is lost before the screen's code came
      await page.route(code, (route) => route.abort('internetdisconnected'));
      await signInAs(page.request, PHONES.seniorCleaner);
      await withoutAppHint(page);
      await page.goto(path);
      await expect(tap(page)).toBeVisible();
      // The connection is cut after the screen is drawn, as the list itself comes over the
      // network. The route set earlier covers the time before that, when an idle page could
      // already fetch the code and make the tap succeed.
      await context.setOffline(true);
      await tap(page).click();
      const failure = page.getByRole('alert').filter({ hasText: NO_CONNECTION });
      await expect(failure).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expectAccessible(page);

      // Both obstacles have to go before the retry: the route would still abort the file on a
      // restored connection.
      await context.setOffline(false);
      await page.unroute(code);
      await failure.getByRole('button', { name: 'Повторить загрузку' }).click();
      await expect(arrived(page)).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  test('the message closes and leaves the list as it was', async ({ page, context }) => {
    await page.route(ORDER_SCREEN_CODE, (route) => route.abort('internetdisconnected'));
    await openOrders(page);
    await context.setOffline(true);
    await firstCard(page).click();
    const failure = page.getByRole('alert').filter({ hasText: NO_CONNECTION });
    await failure.getByRole('button', { name: 'Закрыть' }).click();
    await expect(failure).toHaveCount(0);
    await expect(firstCard(page)).toBeVisible();
  });
});

test("the order screen's code comes while the drawn list is idle, so an offline tap still opens it", async ({
  page,
  context,
}) => {
  // Armed before the list opens, since the idle fetch could finish before openOrders returns.
  const fetched = page.waitForResponse(ORDER_SCREEN_CODE);
  await openOrders(page);
  await codeArrived(page, (await fetched).url());
  await context.setOffline(true);
  await firstCard(page).click();
  // the screen came; an order never opened has no stored copy, and its load offers its own retry
  await expect(page.locator('.view-order')).toBeVisible();
  // The code is there, so the lost connection shows up as the order's own load failure and not as
  // this message.
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Повторить загрузку' }).click();
  await expect(page.locator('.order')).toBeVisible();
});

test.describe('the progress bar at the top', () => {
  test('shows on a tap on a slow phone before anything of the screen came, and goes once it came', async ({
    page,
  }) => {
    await openOrders(page);
    // Throttling over CDP needs a Chromium browser. It starts once the list is drawn, so it slows
    // the tap and not the setup. Rates are in bytes per second: 1.6 * 1024 * 1024 / 8 is about
    // 209,715.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    // the order screen's code (unless the idle page fetched it already) and its record wait for the test's word,
    // so the bar can only have come from the tap itself
    let release = () => {};
    // The promise's executor runs at once, so `release` is the real resolver before a route can
    // wait on it.
    const released = new Promise<void>((resolve) => (release = resolve));
    const held = async (route: Route) => {
      await released;
      // `fallback` hands the request to handlers registered earlier, if there are any, instead of
      // going straight to the network.
      await route.fallback();
    };
    await page.route(ORDER_SCREEN_CODE, held);
    await page.route((url) => url.pathname.endsWith('/proxy_request/Employee.GetDeparture'), held);

    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await firstCard(page).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.locator('.order')).toHaveCount(0);
    release();
    await expect(page.locator('.order')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe("a signed-in start whose features' route table does not arrive", () => {
  // /staff leads on to the orders list, so the address opened and the address landed on are kept
  // apart.
  const OPENED = [
    { at: '/staff', lands: /\/staff\/orders$/, screen: (page: Page) => firstCard(page) },
    {
      at: '/staff/profile',
      lands: /\/staff\/profile$/,
      screen: (page: Page) => page.getByRole('link', { name: 'Документы', exact: true }),
    },
  ];

  for (const { at, lands, screen } of OPENED) {
    test(`opened at ${at} says there is no connection instead of asking to sign in, and its retry lands where the start would`, async ({
      page,
    }) => {
      // This file alone is refused while the browser stays online, so signing in and loading the
      // page still work.
      await page.route(SIGNED_IN_START, (route) => route.abort('internetdisconnected'));
      await signInAs(page.request, PHONES.seniorCleaner);
      await withoutAppHint(page);
      await page.goto(at);
      const failure = page.getByRole('alert').filter({ hasText: NO_CONNECTION });
      await expect(failure).toBeVisible();
      await expect(page.locator('#start-cover')).toHaveCount(0);
      await expect(page.getByText('Привет 👋')).toHaveCount(0);
      // nothing is beneath it to go back to
      await expect(failure.getByRole('button', { name: 'Закрыть' })).toHaveCount(0);
      await expectAccessible(page);

      await page.unroute(SIGNED_IN_START);
      await failure.getByRole('button', { name: 'Повторить загрузку' }).click();
      await expect(screen(page)).toBeVisible();
      await expect(page).toHaveURL(lands);
      await expect(failure).toHaveCount(0);
    });
  }
});

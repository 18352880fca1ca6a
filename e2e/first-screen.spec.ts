/*
 * Drives the staff page through its first moments and checks the order of events: which files and
 * calls go out, and when the start cover, the sign-in screen or the orders list shows. The common
 * pattern holds one file or answer back, waits for the expected request or screen while the hold
 * lasts, then lets go and checks where the start lands. Waits and listeners are registered before
 * the navigation, because Playwright reports only what happens after that. Sessions and employee
 * records are prepared earlier still. Screens that may flash by are caught by observers that leave
 * a data attribute on the html element.
 */
import type { Page, Request, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall, holdCall, holdRequests } from './support/faults';
import { holdEntry, holdRecordOf, SIGNED_IN_START, SIGNED_IN_START_FILES } from './support/first-files';
import { PHONES, signInAs, signInScreen, withoutAppHint } from './support/session';

/** Holds the answer to `procedure` until the returned function, once the request has come, lets it go. */
async function holdReply(page: Page, procedure: string): Promise<() => Promise<void>> {
  // The empty function only satisfies the type checker. The promise executor on the next line runs
  // at once and puts its resolve here, so the route handler, which reads the variable when called,
  // hands its route to the promise.
  let hold: (route: Route) => void = () => {};
  const held = new Promise<Route>((resolve) => (hold = resolve));
  // With times set to 1 the first matching request alone is held; a repeat of the same procedure
  // goes through as usual.
  await page.route(`**/proxy_request/${procedure}`, (route) => hold(route), { times: 1 });
  return async () => {
    // Calling the returned function before the request has come does not fail: it waits here for
    // the route and then lets it continue.
    await (await held).continue();
  };
}

test.describe('the first screen', () => {
  test('the start cover is drawn by the page itself, before any script runs', async ({ page }) => {
    // With every script aborted, whatever the cover shows can come only from the markup and its
    // styles.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/staff/');
    const cover = page.locator('#start-cover');
    await expect(cover).toHaveCSS('position', 'fixed');
    await expect(cover.locator('img')).toHaveJSProperty('complete', true);
    // A broken image also reports complete as true, so the natural width is what shows that the
    // picture was really decoded.
    expect(await cover.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );
  });

  test("the entry's and the framework's files ask the engine to compile them whole as they come, a screen's does not", async ({
    page,
  }) => {
    await page.goto('/staff/');
    await expect(signInScreen(page)).toBeVisible();
    // The addresses are read from the page's own tags, because the file names carry a changing
    // part after the dash. The flag beside each tells whether the file must open with the compile
    // hint.
    const files = [
      [await page.locator('script[type="module"][src*="/index-"]').getAttribute('src'), true],
      [await page.locator('link[rel="modulepreload"][href*="/framework-"]').getAttribute('href'), true],
      [await page.locator('link[rel="modulepreload"][href*="/Authorization-"]').getAttribute('href'), false],
    ] as const;
    for (const [address, hinted] of files) {
      expect(address).not.toBeNull();
      const text = await (await page.request.get(address ?? '')).text();
      // The hint has to be the very first line of the file, so the check is startsWith and not a
      // search; the address is passed as the message to tell which file failed.
      expect(text.startsWith('//# allFunctionsCalledOnLoad\n'), address ?? '').toBe(hinted);
    }
  });

  // A null phone skips the sign-in. The held procedure differs by visit: the signed-out one waits
  // on Auth.GetAuthData, the signed-in one on Employee.GetCommon.
  for (const [visit, phone, heldProcedure, screenCode] of [
    ['a signed-out visit: the sign-in screen', null, 'Auth.GetAuthData', /\/Authorization-[\w-]+\.js$/],
    [
      'a signed-in cleaner: the orders list',
      PHONES.cleaner,
      'Employee.GetCommon',
      /\/orders-list-[\w-]+\.js$/,
    ],
  ] as const) {
    test(`for ${visit}, its code is asked for while the session check is still waiting`, async ({ page }) => {
      await withoutAppHint(page);
      if (phone) await signInAs(page.request, phone);
      const release = await holdReply(page, heldProcedure);
      const screenRequest = page.waitForRequest((request) => screenCode.test(request.url()));
      await page.goto('/staff');
      // The answer is let go only after the screen's code has been requested. If the page asked
      // for that code only on receiving the answer, this wait would run into its timeout.
      await screenRequest;
      await release();
      await expect(page.locator('.app__cover')).toHaveCount(0);
    });
  }

  test('a signed-in start never shows the page it is leaving on its way to the list', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.cleaner);
    // the list's code comes late, so a shell drawn before the navigation ends would show the not-found page
    await page.route(/\/orders-list-[\w-]+\.js$/, async (route) => {
      // Half a second keeps the gap between the shell and the list's code wide enough for a
      // wrongly drawn page to appear and be seen by the observer below.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    // The init script runs in the new document before the page's own scripts. The attribute it
    // sets is not taken back, so a not-found text that shows for one moment still leaves its mark
    // for the last check.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.body.textContent?.includes('Ошибка 404')) document.documentElement.dataset.seen404 = '';
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/staff');
    await expect(page.getByRole('link', { name: 'Текущие' })).toBeVisible();
    await expectAccessible(page);
    // Checked only after the list's link is visible, so the mark covers the whole way there; asked
    // earlier, a count of 0 would pass before anything was drawn.
    await expect(page.locator('html[data-seen404]')).toHaveCount(0);
  });

  test('a device that holds no employee asks for the sign-in screen before the entry has even run', async ({
    page,
  }) => {
    const releaseEntry = await holdEntry(page);
    const signInCode = page.waitForRequest((request) => /\/Authorization-[\w-]+\.js$/.test(request.url()));
    // The load event waits for the page's module scripts, so with the entry held a plain goto
    // would not return. Waiting for the commit alone gives control back while the entry is still
    // missing.
    await page.goto('/staff/', { waitUntil: 'commit' });
    await signInCode;
    releaseEntry();
    await expect(signInScreen(page)).toBeVisible();
  });

  test('a device that holds no employee leaves what only a signed-in start needs until the entry asks for it', async ({
    page,
  }) => {
    const releaseEntry = await holdEntry(page);
    // Collects addresses from before the navigation, so a request sent by the very first markup is
    // counted too.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.goto('/staff/', { waitUntil: 'commit' });
    await page.waitForRequest((request) => /\/Authorization-[\w-]+\.js$/.test(request.url()));
    // the page's own script asks for all it asks for at once
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Comparing the filtered list with an empty one, and not its length with 0, makes a failure
    // print the addresses that were asked for too early.
    expect(asked.filter((url) => SIGNED_IN_START_FILES.test(url))).toEqual([]);
    releaseEntry();
    await expect(signInScreen(page)).toBeVisible();
    await expect(page.locator('#start-cover')).toHaveCount(0);
  });

  test('a device that holds no employee shows the sign-in screen while the session check is unanswered', async ({
    page,
  }) => {
    const release = await holdReply(page, 'Auth.GetAuthData');
    await page.goto('/staff/');
    await expect(signInScreen(page)).toBeVisible();
    // While the check is unanswered the cover may still be in the document as long as it is not
    // visible; only after the release must it be gone altogether.
    await expect(page.locator('#start-cover')).toBeHidden();
    await expectAccessible(page);
    // Typed before the session check answers and read again after it: if the answer caused the
    // screen to be built anew, the field would come back empty. The expected value is the same
    // number with the field's mask applied.
    await page.getByRole('textbox').first().fill('900 000-00-09');
    await release();
    await expect(page.locator('#start-cover')).toHaveCount(0);
    await expect(page.getByRole('textbox').first()).toHaveValue('+7 (900) 000-00-09');
  });

  test("a device that holds no employee shows the sign-in screen while the features' route table and the first navigation's screen are on their way", async ({
    page,
  }) => {
    const release = await holdRequests(page, SIGNED_IN_START);
    const request = page.waitForRequest((request) => SIGNED_IN_START.test(request.url()));
    await page.goto('/staff/');
    // A held request has still been sent, so this wait ends although no answer has come. From here
    // until the release, the sign-in screen has to show without those files.
    await request;
    await expect(signInScreen(page)).toBeVisible();
    await expect(page.locator('#start-cover')).toBeHidden();
    release();
    await expect(page.locator('#start-cover')).toHaveCount(0);
    // The late files must not carry the visitor away from the sign-in screen, so it is checked
    // once more after the release.
    await expect(signInScreen(page)).toBeVisible();
    await expectAccessible(page);
  });

  test("a device that holds an employee asks for the features' route table and the first navigation's screen before the entry has even run", async ({
    page,
  }) => {
    await holdRecordOf(page, PHONES.cleaner);
    const releaseEntry = await holdEntry(page);
    const request = page.waitForRequest((request) => SIGNED_IN_START.test(request.url()));
    await page.goto('/staff/profile', { waitUntil: 'commit' });
    await request;
    releaseEntry();
    await expect(page.getByRole('heading', { name: 'Средства и материалы' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a device that holds an employee asks for the likely screen, not the sign-in one', async ({
    page,
  }) => {
    await holdRecordOf(page, PHONES.cleaner);
    // The listener is attached after the record has been prepared, so files fetched by that
    // earlier visit are not counted against the reload.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.reload();
    await expect(page.locator('.orders-item').first()).toBeVisible();
    expect(asked.filter((url) => /\/Authorization-[\w-]+\.js$/.test(url))).toEqual([]);
  });

  test("a returning cleaner's app-store hint, whose code comes with the first navigation's, is asked for before the session check has answered, and shows over the list", async ({
    page,
  }) => {
    await holdRecordOf(page, PHONES.cleaner);
    // the visits before came without the hint; this one, as in a fresh tab, shows it
    await page.addInitScript(() => window.sessionStorage.removeItem('show-hint-staff'));
    // The hint's code must be requested while this call is held, and the release comes only after
    // that wait, so a request that depended on the answer would time the test out.
    const release = await holdCall(page, 'Auth.GetAuthData');
    const hintCode = page.waitForRequest((request) => SIGNED_IN_START.test(request.url()));
    await page.reload();
    await hintCode;
    release();
    await expect(page.locator('.orders-item').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Мурлен всегда под рукой' })).toBeVisible();
    await expectAccessible(page);
  });

  for (const [who, phone, listCode, listShown] of [
    ['a cleaner', PHONES.cleaner, /\/orders-list-[\w-]+\.js$/, '.orders-item'],
    ['a driver', PHONES.driver, /\/ViewDepartures-[\w-]+\.js$/, 'text=Профсоюзная'],
  ] as const) {
    test(`a device that holds ${who}'s record asks for their list before the entry has even run`, async ({
      page,
    }) => {
      // The last column serves twice: it is given to the helper that prepares the record, and it
      // is the mark of the list that the reload must show in the end.
      await holdRecordOf(page, phone, listShown);
      const releaseEntry = await holdEntry(page);
      const listRequest = page.waitForRequest((request) => listCode.test(request.url()));
      await page.reload({ waitUntil: 'commit' });
      await listRequest;
      releaseEntry();
      await expect(page.locator(listShown).first()).toBeVisible();
      await expectAccessible(page);
    });
  }

  for (const [tab, closed] of [
    ['a fresh tab', false],
    ['a tab where it was closed', true],
  ] as const) {
    test(`a returning cleaner's page in ${tab} has the app-store hint's code before the entry has run, and shows the hint only in a fresh tab`, async ({
      page,
    }) => {
      await holdRecordOf(page, PHONES.cleaner);
      // In the closed case nothing is removed, so the tab's stored entry stays as the visit before
      // left it, and the heading must be absent.
      if (!closed) await page.addInitScript(() => window.sessionStorage.removeItem('show-hint-staff'));
      const releaseEntry = await holdEntry(page);
      // Waits for the response and not just the request, because the title promises that the code
      // is already there before the entry is released.
      const hintCode = page.waitForResponse(SIGNED_IN_START);
      await page.reload({ waitUntil: 'commit' });
      await hintCode;
      releaseEntry();
      await expect(page.locator('.orders-item').first()).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Мурлен всегда под рукой' })).toHaveCount(
        closed ? 0 : 1,
      );
    });
  }

  test("a device that holds a cleaner's record, opened on another screen, does not ask for the list before the entry", async ({
    page,
  }) => {
    await holdRecordOf(page, PHONES.cleaner);
    const releaseEntry = await holdEntry(page);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    const hintRan = page.waitForResponse(/\/first-screen-hint-[\w-]+\.js$/);
    await page.goto('/staff/profile', { waitUntil: 'commit' });
    await hintRan;
    // the hint runs in the task after its file has come; two frames later it has had its turn
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Both lists are looked for, the cleaner's and the driver's, since a wrong guess could ask for
    // either of them.
    expect(asked.filter((url) => /\/(orders-list|ViewDepartures)-[\w-]+\.js$/.test(url))).toEqual([]);
    releaseEntry();
    await expect(page.locator('#start-cover')).toHaveCount(0);
    await expect(page).toHaveURL(/\/staff\/profile$/);
  });
});

test("a returning cleaner's start to the orders list fetches none of the sign-in screen's form fields", async ({
  page,
}) => {
  await holdRecordOf(page, PHONES.cleaner);
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.url());
  });
  await page.reload();
  await expect(page.locator('.orders-item').first()).toBeVisible();
  // A copy, because the listener may push more addresses while the texts are being fetched. The
  // filter below pairs address and text by index, so the two arrays must have the same length and
  // order.
  const fetched = [...scripts];
  const texts = await Promise.all(fetched.map(async (url) => (await page.request.get(url)).text()));
  // the phone field's mask library, the largest of them
  expect(fetched.filter((_url, index) => texts[index].includes('Maska: input of'))).toEqual([]);
});

test.describe("a returning cleaner's record and list", () => {
  /** A device that holds a cleaner's record, where a list shown from here on marks the page. */
  async function returningCleaner(page: Page): Promise<void> {
    await holdRecordOf(page, PHONES.cleaner);
    // Added after the record is prepared, since an init script acts on later documents only: the
    // list shown by the preparing visit leaves no mark, and a new document starts without the
    // attribute.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('.orders-item')) document.documentElement.dataset.seenList = '';
      }).observe(document, { childList: true, subtree: true });
    });
  }

  const EARLY_PROCEDURES = ['Employee.GetDepartureList', 'Employee.GetCommon', 'Employee.NPD.GetStatus'];
  const FIRST_PROCEDURES = ['Auth.GetAuthData', ...EARLY_PROCEDURES];

  // Matches on the end of the address, so the procedure must be its last part. The function is
  // curried to serve both as a predicate for waitForRequest and in the search below.
  const isCallOf = (name: string) => (request: Request) => request.url().endsWith(`/proxy_request/${name}`);

  /** Every request of `procedures` from here on, by procedure. */
  const requestsOf = (page: Page, procedures: string[]) => {
    // The returned array is live: it goes on growing after the return, so callers read it at the
    // end. Repeats are kept, which is what lets a second sending be noticed.
    const sent: string[] = [];
    page.on('request', (request) => {
      const procedure = procedures.find((name) => isCallOf(name)(request));
      if (procedure) sent.push(procedure);
    });
    return sent;
  };

  // Sets one wait per procedure, in no particular order. It has to be called before the navigation
  // and awaited after it, otherwise a request that goes out early is missed.
  const allAsked = (page: Page, procedures = EARLY_PROCEDURES) =>
    Promise.all(procedures.map((name) => page.waitForRequest(isCallOf(name))));

  /**
   * With `release` holding the start back, opening the page asks for `procedures` while nothing of the list has
   * shown; let go, the list shows, and each of them went out once.
   */
  async function askedOnceBeforeTheList(
    page: Page,
    release: () => void,
    procedures: string[],
    open: () => Promise<unknown>,
  ): Promise<void> {
    const sent = requestsOf(page, procedures);
    const asked = allAsked(page, procedures);
    // The navigation comes in as a function so that the listener and the waits above are in place
    // before it starts.
    await open();
    await asked;
    await expect(page.locator('html[data-seen-list]')).toHaveCount(0);
    release();
    await expect(page.locator('.orders-item').first()).toBeVisible();
    await expectAccessible(page);
    // Both sides are sorted copies, so order does not matter but number does: with three
    // procedures, one sent twice gives four entries and the comparison fails.
    expect([...sent].sort()).toEqual([...procedures].sort());
  }

  test('are asked for while the session check is unanswered, once each, and shown once the check names the cleaner', async ({
    page,
  }) => {
    await returningCleaner(page);
    const release = await holdCall(page, 'Auth.GetAuthData');
    // A plain reload will do here, because an unanswered call does not hold up the load event as a
    // held entry script would.
    await askedOnceBeforeTheList(page, release, EARLY_PROCEDURES, () => page.reload());
  });

  /** The cleaner's start from the page's root has landed, and the device keeps what the next one asks first. */
  async function startedHereBefore(page: Page): Promise<void> {
    await returningCleaner(page);
    // Polled because the entry is written at some point of the start that no visible element
    // marks. Leaving earlier would open the next page without it, and the calls before the entry
    // would not go out.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('first-requests'))).not.toBeNull();
  }

  test('are asked for by the page itself, with the session check, before the entry has even run, and go out once', async ({
    page,
  }) => {
    await startedHereBefore(page);
    const releaseEntry = await holdEntry(page);
    await askedOnceBeforeTheList(page, releaseEntry, FIRST_PROCEDURES, () =>
      page.goto('/staff', { waitUntil: 'commit' }),
    );
  });

  test('asked for by the page are dropped unread when the session check says signed out', async ({
    page,
  }) => {
    await startedHereBefore(page);
    // The refusal is set up only now; any earlier, the start that has to fill the storage would
    // itself have been turned away.
    await failCall(page, 'Auth.GetAuthData', 'refused', { error: { code: 1, text: 'Не авторизован' } });
    const releaseEntry = await holdEntry(page);
    const asked = allAsked(page, FIRST_PROCEDURES);
    await page.goto('/staff', { waitUntil: 'commit' });
    await asked;
    releaseEntry();
    await expect(signInScreen(page)).toBeVisible();
    await expectAccessible(page);
    await expect(page.locator('html[data-seen-list]')).toHaveCount(0);
    // A signed-out answer must also clear the stored entry, so that the next start on this device
    // does not send the cleaner's calls again.
    expect(await page.evaluate(() => localStorage.getItem('first-requests'))).toBeNull();
  });

  test('are dropped unread when the session check says signed out', async ({ page }) => {
    await returningCleaner(page);
    await failCall(page, 'Auth.GetAuthData', 'refused', { error: { code: 1, text: 'Не авторизован' } });
    const release = await holdCall(page, 'Auth.GetAuthData');
    // The early calls must all go out while the check is held, so the refusal finds them already
    // sent and the missing mark shows that their answers were not drawn.
    const asked = allAsked(page);
    await page.reload();
    await asked;
    release();
    await expect(signInScreen(page)).toBeVisible();
    await expectAccessible(page);
    await expect(page.locator('html[data-seen-list]')).toHaveCount(0);
  });
});

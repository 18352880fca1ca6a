/*
 * Compares the sign-in form drawn by the page itself, `#early-sign-in`, with the real screen that
 * later takes its place in `#app`. Most tests hold the app's entry back with `holdEntry`, look at
 * the page in that state, then call the returned function and watch the drawing go. Whatever must
 * act from the page's first moment, such as the shift observer or stored values, is set up before
 * `goto`.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { holdEntry, holdRecordOf } from './support/first-files';
import { PHONES, signInAs, signInScreen } from './support/session';

const drawingOf = (page: Page) => page.locator('#early-sign-in');

type Shift = PerformanceEntry & { sources: { node?: Node | null }[] };

/** Notes, from the page's first moment, the class of every element a layout shift moved. */
async function noteShiftedElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifted: string[] = [];
    new PerformanceObserver((list) => {
      // A source's node can be null, for instance once the element has left the page. It is noted
      // as '?', which fails the label check in the test instead of passing unseen.
      for (const entry of list.getEntries() as Shift[])
        for (const { node } of entry.sources) shifted.push(node instanceof Element ? node.className : '?');
      // The list is kept on the `html` element, where `shiftedElements` can read it as a plain
      // attribute at any later time.
      document.documentElement.dataset.shifted = shifted.join(' | ');
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * With no shift noted the attribute is missing, and splitting '' gives [''], so the filter is what
 * makes the result an empty list.
 */
const shiftedElements = async (page: Page) =>
  ((await page.locator('html').getAttribute('data-shifted')) ?? '').split(' | ').filter(Boolean);

/** Where the form's parts stand, as the user sees them. */
async function formBoxes(screen: Locator): Promise<unknown[]> {
  const parts = [
    screen.getByText('Привет 👋'),
    screen.locator('input[name="phone"]'),
    screen.locator('button.auth-phone__submit'),
  ];
  return Promise.all(parts.map((part) => part.boundingBox()));
}

/** Waits until the page's style sheets are there and two frames have been drawn since. */
async function pageSettled(page: Page): Promise<void> {
  // `sheet` stays null until a style sheet has loaded. A page without such links passes at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((sheet) => sheet.sheet),
  );
  // A frame callback runs before its frame is painted, so the second one is asked for from within
  // the first.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

test.describe("the page's drawing of the sign-in screen", () => {
  test('shows on a device that holds no employee before the entry has run, takes no input, and gives way to the screen itself where it stood', async ({
    page,
  }) => {
    await noteShiftedElements(page);
    const releaseEntry = await holdEntry(page);
    // 'commit' returns as soon as the navigation is under way, without waiting for a load that the
    // held entry may delay.
    await page.goto('/staff/', { waitUntil: 'commit' });
    const drawing = drawingOf(page);
    await expect(drawing.getByText('Привет 👋')).toBeVisible();
    await expect(page.locator('#start-cover')).toBeHidden();
    const field = drawing.locator('input[name="phone"]');
    // Tries to focus the field from script and reports whether it took the focus. False means that
    // typing cannot land in the drawing.
    expect(await field.evaluate((input) => (input.focus(), document.activeElement === input))).toBe(false);
    // Measured while the entry is still held, since the drawing is gone afterwards and could not
    // be compared.
    const drawn = await formBoxes(drawing);

    releaseEntry();
    await expect(signInScreen(page)).toBeVisible();
    await expect(drawing).toHaveCount(0);
    await expect(page.locator('#early-sign-in-style')).toHaveCount(0);
    // One greeting in the whole document shows that the drawing and the screen are not there
    // together.
    await expect(page.getByText('Привет 👋')).toHaveCount(1);
    expect(await formBoxes(page.locator('#app'))).toEqual(drawn);
    // the field's label rises as the screen puts the focus in it, as it always has; nothing else moves
    for (const shifted of await shiftedElements(page)) expect(shifted).toContain('ui-field-label');
    await expectAccessible(page);
  });

  for (const [where, prepare, path] of [
    ['a device that holds an employee', (page: Page) => holdRecordOf(page, PHONES.cleaner), '/staff'],
    [
      'a device that kept the number the last code went to',
      (page: Page) => keep(page, 'auth-phone', '+7 (900) 000-00-09'),
      '/staff/',
    ],
    ['a device that kept the consent', (page: Page) => keep(page, 'pd-Agreement', 'true'), '/staff/'],
    ["the phone app's hand-over of its cookies", async () => {}, '/staff/set_cookies/'],
  ] as const) {
    test(`does not show on ${where}`, async ({ page }) => {
      // Preparation comes before `goto`: `keep` only registers a script for navigations still to
      // come.
      await prepare(page);
      const releaseEntry = await holdEntry(page);
      await page.goto(path, { waitUntil: 'commit' });
      // The drawing would also count as hidden before anything is painted, so the check waits
      // until the styles have had their effect.
      await pageSettled(page);
      await expect(drawingOf(page)).toBeHidden();
      await expect(page.locator('#start-cover')).toBeVisible();
      releaseEntry();
    });
  }

  test('goes when the session check names an employee, and the start lands on the list', async ({ page }) => {
    // a live session without the record on this device
    await signInAs(page.request, PHONES.cleaner);
    const releaseEntry = await holdEntry(page);
    await page.goto('/staff', { waitUntil: 'commit' });
    // The live session does not keep the drawing away: it shows until the released entry has run.
    await expect(drawingOf(page).getByText('Привет 👋')).toBeVisible();
    releaseEntry();
    await expect(page.locator('.orders-item').first()).toBeVisible();
    await expect(drawingOf(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('gives way to the load failure when the session check fails, and the retry brings the sign-in screen', async ({
    page,
  }) => {
    // Only one call fails, so the retry button below reaches the backend.
    await failCall(page, 'Auth.GetAuthData', 'offline', { times: 1 });
    const releaseEntry = await holdEntry(page);
    await page.goto('/staff/', { waitUntil: 'commit' });
    await expect(drawingOf(page).getByText('Привет 👋')).toBeVisible();
    releaseEntry();
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expect(drawingOf(page)).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(signInScreen(page)).toBeVisible();
  });

  test("goes when the sign-in screen's code does not arrive", async ({ page }) => {
    await page.route(/\/assets\/Authorization-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/staff/');
    await expect(drawingOf(page)).toHaveCount(0);
  });
});

/** Leaves `value` under `key` in the page's storage before anything of the page runs, as an earlier visit would. */
async function keep(page: Page, key: string, value: string): Promise<void> {
  // The script is sent to the browser as text and cannot see this function's variables, hence the
  // argument. It runs on every navigation of the page, so a reload would store the value again.
  await page.addInitScript(([name, kept]) => window.localStorage.setItem(name, kept), [key, value]);
}

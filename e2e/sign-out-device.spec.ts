/*
 * Checks that a sign-out clears the device of cookies, offline copies and the employee's data in
 * the app's store, even when the backend is no help. One helper fills all those places and proves
 * them full, each test then ends the session in its own way, and a second helper proves them
 * empty.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/**
 * Used both ways: every name must be present before the sign-out, and none after it.
 */
const SIGN_OUT_COOKIES = ['A', 'B', 'status', 'x-mrl-Authorization'];
const EMPLOYEE_NAME = 'Петрова Анна Сергеевна';
const EMPLOYEE_ID = '5b0f7c1e-8d2a-4c3e-9f41-1a2b3c4d5e02';

interface AppWindow {
  store: { state: unknown; dispatch(action: string, payload?: unknown): Promise<unknown> };
}

/** The cleaner, signed in, her record loaded, with offline copies and every cookie of the sign-out list. */
async function signedInWithCopies(page: Page, context: BrowserContext): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, PHONES.cleaner);
  const url = test.info().project.use.baseURL ?? '';
  // These two are planted by hand. The other names on the list must come from signing in and
  // loading the page, which the last check here confirms.
  await context.addCookies(['B', 'x-mrl-Authorization'].map((name) => ({ name, value: 'v', url })));
  await page.goto('/staff');
  await expect(page).toHaveURL(/\/staff\/orders$/);
  await expect(page.getByRole('link', { name: 'Текущие' })).toBeVisible();
  // Two planted copies, one for each order prefix that the later key check looks for.
  await page.evaluate(() => {
    localStorage.setItem('get-orders-active', JSON.stringify({ list: [{ clientName: 'Клиент' }] }));
    localStorage.setItem('get-order-5b0f7c1e', JSON.stringify({ address: 'ул. Ленина, 1' }));
  });
  const state = await page.evaluate(() => JSON.stringify((window as unknown as AppWindow).store.state));
  // Without these checks the later ones could pass on data that was never there.
  expect(state).toContain(EMPLOYEE_ID);
  expect(await page.evaluate(() => localStorage.getItem('get-common'))).toContain(EMPLOYEE_NAME);
  const names = (await context.cookies()).map(({ name }) => name);
  expect(names).toEqual(expect.arrayContaining(SIGN_OUT_COOKIES));
}

async function expectNothingOfTheSessionLeft(page: Page, context: BrowserContext): Promise<void> {
  // Waits for the phone step first, because the cookies, keys and state below are each read once,
  // without a retry.
  await expect(page.locator('input[name="phone"]')).toBeVisible();
  await expectAccessible(page);
  const left = (await context.cookies()).filter(({ name }) => SIGN_OUT_COOKIES.includes(name));
  expect(left).toEqual([]);
  const stored = await page.evaluate(() => Object.keys(localStorage));
  // Matches `get-common` and keys such as `get-order-5b0f7c1e` and `get-orders-active`. Other
  // stored keys may stay.
  expect(stored.filter((key) => /^get-(common|order-|orders-)/.test(key))).toEqual([]);
  const state = await page.evaluate(() => JSON.stringify((window as unknown as AppWindow).store.state));
  expect(state).not.toContain(EMPLOYEE_ID);
  expect(state).not.toContain(EMPLOYEE_NAME);
  // The surname alone is looked for too, as the state could hold the name in parts.
  expect(state).not.toContain('Петрова');
}

test.describe('sign-out on the device', () => {
  test('is complete when the logout request is aborted', async ({ page, context }) => {
    await signedInWithCopies(page, context);
    let logoutTried = false;
    await page.route('**/aj/logout', (route) => {
      logoutTried = true;
      return route.abort('internetdisconnected');
    });
    await page.evaluate(() => (window as unknown as AppWindow).store.dispatch('signOut'));
    // Shows that the request was really tried and lost, so the clearing did not depend on its
    // reply.
    expect(logoutTried).toBe(true);
    await expectNothingOfTheSessionLeft(page, context);
  });

  // code 3 is one the error reporter does not sign out for: only the failure path itself does
  test('is complete when the backend answers a sign-out code', async ({ page, context }) => {
    await signedInWithCopies(page, context);
    // Set only now, so the first load of the record succeeded and there is something to clear.
    await page.route('**/proxy_request/Employee.GetCommon', (route) =>
      route.fulfill({ json: { ok: false, error: { code: 3, text: 'Сессия завершена' } } }),
    );
    await page.evaluate(() => (window as unknown as AppWindow).store.dispatch('getCommon', true));
    await expectNothingOfTheSessionLeft(page, context);
  });
});

import type { Page } from '@playwright/test';
import { holdRequests } from './faults';
import { signInAs, withoutAppHint } from './session';
import { expect } from './test';

/** The files of what every signed-in start waits for: the features' route table, the first navigation's screen
 * and the app-store hint, a script and its style sheet. */
export const SIGNED_IN_START_FILES = /\/assets\/signed-in-start-[\w-]+\.(js|css)$/;
/** The script of those. */
export const SIGNED_IN_START = /\/assets\/signed-in-start-[\w-]+\.js$/;

/** Holds the entry's file until the returned function lets it go, so that only the page's own scripts run. */
export const holdEntry = (page: Page) => holdRequests(page, /\/assets\/index-[\w-]+\.js$/);

/** Signs `phone` in and opens the start once, so that the device holds the employee's record. */
export async function holdRecordOf(page: Page, phone: string, shown = '.orders-item'): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, phone);
  await page.goto('/staff');
  await expect(page.locator(shown).first()).toBeVisible();
}

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { navigateInApp } from './support/in-app-navigation';
import { setBothClocks } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

// the fixtures' offences stand on the session's day and the day before
const NOW = '2027-03-15T12:00:00Z';

const holdsOffencesStore = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { store: { hasModule(path: string[]): boolean } }).store.hasModule([
      'employee',
      'disciplinary',
    ]),
  );

test.describe('a screen whose store has not joined yet', () => {
  test('opened from the running app, still gets what it dispatches', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.cleaner);
    await setBothClocks(page, NOW);
    await page.goto('/staff');
    await expect(page.locator('.orders-item').first()).toBeVisible();
    expect(await holdsOffencesStore(page)).toBe(false);
    await navigateInApp(page, '/staff/offences');
    await expect(page.locator('.offences-item').first()).toBeVisible();
    await expectAccessible(page);
    expect(await holdsOffencesStore(page)).toBe(true);
  });
});

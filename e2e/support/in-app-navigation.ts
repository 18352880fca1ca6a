import type { Page } from '@playwright/test';

/**
 * Moves the running app to a path as its router does, without a page load and so without the start-route
 * decision: an applicant always starts on the job application, which shows no tab bar.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

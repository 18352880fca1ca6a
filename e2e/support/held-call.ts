import type { Page } from '@playwright/test';

/**
 * Holds the next call of a gateway procedure until the returned release is called, then lets it reach the
 * stand-in, so that a test can look at the screen while the call waits.
 */
export async function holdCall(page: Page, procedure: string): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith(`/proxy_request/${procedure}`),
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  return release;
}

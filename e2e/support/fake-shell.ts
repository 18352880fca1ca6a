import type { Page } from '@playwright/test';

export interface ShellOptions {
  /** values the phone app keeps in its storage before it starts */
  stored?: Record<string, string>;
  /** a universal link that opened the app */
  openedByLink?: string;
}

interface ShellProbe {
  splashHidden: boolean;
  pendingLink?: string;
}

/**
 * Stands in for the phone shell: its plugin globals and a device-ready event that the test fires when it
 * chooses (`window.__fireDeviceReady()`).
 */
export async function installFakeShell(page: Page, options: ShellOptions = {}): Promise<void> {
  await page.addInitScript(({ stored, openedByLink }: ShellOptions) => {
    if (!sessionStorage.getItem('__shell_seeded')) {
      for (const [key, value] of Object.entries(stored ?? {})) localStorage.setItem(key, value);
      sessionStorage.setItem('__shell_seeded', '1');
    }
    const probe: ShellProbe = { splashHidden: false, pendingLink: openedByLink };
    const shell = window as unknown as Record<string, unknown>;
    shell.__shell = probe;
    shell.device = { model: 'Pixel 5', platform: 'Android' };
    (navigator as unknown as Record<string, unknown>).splashscreen = {
      hide: () => {
        probe.splashHidden = true;
      },
    };
    shell.universalLinks = {
      subscribe: (_event: string, listener: (data: { url: string }) => void) => {
        if (probe.pendingLink) listener({ url: probe.pendingLink });
      },
    };
    shell.__fireDeviceReady = () => document.dispatchEvent(new Event('deviceready'));
  }, options);
  await page.route('**/cordova.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
}

export async function fireDeviceReady(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __fireDeviceReady: () => void }).__fireDeviceReady());
}

import type { Page } from '@playwright/test';

export interface ShellOptions {
  /** values the phone app keeps in its storage before it starts */
  stored?: Record<string, string>;
  /** a universal link that opened the app */
  openedByLink?: string;
}

/** An address the app opened outside its own screens, through the in-app browser plugin. */
export interface OpenedAddress {
  url: string;
  /** "_blank" for the in-app browser, "_system" for the device's own browser */
  target: string;
  options?: string;
}

interface ShellProbe {
  splashHidden: boolean;
  pendingLink?: string;
  opened: OpenedAddress[];
}

type LoadListener = (event: { url: string }) => void;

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
    const probe: ShellProbe = { splashHidden: false, pendingLink: openedByLink, opened: [] };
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
    shell.cordova = {
      InAppBrowser: {
        open(url: string, target: string, options?: string) {
          probe.opened.push({ url, target, options });
          const listeners: LoadListener[] = [];
          // as the plugin does, the new window reports the address it starts loading
          setTimeout(() => listeners.forEach((listener) => listener({ url })));
          return {
            addEventListener: (event: string, listener: LoadListener) => {
              if (event === 'loadstart') listeners.push(listener);
            },
            removeEventListener: (_event: string, listener: LoadListener) => {
              const index = listeners.indexOf(listener);
              if (index >= 0) listeners.splice(index, 1);
            },
            close: () => {
              listeners.length = 0;
            },
          };
        },
      },
    };
    shell.__fireDeviceReady = () => document.dispatchEvent(new Event('deviceready'));
  }, options);
  await page.route('**/cordova.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
}

export async function fireDeviceReady(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __fireDeviceReady: () => void }).__fireDeviceReady());
}

/** Every address the app has opened outside itself since the page loaded. */
export async function openedOutside(page: Page): Promise<OpenedAddress[]> {
  return page.evaluate(() => (window as unknown as { __shell: ShellProbe }).__shell.opened);
}

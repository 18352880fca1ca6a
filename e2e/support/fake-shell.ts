import type { Page } from '@playwright/test';

export interface ShellOptions {
  /** values the phone app keeps in its storage before it starts */
  stored?: Record<string, string>;
  /** a universal link that opened the app */
  openedByLink?: string;
  /** the push plugin, with the device's state as it reports it */
  push?: { playerId: string; subscribed: boolean };
  /** the share sheet plugin */
  sharing?: boolean;
}

/** An address the app opened outside its own screens, through the in-app browser plugin. */
export interface OpenedAddress {
  url: string;
  /** "_blank" for the in-app browser, "_system" for the device's own browser */
  target: string;
  options?: string;
  /** whether the app has closed the window */
  closed?: boolean;
}

/** A call the app made on one of the opt-in plugins: its name and its arguments other than callbacks. */
export interface PluginCall {
  plugin: 'OneSignal' | 'socialsharing';
  method: string;
  args: unknown[];
}

interface ShellProbe {
  splashHidden: boolean;
  pendingLink?: string;
  opened: OpenedAddress[];
  pluginCalls: PluginCall[];
  /** the newest in-app window's page starts loading an address, or the employee closes the window */
  loadStart?: (url: string) => void;
  exit?: () => void;
}

type LoadListener = (event: { url: string }) => void;

/**
 * Stands in for the phone shell: its plugin globals and a device-ready event that the test fires when it
 * chooses (`window.__fireDeviceReady()`).
 */
export async function installFakeShell(page: Page, options: ShellOptions = {}): Promise<void> {
  await page.addInitScript(({ stored, openedByLink, push, sharing }: ShellOptions) => {
    if (!sessionStorage.getItem('__shell_seeded')) {
      for (const [key, value] of Object.entries(stored ?? {})) localStorage.setItem(key, value);
      sessionStorage.setItem('__shell_seeded', '1');
    }
    const probe: ShellProbe = { splashHidden: false, pendingLink: openedByLink, opened: [], pluginCalls: [] };
    const shell = window as unknown as Record<string, unknown>;
    // each plugin method records its call and answers its callbacks as the device would
    const recorded = (plugin: PluginCall['plugin'], answers: Record<string, (...args: unknown[]) => void>) =>
      new Proxy(answers, {
        get:
          (target, method: string) =>
          (...args: unknown[]) => {
            probe.pluginCalls.push({ plugin, method, args: args.filter((arg) => typeof arg !== 'function') });
            target[method]?.(...args);
          },
      });
    const plugins: Record<string, unknown> = {};
    if (push) {
      const state = { isSubscribed: push.subscribed, userId: push.playerId };
      plugins.OneSignal = recorded('OneSignal', {
        getDeviceState: (callback) => (callback as (s: typeof state) => void)(state),
        promptForPushNotificationsWithUserResponse: (callback) => (callback as (a: boolean) => void)(true),
      });
    }
    if (sharing) {
      plugins.socialsharing = recorded('socialsharing', {
        shareWithOptions: (_content, done) => (done as () => void)(),
      });
    }
    shell.plugins = plugins;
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
          const opened: OpenedAddress = { url, target, options };
          probe.opened.push(opened);
          const listeners: Record<string, LoadListener[]> = { loadstart: [], exit: [] };
          const emit = (event: string, address: string) =>
            [...(listeners[event] ?? [])].forEach((listener) => listener({ url: address }));
          probe.loadStart = (address) => emit('loadstart', address);
          probe.exit = () => emit('exit', opened.url);
          // as the plugin does, the new window reports the address it starts loading
          setTimeout(() => emit('loadstart', url));
          return {
            addEventListener: (event: string, listener: LoadListener) => {
              listeners[event]?.push(listener);
            },
            removeEventListener: (event: string, listener: LoadListener) => {
              const list = listeners[event] ?? [];
              const index = list.indexOf(listener);
              if (index >= 0) list.splice(index, 1);
            },
            close: () => {
              opened.closed = true;
              listeners.loadstart = [];
              listeners.exit = [];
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

/** Every call the app has made on the opt-in plugins since the page loaded. */
export async function pluginCalls(page: Page): Promise<PluginCall[]> {
  return page.evaluate(() => (window as unknown as { __shell: ShellProbe }).__shell.pluginCalls);
}

/** Every address the app has opened outside itself since the page loaded. */
export async function openedOutside(page: Page): Promise<OpenedAddress[]> {
  return page.evaluate(() => (window as unknown as { __shell: ShellProbe }).__shell.opened);
}

/**
 * The newest in-app window's page moves to `url`: the stand-in is asked for it first, with the session's
 * token as the phone app sends it, so that it has seen what the page led to before the app hears of it.
 */
export async function inAppBrowserLoads(page: Page, url: string, token: string): Promise<void> {
  await page.request.get(url, { headers: { A: token } });
  await page.evaluate(
    (address) => (window as unknown as { __shell: ShellProbe }).__shell.loadStart?.(address),
    url,
  );
}

/** The employee closes the newest in-app window. */
export async function inAppBrowserExits(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __shell: ShellProbe }).__shell.exit?.());
}

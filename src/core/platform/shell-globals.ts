/**
 * The plugin globals of the phone shell, typed by what the app calls on them. Every one may be missing
 * (an older shell, a plugin that failed to load), so each is read through an optional chain.
 */
type InAppBrowserListener = (event: { url: string }) => void;

export interface InAppBrowserRef {
  addEventListener(event: 'loadstart' | 'exit', listener: InAppBrowserListener): void;
  removeEventListener(event: 'loadstart' | 'exit', listener: InAppBrowserListener): void;
  close(): void;
}

export interface ShellGlobals {
  cordova?: {
    InAppBrowser?: { open(url: string, target: string, options?: string): InAppBrowserRef };
  };
  device?: { model?: string; platform?: string };
  universalLinks?: { subscribe(event: string, listener: (data: { url: string }) => void): void };
  plugins?: {
    socialsharing?: {
      shareWithOptions(
        options: { message?: string; subject?: string; url?: string },
        onSuccess: () => void,
        onError: (reason: unknown) => void,
      ): void;
    };
  };
  imagePicker?: {
    getPictures(
      onSuccess: (results: string[]) => void,
      onError: (reason: unknown) => void,
      options: { maximumImagesCount: number; outputType: number },
    ): void;
  };
}

export interface ShellNavigator {
  splashscreen?: { hide(): void };
  geolocation?: Geolocation;
}

export function shellGlobals(): ShellGlobals {
  return window as unknown as ShellGlobals;
}

export function shellNavigator(): ShellNavigator {
  return navigator as unknown as ShellNavigator;
}

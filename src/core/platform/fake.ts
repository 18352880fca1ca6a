import type {
  BrowserWindow,
  DevicePlatform,
  DevicePosition,
  PickedImage,
  ShareContent,
  WindowTarget,
} from './types';

/** An in-app browser page that a test drives: it loads addresses and is closed by the employee. */
export interface FakeBrowserWindow extends BrowserWindow {
  url: string;
  closed: boolean;
  /** the page starts loading an address */
  load(url: string): void;
  /** the employee closes the page */
  exit(): void;
  listenerCount(): number;
}

function createFakeBrowserWindow(url: string): FakeBrowserWindow {
  let loadListeners: ((url: string) => void)[] = [];
  let exitListeners: (() => void)[] = [];
  const page: FakeBrowserWindow = {
    url,
    closed: false,
    onLoadStart: (listener) => void loadListeners.push(listener),
    onExit: (listener) => void exitListeners.push(listener),
    stopListening() {
      loadListeners = [];
      exitListeners = [];
    },
    load(address) {
      for (const listener of [...loadListeners]) listener(address);
    },
    exit() {
      page.closed = true;
      for (const listener of [...exitListeners]) listener();
    },
    close() {
      page.exit();
    },
    listenerCount: () => loadListeners.length + exitListeners.length,
  };
  return page;
}

export interface FakePlatform extends DevicePlatform {
  splashHidden: number;
  opened: { url: string; target: WindowTarget; options?: string }[];
  /** the in-app browser pages opened with the target "_blank", newest last */
  windows: FakeBrowserWindow[];
  geolocation: boolean;
  model: string;
  /** answers every position request at once when set; a lookup answers it as it is, null for a refusal */
  position: DevicePosition | null;
  positionRequests: number;
  positionLookups: number;
  /** universal-link listeners, so that a test can open a link */
  linkListeners: ((url: string) => void)[];
  shared: ShareContent[];
  /** what the next image pick answers */
  picked: PickedImage[];
}

/** A device for tests: records what the app asked of it. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const fake: FakePlatform = {
    splashHidden: 0,
    opened: [],
    windows: [],
    geolocation: true,
    model: '',
    position: null,
    positionRequests: 0,
    positionLookups: 0,
    linkListeners: [],
    shared: [],
    picked: [],
    whenReady: () => Promise.resolve(),
    hideSplashScreen() {
      fake.splashHidden += 1;
    },
    onUniversalLink(listener) {
      fake.linkListeners.push(listener);
    },
    deviceModel() {
      return fake.model;
    },
    hasGeolocation() {
      return fake.geolocation;
    },
    requestPosition(onPosition) {
      fake.positionRequests += 1;
      if (fake.position) onPosition(fake.position);
    },
    async currentPosition() {
      fake.positionLookups += 1;
      return fake.geolocation ? fake.position : null;
    },
    openWindow(url, target, options) {
      fake.opened.push({ url, target, options });
      if (target !== '_blank') return null;
      const page = createFakeBrowserWindow(url);
      fake.windows.push(page);
      return page;
    },
    async share(content) {
      fake.shared.push(content);
    },
    async pickImages(maximum) {
      return fake.picked.slice(0, maximum);
    },
    ...overrides,
  };
  return fake;
}

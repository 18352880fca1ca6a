import type { DevicePlatform, DevicePosition, PickedImage, ShareContent, WindowTarget } from './types';

export interface FakePlatform extends DevicePlatform {
  splashHidden: number;
  opened: { url: string; target: WindowTarget; options?: string }[];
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
      return null;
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

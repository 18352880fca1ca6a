import type { DevicePlatform, DevicePosition, WindowTarget } from './types';

export interface FakePlatform extends DevicePlatform {
  splashHidden: number;
  opened: { url: string; target: WindowTarget; options?: string }[];
  geolocation: boolean;
  model: string;
  /** answers every position request at once when set */
  position: DevicePosition | null;
  positionRequests: number;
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
    hideSplashScreen() {
      fake.splashHidden += 1;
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
    openWindow(url, target, options) {
      fake.opened.push({ url, target, options });
    },
    ...overrides,
  };
  return fake;
}

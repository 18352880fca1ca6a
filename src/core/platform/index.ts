import { browserPlatform } from './browser';
import type { DevicePlatform } from './types';

let current: DevicePlatform = browserPlatform;

/** The device the app runs on; start-up installs the phone shell's in the phone app. */
export function devicePlatform(): DevicePlatform {
  return current;
}

export function setDevicePlatform(platform: DevicePlatform): void {
  current = platform;
}

export type {
  BrowserWindow,
  DevicePlatform,
  DevicePosition,
  PickedImage,
  ShareContent,
  WindowTarget,
} from './types';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Where an outside address opens: a new window or tab, in place of the app, or the system browser. */
export type WindowTarget = '_blank' | '_self' | '_system';

/** What the app needs of the device it runs on: the phone shell's plugins, or the browser's own facilities. */
export interface DevicePlatform {
  hideSplashScreen(): void;
  /** The device model as the shell reports it ("iPhone14,2"); empty outside the phone shell. */
  deviceModel(): string;
  hasGeolocation(): boolean;
  /**
   * One-shot request for the current position; a refusal or a time-out stays silent.
   * Throws when the request cannot be made at all.
   */
  requestPosition(onPosition: (position: DevicePosition) => void): void;
  /** Opens an address outside the app's own screens. */
  openWindow(url: string, target: WindowTarget, options?: string): void;
}

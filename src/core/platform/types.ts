export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Where an outside address opens: a new window or tab, in place of the app, or the system browser. */
export type WindowTarget = '_blank' | '_self' | '_system';

/** A page opened in the shell's in-app browser. */
export interface BrowserWindow {
  /** Called with every address the page starts loading. */
  onLoadStart(listener: (url: string) => void): void;
  /** Called when the page is closed, by the employee or by `close`. */
  onExit(listener: () => void): void;
  /** Drops every listener given so far. */
  stopListening(): void;
  close(): void;
}

export interface ShareContent {
  message?: string;
  subject?: string;
  url?: string;
}

/** A picture picked from the device, as a data URL. */
export interface PickedImage {
  dataUrl: string;
}

/** What the app needs of the device it runs on: the phone shell's plugins, or the browser's own facilities. */
export interface DevicePlatform {
  /** Resolves once the shell's plugins can be used; at once outside the shell. */
  whenReady(): Promise<void>;
  hideSplashScreen(): void;
  /** The device model as the shell reports it ("iPhone14,2"); empty outside the phone shell. */
  deviceModel(): string;
  /** Listens for universal links that open the app; throws when the shell cannot subscribe. */
  onUniversalLink(listener: (url: string) => void): void;
  hasGeolocation(): boolean;
  /**
   * One-shot request for the current position; a refusal or a time-out stays silent.
   * Throws when the request cannot be made at all.
   */
  requestPosition(onPosition: (position: DevicePosition) => void): void;
  /** The current position, or null on a refusal, an error, no geolocation or after ten seconds. */
  currentPosition(): Promise<DevicePosition | null>;
  /** Opens an address outside the app's own screens. */
  openWindow(url: string, target: WindowTarget, options?: string): BrowserWindow | null;
  share(content: ShareContent): Promise<void>;
  /** Lets the employee pick pictures; resolves with none when the picker is closed. */
  pickImages(maximum: number): Promise<PickedImage[]>;
}

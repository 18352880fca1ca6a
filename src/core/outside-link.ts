import { devicePlatform } from './platform';

/**
 * Opens an address outside the app: the phone app hands it to the system browser, the web page opens it in a
 * new window.
 */
export function openOutside(url: string, isApp: boolean): void {
  if (isApp) devicePlatform().openWindow(url, '_system', 'location=yes');
  else devicePlatform().openWindow(url, '_blank');
}

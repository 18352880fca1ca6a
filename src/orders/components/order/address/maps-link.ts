import type { GeoPoint } from '@/core/geo-distance';
import type { DevicePlatform, WindowTarget } from '@/core/platform';
import type { DeviceOs } from '@/core/store/modules/common/state';
import type { OrderRecord } from '../../../store/orders';
import { addressPoint } from '../order-rules';

/** The maps app's own link scheme; the host and path after it are a build setting. */
const APP_SCHEME = 'yandexmaps://';

export const MAPS_APP_HINT = 'Проверьте наличие приложения яндекс карт на телефона';

export interface MapsLinkSettings {
  appUrl: string;
  webUrl: string;
}

export interface MapsLinkPlace {
  isApp: boolean;
  os: DeviceOs;
}

const isPoint = ({ latitude, longitude }: GeoPoint) =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

/** A public-transport route from one point to another, each written latitude first. */
export function routeQuery(from: GeoPoint, to: GeoPoint): string {
  return `rtext=${from.latitude},${from.longitude}~${to.latitude},${to.longitude}&rtt=mt`;
}

function withQuery(address: string, query: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Where the route opens: the maps app by its own scheme in the phone app on iOS and Android, the web page
 * outside the app elsewhere in it, and the web page in place of the app on the web; none when unset.
 */
export function mapsAddress(
  query: string,
  { isApp, os }: MapsLinkPlace,
  { appUrl, webUrl }: MapsLinkSettings,
): { url: string; target: WindowTarget } | null {
  if (isApp && (os === 'ios' || os === 'android'))
    return appUrl ? { url: withQuery(`${APP_SCHEME}${appUrl}`, query), target: '_system' } : null;
  return webUrl ? { url: withQuery(webUrl, query), target: isApp ? '_system' : '_self' } : null;
}

export interface MapsLinkDeps {
  platform: DevicePlatform;
  place: MapsLinkPlace;
  settings: MapsLinkSettings;
  toast(text: string): void;
}

/**
 * Hands the route from the device to the order's address to the maps. Without the device's position nothing
 * happens; otherwise the hint about the maps app follows every attempt, whether a link could be made or not.
 */
export async function openMapsRoute(order: OrderRecord, deps: MapsLinkDeps): Promise<void> {
  const position = await deps.platform.currentPosition();
  if (!position) return;
  const destination = addressPoint(order);
  const from = { latitude: position.latitude, longitude: position.longitude };
  const link =
    destination && isPoint(from)
      ? mapsAddress(routeQuery(from, destination), deps.place, deps.settings)
      : null;
  if (link) deps.platform.openWindow(link.url, link.target);
  deps.toast(MAPS_APP_HINT);
}

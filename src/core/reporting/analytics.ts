import {
  attributionAvailable,
  attributionId,
  logAttributionEvent,
  startAttribution,
} from '../platform/install-attribution';
import { configureTag, installTagQueue } from '../platform/web-analytics';
import { buildSettings } from '../settings';

export interface AnalyticsEvent {
  eventCategory: string;
  eventAction: string;
  eventLabel: string;
}

/** The page loads the tag's script wherever its address is set; until it has come, events wait in its queue. */
export function prepareWebAnalytics(): void {
  if (buildSettings.gaTagUrl) installTagQueue();
}

export function configureWebAnalytics({ userId }: { userId: string | null }): void {
  configureTag(buildSettings.gaPropertyId, userId);
}

function isAppleDevice(): boolean {
  return /iphone|ipad|ipod/.test(navigator.userAgent.toLowerCase());
}

/** The device's attribution id, or nothing where the attribution service is absent. */
export async function initInstallAttribution(): Promise<string | undefined> {
  if (!attributionAvailable()) return undefined;
  try {
    startAttribution(buildSettings.appsFlyerDevKey, isAppleDevice() ? buildSettings.appStoreId : undefined);
    return await attributionId();
  } catch (reason) {
    throw new Error(`Failed to get AppsFlyer UID: ${String(reason)}`);
  }
}

export function sendAttributionEvent(event: AnalyticsEvent): void {
  logAttributionEvent(event.eventLabel, { category: event.eventCategory, action: event.eventAction });
}

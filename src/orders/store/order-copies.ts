/** Offline copies of the last good replies, kept in the device's persistent storage. */
export const ORDER_COPY_PREFIX = 'get-order-';
export const LIST_COPY_PREFIX = 'get-orders-';

export function readCopy<T>(key: string, storageReady: boolean): T | null {
  if (!storageReady) return null;
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(key) ?? 'null');
    // a copy that does not parse, or reads as empty, is no copy
    if (typeof parsed !== 'object' || parsed === null || Object.keys(parsed).length === 0) return null;
    return parsed as T;
  } catch {
    return null;
  }
}

export function writeCopy(key: string, value: unknown, storageReady: boolean): void {
  if (!storageReady) return;
  try {
    window.localStorage.setItem(key, JSON.stringify(value));
  } catch {
    // a full storage only costs the offline copy
  }
}

export function capitalizedStatus(status: string): string {
  return status.charAt(0).toUpperCase() + status.slice(1);
}

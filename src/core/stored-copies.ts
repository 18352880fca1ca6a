/** The signed-in employee's last record, kept for a start without connection and dropped at sign-out. */
export const EMPLOYEE_COPY = 'get-common';

/** The first requests of a returning employee's last start, and the path it was opened at; dropped at sign-out. */
export const REQUESTS_AHEAD_COPY = 'first-requests';

/**
 * The last good replies kept in the device's persistent storage for offline use. A copy that does not parse,
 * or reads as empty, is no copy.
 */
export function readCopy<T>(key: string, storageReady: boolean): T | null {
  if (!storageReady) return null;
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(key) ?? 'null');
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

import { CONSENT_KEY } from './stored-keys';

/** The consent remembered by an earlier sign-in; a stored value that is not JSON counts as none. */
export function storedConsent(storageReady: boolean): boolean {
  if (!storageReady) return false;
  try {
    return JSON.parse(window.localStorage.getItem(CONSENT_KEY) ?? 'false') === true;
  } catch {
    return false;
  }
}

import { api } from '@/api';
import type { CommonState } from './store/modules/common';

/** The sign-in value that the phone app keeps beside the backend's cookies. */
export const SIGN_IN_VALUE = 'x-mrl-auth';

export interface HeaderSources {
  isApp: boolean;
  appVersion: number;
  /** names of the backend cookies that the phone app keeps in storage and sends as headers */
  cookieNames: readonly string[];
  readStored: (name: string) => string | null;
}

/**
 * The app's own request headers. A web view sends no cookies, so the phone app adds the stored backend
 * cookies and its sign-in value as headers.
 */
export function buildRequestHeaders({
  isApp,
  appVersion,
  cookieNames,
  readStored,
}: HeaderSources): Record<string, string> {
  const headers: Record<string, string> = {};
  if (isApp) {
    for (const name of [...cookieNames, SIGN_IN_VALUE]) {
      const value = readStored(name);
      if (value) headers[name] = value;
    }
    headers['is-cordova'] = 'true';
  }
  headers['app-version'] = String(appVersion);
  headers['app-client'] = 'employee';
  return headers;
}

/** Hands the backend client the headers of the state as it stands: at start-up, sign-in and sign-out. */
export function applyRequestHeaders({
  isApp,
  appVersion,
  cookies,
  localStorageAvailable,
}: CommonState): void {
  api.fetch.setHeaders(
    buildRequestHeaders({
      isApp,
      appVersion,
      cookieNames: cookies.map(({ name }) => name),
      readStored: (name) => (localStorageAvailable ? window.localStorage.getItem(name) : null),
    }),
  );
}

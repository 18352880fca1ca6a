export interface HeaderSources {
  isApp: boolean;
  appVersion: number;
  /** names of the backend cookies that the phone app keeps in storage and sends as headers */
  cookieNames: readonly string[];
  readStored: (name: string) => string | null;
}

/** The app's own request headers; the phone app adds its stored backend cookies, since a web view sends none. */
export function buildRequestHeaders({
  isApp,
  appVersion,
  cookieNames,
  readStored,
}: HeaderSources): Record<string, string> {
  const headers: Record<string, string> = {};
  if (isApp) {
    for (const name of cookieNames) {
      const value = readStored(name);
      if (value) headers[name] = value;
    }
    headers['is-cordova'] = 'true';
  }
  headers['app-version'] = String(appVersion);
  headers['app-client'] = 'employee';
  return headers;
}

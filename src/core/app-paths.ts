/** The app's own screens all live under this path; nothing outside it is a screen of the app. */
export const APP_ROOT = '/staff';

/** The hand-over address, whose cookies must be set before the session is checked. */
export const SET_COOKIES_PATH = '/staff/set_cookies/';

export function isAppPath(pathname: string): boolean {
  return pathname === APP_ROOT || pathname.startsWith(`${APP_ROOT}/`);
}

/**
 * The page's address to resolve relative addresses against: its origin, or the page itself where the origin
 * is opaque (a page from a file).
 */
export function pageBase(): string {
  const { origin, href } = window.location;
  return origin && origin !== 'null' ? origin : href;
}

/** Scheme and host, compared as such also for the phone shell's own scheme, whose URL origin is opaque. */
export function hostOf(address: string): string | null {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}`;
  } catch {
    return null;
  }
}

/**
 * A return path (after the agreement, a universal link, …) as the app may follow it: resolved against the
 * page, on the page's own host and under "/staff" once "." and ".." (also percent-encoded) are resolved.
 * Anything else, and any backslash (which browsers read as a slash), answers null.
 */
export function returnPathUnderStaff(path: unknown, base = pageBase()): string | null {
  if (typeof path !== 'string' || path === '' || path.includes('\\')) return null;
  let url: URL;
  try {
    url = new URL(path, base);
  } catch {
    return null;
  }
  if (hostOf(url.href) !== hostOf(base) || !isAppPath(url.pathname)) return null;
  return url.pathname + url.search + url.hash;
}

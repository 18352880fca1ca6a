/** The in-app path of a universal link: no scheme, no host, nothing from "?" or "#" on. */
export function universalLinkPath(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?/i.exec(url);
  const path = match?.[1];
  return path && path !== '/' ? path : null;
}

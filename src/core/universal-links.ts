import { returnPathUnderStaff } from './app-paths';

// Only the path counts, so any base will do; it must not be the page, whose host a test may not know.
const PATH_BASE = 'https://universal-link.invalid';

/**
 * The in-app path of a universal link: no scheme, no host, nothing from "?" or "#" on; only a path that stays
 * under "/staff" once "." and ".." are resolved.
 */
export function universalLinkPath(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?/i.exec(url);
  const path = match?.[1];
  return path && path !== '/' ? returnPathUnderStaff(path, PATH_BASE) : null;
}

import { computed } from 'vue';
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { hostOf, isAppPath, pageBase } from '../app-paths';
import { openOutside } from '../outside-link';
import { buildSettings } from '../settings';
import type { RootState } from '../store/root-state';

/** What a link in a backend text may do: open one of the app's screens, open outside the app, or nothing. */
export type LinkTarget = { kind: 'app'; path: string } | { kind: 'outside'; url: string } | { kind: 'none' };

/** The schemes that may leave the app; everything else (script, data, file, intent, …) does nothing. */
const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** The address as the URL parser starts reading it: without the C0 controls and spaces in front. */
function withoutLeadingControls(href: string): string {
  let start = 0;
  while (start < href.length && href.charCodeAt(start) <= 0x20) start += 1;
  return href.slice(start);
}

/**
 * The link rule, decided on the address as the URL parser reads it, never on its spelling: the parser drops
 * the whitespace and control characters that hide a "javascript:", and resolves "." and "..". A path under
 * "/staff" on one of the app's own hosts is a screen; other addresses of the allowed schemes open outside,
 * as parsed.
 */
export function linkTarget(href: string, base: string, ownHosts: readonly string[]): LinkTarget {
  // no address, or a place on the same text
  const bare = withoutLeadingControls(href);
  if (bare === '' || bare.startsWith('#')) return { kind: 'none' };
  let url: URL;
  try {
    url = new URL(href, base);
  } catch {
    return { kind: 'none' };
  }
  const host = hostOf(url.href);
  if (host && ownHosts.includes(host) && isAppPath(url.pathname))
    return { kind: 'app', path: url.pathname + url.search + url.hash };
  return OUTSIDE_SCHEMES.includes(url.protocol) ? { kind: 'outside', url: url.href } : { kind: 'none' };
}

/** The page's host, and the backend's and the company site's, which link to the cabinet's screens. */
function appHosts(): string[] {
  return [pageBase(), buildSettings.apiUrl, buildSettings.siteUrl]
    .map((address) => (address ? hostOf(address) : null))
    .filter((host): host is string => host !== null);
}

/**
 * Links inside backend texts, and addresses that come as data (`followLink`): the app's own paths open in the app, other allowed addresses outside it (the
 * system browser in the phone app, a new window on the web page). Callers stop the click's own navigation.
 */
export function linkRoutingMixin() {
  const store = useStore<RootState>();
  const router = useRouter();
  const isApp = computed(() => store.state.common.isApp);

  // `appLinks` false: the app's own paths do nothing, for a page that must not be left for another screen
  function followLink(href: string, { appLinks = true } = {}): void {
    const target = linkTarget(href, pageBase(), appHosts());
    if (target.kind === 'app') {
      if (!appLinks) return;
      void router.push(target.path);
    } else if (target.kind === 'outside') {
      openOutside(target.url, isApp.value);
    }
  }

  function handleRoute(event: Event, options: { appLinks?: boolean } = {}): void {
    const link = event.target instanceof Element ? event.target.closest('[href]') : null;
    const href = link?.getAttribute('href');
    if (href === null || href === undefined) return;
    followLink(href, options);
  }

  return { isApp, handleRoute, followLink };
}

import { computed } from 'vue';
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { devicePlatform } from '../platform';
import type { RootState } from '../store/root-state';

// Links in backend HTML must never run code or smuggle a document in.
const SCRIPT_SCHEMES = /^\s*(javascript|data|vbscript):/i;

/** The app's own screens by path; links in backend texts may be absolute. */
function appPath(href: string): string {
  const url = new URL(href, window.location.origin);
  return url.pathname + url.search + url.hash;
}

/**
 * Links inside backend texts: the app's own paths open in the app, everything else outside it (the system
 * browser in the phone app, a new window on the web page). Callers stop the click's own navigation.
 */
export function linkRoutingMixin() {
  const store = useStore<RootState>();
  const router = useRouter();
  const isApp = computed(() => store.state.common.isApp);

  function handleRoute(event: Event): void {
    const link = event.target instanceof Element ? event.target.closest('[href]') : null;
    const href = link?.getAttribute('href');
    if (!href || SCRIPT_SCHEMES.test(href)) return;
    if (href.includes('/staff')) {
      void router.push(appPath(href));
    } else if (isApp.value) {
      devicePlatform().openWindow(href, '_system', 'location=yes');
    } else {
      devicePlatform().openWindow(href, '_blank');
    }
  }

  return { isApp, handleRoute };
}

import '@/assets/styles.css';
import '@/core/component-properties';
import { createApp } from 'vue';
import { api } from '@/api';
import { SET_COOKIES_PATH } from '@/core/app-paths';
import { setupDates } from '@/core/dates';
import { filters } from '@/core/filters';
import { APP_HINT_DISMISSED } from '@/core/overlays/app-hint-key';
import { devicePlatform, setDevicePlatform } from '@/core/platform';
import { browserPlatform } from '@/core/platform/browser';
import { phoneShellPlatform } from '@/core/platform/phone-shell';
import { prepareWebAnalytics } from '@/core/reporting/analytics';
import { initErrorReporting } from '@/core/reporting/error-reporting';
import { applyRequestHeaders } from '@/core/request-headers';
import { router } from '@/core/router';
import { scrollToPlugin } from '@/core/scroll-to';
import { IS_APP_BUILD } from '@/core/settings';
import { isLocalStorageAvailable, isSessionStorageAvailable } from '@/core/storage-probes';
import { syncRouteToStore } from '@/core/store/route-sync';
import { takeStateCopy } from '@/core/store/state-copy';
import { universalLinkPath } from '@/core/universal-links';
import { chatPlugin, startChat } from '@/news';
import App from './App.vue';
import { holdNavigationsForFeatureRoutes } from './feature-routes';
import { keepFirstRequests, sendFirstRequests } from './first-answers-early';
import { holdsEmployeeCopy, prefetchFirstScreens, prefetchOrderScreenAfterList } from './first-screens';
import { drawSignInWhileChecking } from './sign-in-first';
import { store } from './store';

declare global {
  interface Window {
    store?: typeof store;
    app?: object;
  }
}

function followUniversalLinks(): void {
  try {
    devicePlatform().onUniversalLink((url) => {
      const path = universalLinkPath(url);
      if (!path) return;
      try {
        store.commit('setIntent', path);
      } catch {
        // a link that cannot be recorded is simply not followed
      }
    });
  } catch {
    // without the plugin the app runs without universal links
  }
}

/** The start-up sequence; its order matters (the state copy must hold the probe results, and so on). */
export function startApp(): void {
  // a constant of the build, so that the web page carries none of the phone shell's code
  const isApp = IS_APP_BUILD;
  setDevicePlatform(isApp ? phoneShellPlatform : browserPlatform);
  const dayjs = setupDates();
  prepareWebAnalytics();
  const app = createApp(App);
  initErrorReporting(app, isApp);
  app.config.globalProperties.reportError = store.reportError;
  app.use(scrollToPlugin);
  app.config.globalProperties.$dayjs = dayjs;
  app.use(store);
  holdNavigationsForFeatureRoutes(router);
  app.use(router);
  syncRouteToStore(store, router);
  window.store = store;
  window.app = {};

  store.commit('setLocalStorageAvailable', isLocalStorageAvailable());
  store.commit('setSessionStorageAvailable', isSessionStorageAvailable());
  takeStateCopy(store);
  // after the copy, which the chat's fresh state joins when its module registers
  app.use(chatPlugin, { rootStore: store, userType: 'Employee', senderRole: 'Client' });
  store.watch(
    (state) => state.settings.loaded,
    (loaded) => {
      if (loaded) void startChat(store);
    },
  );

  api.fetch.setApiUrl(store.state.common.apiUrl);
  applyRequestHeaders(store.state.common);
  const { pathname } = window.location;
  // the phone app checks once the shell is ready, and the hand-over sets its cookies first
  if (!isApp && `${pathname.replace(/\/$/, '')}/` !== SET_COOKIES_PATH) {
    sendFirstRequests(store, router, pathname);
    if (!holdsEmployeeCopy(store.state.common.localStorageAvailable)) drawSignInWhileChecking(store);
    keepFirstRequests(store, pathname);
  }
  if (!isApp && store.state.common.sessionStorageAvailable) {
    if (window.sessionStorage.getItem(APP_HINT_DISMISSED) !== 'false') store.commit('setShowAppHint', true);
  }
  // then the first screen's code, while the rest of the start runs
  prefetchFirstScreens(store, router, pathname);
  prefetchOrderScreenAfterList(router);

  const loadPage = () => store.dispatch('loadPage');
  if (isApp) {
    void devicePlatform()
      .whenReady()
      .then(() => {
        void loadPage();
        followUniversalLinks();
      });
  } else {
    void loadPage();
  }

  app.config.globalProperties.$api = api;
  app.config.globalProperties.$filters = filters;
  app.mount('#app');
}

import { createApp } from 'vue';
import App from '../App.vue';
import { api } from '@/api';
import { installChat } from './chat-slot';
import { APP_HINT_DISMISSED } from './overlays/app-hint-key';
import { setupDates } from './dates';
import { filters } from './filters';
import { devicePlatform, setDevicePlatform } from './platform';
import { browserPlatform } from './platform/browser';
import { phoneShellPlatform } from './platform/phone-shell';
import { initErrorReporting } from './reporting/error-reporting';
import { applyRequestHeaders } from './request-headers';
import { router } from './router';
import { buildSettings } from './settings';
import { isLocalStorageAvailable, isSessionStorageAvailable } from './storage-probes';
import { store } from './store';
import { syncRouteToStore } from './store/route-sync';
import { takeStateCopy } from './store/state-copy';
import { universalLinkPath } from './universal-links';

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
  const { isApp } = buildSettings;
  setDevicePlatform(isApp ? phoneShellPlatform : browserPlatform);
  const dayjs = setupDates();
  const app = createApp(App);
  initErrorReporting(app, isApp);
  app.config.globalProperties.reportError = store.reportError;
  app.config.globalProperties.$dayjs = dayjs;
  app.use(store);
  app.use(router);
  syncRouteToStore(store, router);
  window.store = store;
  window.app = {};

  store.commit('setLocalStorageAvailable', isLocalStorageAvailable());
  store.commit('setSessionStorageAvailable', isSessionStorageAvailable());
  takeStateCopy(store);
  installChat(store);

  api.fetch.setApiUrl(store.state.common.apiUrl);
  applyRequestHeaders(store.state.common);
  if (!isApp && store.state.common.sessionStorageAvailable) {
    if (window.sessionStorage.getItem(APP_HINT_DISMISSED) !== 'false') store.commit('setShowAppHint', true);
  }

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

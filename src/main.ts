import { createApp } from 'vue';
import App from './App.vue';
import { api } from './api';
import { buildRequestHeaders } from './core/request-headers';
import { buildSettings } from './core/settings';

const BACKEND_COOKIES = ['A', 'B', 'status', 'x-mrl-Authorization'] as const;

api.fetch.setApiUrl(buildSettings.apiUrl);
api.fetch.setHeaders(
  buildRequestHeaders({
    isApp: buildSettings.isApp,
    appVersion: buildSettings.appVersion,
    cookieNames: BACKEND_COOKIES,
    readStored: (name) => window.localStorage.getItem(name),
  }),
);

createApp(App).mount('#app');

import '@/assets/styles.css';
import { createApp } from 'vue';
import App from './App.vue';
import { api } from './api';
import { buildRequestHeaders } from './core/request-headers';
import { buildSettings } from './core/settings';
import { BACKEND_COOKIES } from './core/store/modules/common/state';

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

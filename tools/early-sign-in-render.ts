import { createSSRApp } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { createStore } from 'vuex';
import Authorization from '../src/core/sign-in/Authorization.vue';

/**
 * The sign-in screen as it first looks on a device that has kept nothing of it: what it draws before its
 * first effects, which read the device, have run.
 */
export function renderSignIn(): Promise<string> {
  const app = createSSRApp(Authorization);
  app.config.errorHandler = (error) => {
    throw error;
  };
  app.use(
    createStore({
      state: () => ({ common: { localStorageAvailable: true, isRecaptchaEnable: false, isTest: false } }),
    }),
  );
  return renderToString(app);
}

import type { LocationQuery } from 'vue-router';
import type { ActionTree } from 'vuex';
import { SET_COOKIES_PATH } from '../../../app-paths';
import { devicePlatform } from '../../../platform';
import { configureWebAnalytics, initInstallAttribution } from '../../../reporting/analytics';
import { router } from '../../../router';
import { firstNavigationEnded } from '../../../router/screen-loads';
import type { RootState } from '../../root-state';
import type { CommonState, CookieName } from './state';

/**
 * What the hand-over may ask the backend to set: the backend cookies the app knows (the `cookies` list of the
 * common state, which sign-out expires), each with one text value. Any other key of the address is not the
 * app's to pass on.
 */
export function handedOverCookies(
  query: LocationQuery,
  known: readonly CookieName[],
): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const { name } of known) {
    const value = query[name];
    if (typeof value === 'string') cookies[name] = value;
  }
  return cookies;
}

export const loadPageActions: ActionTree<CommonState, RootState> = {
  async loadPage({ state, commit, dispatch, rootState }) {
    try {
      // the route copy is only right once the router has made its first navigation
      await firstNavigationEnded(router);
      const route = rootState.route;
      if (route.path === SET_COOKIES_PATH) {
        try {
          await this.$api.common.setCookies(handedOverCookies(route.query, state.cookies));
          await router.replace('/staff');
        } catch {
          // the start goes on where it is
        }
      }
      await dispatch('signIn');
    } finally {
      commit('setLoadingPage', false);
    }
    if (!state.isApp) return;
    try {
      void dispatch('initAnalytic');
    } catch (error) {
      void dispatch('defineError', { error, name: 'initAnalytic', params: {} });
    }
    devicePlatform().hideSplashScreen();
  },

  async initAnalytic({ state, dispatch, rootState }) {
    if (state.isTest) return;
    try {
      // the push service may wait for the permission prompt, which nothing else here has to wait for; its
      // code, which only the phone app runs, does not come with the page's
      void import('../../../push/push-service')
        .then(({ initPushService }) => initPushService(this))
        .catch((error: unknown) => dispatch('defineError', { error, name: 'init analytics', params: {} }));
      configureWebAnalytics({ userId: rootState.employee.employeeId });
      const attributionId = await initInstallAttribution();
      if (attributionId) await this.$api.common.living({ appsFlyer_id: attributionId });
    } catch (error) {
      void dispatch('defineError', { error, name: 'init analytics', params: {} });
    }
  },
};

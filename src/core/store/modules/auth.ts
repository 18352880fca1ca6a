import type { Module } from 'vuex';
import { applyRequestHeaders, SIGN_IN_VALUE } from '../../request-headers';
import type { RootState } from '../root-state';
import { resetToStateCopy } from '../state-copy';
import { loginActions } from './auth-login';
import { BACKEND_COOKIES, isNarrowWindow } from './common/state';

export interface AuthState {
  loggedIn: boolean;
}

/** Backend cookies and the sign-in value: nothing of the session may outlive a sign-out. */
export const SIGN_OUT_LIST: readonly { name: string }[] = [...BACKEND_COOKIES, SIGN_IN_VALUE].map((name) => ({
  name,
}));

/** Offline copies of the employee and of orders are the previous person's data. */
const CACHED_REPLY_PREFIXES = ['get-order-', 'get-orders-'];
const CACHED_REPLY_KEYS = ['get-common'];

function expireCookie(name: string): void {
  if (typeof document === 'undefined') return;
  document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 UTC; path=/;`;
}

function forgetStoredSession(storage: Storage): void {
  for (const { name } of SIGN_OUT_LIST) storage.removeItem(name);
  const cached = Object.keys(storage).filter(
    (key) =>
      CACHED_REPLY_KEYS.includes(key) || CACHED_REPLY_PREFIXES.some((prefix) => key.startsWith(prefix)),
  );
  for (const key of cached) storage.removeItem(key);
}

export const authModule: Module<AuthState, RootState> = {
  state: (): AuthState => ({ loggedIn: false }),
  mutations: {
    signIn(state) {
      state.loggedIn = true;
    },
    /** Only brings up the sign-in screen; everything loaded stays. */
    signOut(state) {
      state.loggedIn = false;
    },
  },
  actions: {
    ...loginActions,

    async signIn({ commit, dispatch }) {
      commit('signIn');
      await dispatch('loadSettings');
    },

    /** Signs out at the backend first; when that fails, nothing is cleared. */
    async signOut({ commit, rootState }) {
      await this.$api.auth.logout();
      for (const { name } of SIGN_OUT_LIST) expireCookie(name);
      if (rootState.common.localStorageAvailable) forgetStoredSession(window.localStorage);
      // the next person's requests must never carry this employee's id
      this.$api.employee.setId(null);
      this.$api.chat.setId(null);
      // the copy's route is the one before the first navigation, "/", outside the cabinet: the address stays
      resetToStateCopy(this, ['route']);
      commit('setLoadingPage', false);
      commit('setIsMobile', isNarrowWindow());
      // the last person's cookies must never go out with the next person's requests
      applyRequestHeaders(rootState.common);
    },
  },
};

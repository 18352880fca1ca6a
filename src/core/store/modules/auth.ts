import type { Module } from 'vuex';
import { endDeviceSession } from '../../device-session';
import { applyRequestHeaders, SIGN_IN_VALUE } from '../../request-headers';
import type { RootState } from '../root-state';
import { EMPLOYEE_COPY, REQUESTS_AHEAD_COPY } from '../../stored-copies';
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

/**
 * Offline copies of the employee and of orders are the previous person's data (names, addresses, phones), and
 * the last start's first requests name the employee.
 */
const CACHED_REPLY_PREFIXES = ['get-order-', 'get-orders-'];
const CACHED_REPLY_KEYS = [EMPLOYEE_COPY, REQUESTS_AHEAD_COPY];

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

/** How long sign-out waits for the backend's logout before the device signs out on its own. */
export const LOGOUT_WAIT_MS = 5000;

/** Settles with the promise, or after `ms` whatever the promise does; never fails. */
async function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([
      promise.then(
        () => undefined,
        () => undefined,
      ),
      deadline,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

export const authModule: Module<AuthState, RootState> = {
  state: (): AuthState => ({ loggedIn: false }),
  mutations: {
    signIn(state) {
      state.loggedIn = true;
    },
    /** Only marks the app signed out; the paths that bring up the sign-in screen dispatch `signOutOnDevice`. */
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

    /**
     * Signs out at the backend, then on the device whatever the logout answered: offline, refused or never,
     * the sign-in screen must not come up over the last person's session and offline copies.
     */
    async signOut({ dispatch }) {
      // the logout goes out while the session's cookies and headers still name whom to sign out
      await settledWithin(this.$api.auth.logout(), LOGOUT_WAIT_MS);
      await dispatch('signOutOnDevice');
    },

    /**
     * Everything of the session on the device: the cookies of the sign-out list, the stored session values
     * and cached replies, the client's ids and the whole store state. "auth-phone" stays: the sign-in screen
     * offers the last number by design. Every path that brings up the sign-in screen comes through here.
     */
    signOutOnDevice({ commit, rootState }) {
      // answers still on their way belong to the employee who leaves: they are neither shown nor kept
      endDeviceSession();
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

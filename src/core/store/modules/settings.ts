import type { Module } from 'vuex';
import type { RootState } from '../root-state';

/** The loading of the signed-in employee after sign-in. */
export interface SettingsState {
  loading: boolean;
  loaded: boolean;
}

export const settingsModule: Module<SettingsState, RootState> = {
  state: (): SettingsState => ({ loading: false, loaded: false }),
  mutations: {
    setSettingsLoading(state, loading: boolean) {
      state.loading = loading;
    },
    setSettingsLoaded(state, loaded: boolean) {
      state.loaded = loaded;
    },
  },
  actions: {
    /**
     * Ids first, then the employee record, then the start route; what the first screen does not need is
     * loaded afterwards without waiting for it.
     */
    async loadSettings({ commit, dispatch, rootState }) {
      commit('setSettingsLoading', true);
      commit('setSettingsLoaded', false);
      try {
        const known = (await dispatch('getAuthData')) as boolean;
        const loaded = known && ((await dispatch('getCommon')) as boolean);
        if (!loaded) return;
        await dispatch('checkEmployeeLink');
        commit('setSettingsLoaded', true);
        void dispatch('getRating');
        void dispatch('checkEmployeeUpdates');
        if (rootState.common.isApp) void dispatch('getPushNotifications');
      } finally {
        commit('setSettingsLoading', false);
      }
    },
  },
};

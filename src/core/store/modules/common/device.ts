/*
 * Gives the common module its dealings with the device: sending the position, resolving photo
 * addresses and keeping cookie copies in local storage. Photo progress goes through mutations
 * keyed by photo id, while position and cookie actions leave the store's state alone. Failures are
 * passed to the shared failure actions instead of being thrown to the caller.
 */
import type { ActionTree } from 'vuex';
import { devicePlatform } from '../../../platform';
import { commonTypes } from '../../mutation-types';
import type { RootState } from '../../root-state';
import type { CommonState } from './state';

export interface StoredCookie {
  name: string;
  value: string;
}

export const deviceActions: ActionTree<CommonState, RootState> = {
  /** Sends the device's position along without making anybody wait for it. */
  savePosition({ rootState, dispatch }) {
    const device = devicePlatform();
    // Without geolocation the action ends silently; a missing capability is not treated as an
    // error.
    if (!device.hasGeolocation()) return;
    try {
      device.requestPosition(({ latitude, longitude }) => {
        // Runs when the device answers, so the employee id is read at that moment, not at
        // dispatch. A failed request is dropped.
        this.$api.common
          .savePosition({ employeeId: rootState.employee.employeeId, position: { latitude, longitude } })
          .catch(() => {});
      });
    } catch (error) {
      // Reached only by a synchronous throw from the device call.
      void dispatch(commonTypes.DEFINE_ERROR, { error, name: 'savePosition', params: {} });
    }
  },

  async getImagePath({ state, commit, dispatch }, { id, ext }: { id: string; ext: string }) {
    // An entry in whatever state, loading, loaded or failed, stops a second request for the same
    // id.
    if (state.employeePhoto[id]) return;
    commit(commonTypes.LOADING_EMPLOYEE_PHOTO, id);
    try {
      const { filePath } = await this.$api.common.getEmployeeImg({ photoId: id, ext });
      // An answer without a file path is stored as null and still counts as loaded.
      commit(commonTypes.LOADED_EMPLOYEE_PHOTO, { key: id, value: filePath ?? null });
    } catch (error) {
      commit(commonTypes.ERROR_EMPLOYEE_PHOTO, id);
      void dispatch('defineError', { error, name: 'getEmployeeImage', params: { photoId: id, ext } });
    }
  },

  [commonTypes.SET_COOKIES](_context, cookies: StoredCookie[]) {
    for (const { name, value } of cookies) window.localStorage.setItem(name, value);
  },

  [commonTypes.CLEAN_COOKIES]({ state }) {
    for (const { name } of state.cookies) window.localStorage.removeItem(name);
  },
};

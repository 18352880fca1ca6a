/*
 * Holds the synchronous writes to the common state: the popup switches, the client id, the pending
 * navigation path, a handful of boolean flags and two photo caches. Both caches take their
 * mutations from one factory, so an entry goes from loading to loaded or failed by the same rules
 * in each.
 */
import type { MutationTree } from 'vuex';
import { commonTypes } from '../../mutation-types';
import type { CommonState, PhotoEntry } from './state';

type PhotoCache = 'employeePhoto' | 'materialPhoto';

function photoMutations(
  cache: PhotoCache,
  loading: string,
  loaded: string,
  failed: string,
): MutationTree<CommonState> {
  return {
    [loading](state: CommonState, id: string) {
      // An entry in any state stays as it is, so asking again for a photo that is already shown
      // does not wipe its url.
      if (state[cache][id]) return;
      state[cache] = { ...state[cache], [id]: { loading: true, loaded: false, error: false, url: null } };
    },
    [loaded](state: CommonState, { key, value }: { key: string; value: string | null }) {
      const entry: PhotoEntry = { loading: false, loaded: true, error: false, url: value };
      state[cache] = { ...state[cache], [key]: entry };
    },
    [failed](state: CommonState, id: string) {
      // A url loaded earlier outlives the failure; an id with no entry yet gets null.
      const entry: PhotoEntry = {
        url: state[cache][id]?.url ?? null,
        loading: false,
        loaded: false,
        error: true,
      };
      state[cache] = { ...state[cache], [id]: entry };
    },
  };
}

function flagSetter(field: keyof CommonState) {
  return (state: CommonState, value: boolean) => {
    // The cast drops the field's own type, so a name that is not a boolean field would compile
    // too. Pass only boolean fields.
    (state as unknown as Record<string, unknown>)[field] = value;
  };
}

export const commonMutations: MutationTree<CommonState> = {
  [commonTypes.POPUP_OPEN](state) {
    state.popupIsOpen = true;
  },
  [commonTypes.POPUP_CLOSE](state) {
    state.popupIsOpen = false;
  },
  ...photoMutations(
    'employeePhoto',
    commonTypes.LOADING_EMPLOYEE_PHOTO,
    commonTypes.LOADED_EMPLOYEE_PHOTO,
    commonTypes.ERROR_EMPLOYEE_PHOTO,
  ),
  ...photoMutations(
    'materialPhoto',
    commonTypes.LOADING_MATERIAL_PHOTO,
    commonTypes.LOADED_MATERIAL_PHOTO,
    commonTypes.ERROR_MATERIAL_PHOTO,
  ),
  [commonTypes.SET_CLIENT_ID](state, id: string | null) {
    state.clientId = id;
  },
  setShowSubscription: flagSetter('showSubscription'),
  setShowAppHint: flagSetter('showAppHint'),
  setLoadingPage: flagSetter('loadingPage'),
  setIsMobile: flagSetter('isMobile'),
  setLocalStorageAvailable: flagSetter('localStorageAvailable'),
  setSessionStorageAvailable: flagSetter('sessionStorageAvailable'),
  setIntent(state, path: string) {
    state.intentNavigation = path;
  },
  toggleShowAppPopup(state) {
    state.showAppPopup = !state.showAppPopup;
  },
};

import type { Module } from 'vuex';
import type { RootState } from '../root-state';

/** The loading of the signed-in employee after sign-in. */
export interface SettingsState {
  loading: boolean;
  loaded: boolean;
}

export const settingsModule: Module<SettingsState, RootState> = {
  state: (): SettingsState => ({ loading: false, loaded: false }),
};

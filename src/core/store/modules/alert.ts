import type { Module } from 'vuex';
import { alertTypes } from '../mutation-types';
import type { RootState } from '../root-state';

/** A toast as every screen commits it with SHOW_ALERT. */
export interface AlertMessage {
  view?: 'message';
  text: string;
  /** display time in milliseconds */
  timer?: number;
  /** "success" and "error" colour the toast; "message" or none is neutral */
  type?: 'success' | 'error' | 'message';
  autoTop?: boolean;
}

export interface AlertEntry extends AlertMessage {
  key: number;
}

export interface AlertState {
  components: AlertEntry[];
}

// Keys only need to differ among the toasts on screen; a counter that outlives resets guarantees it.
let lastKey = 0;

export const alertModule: Module<AlertState, RootState> = {
  state: (): AlertState => ({ components: [] }),
  mutations: {
    [alertTypes.SHOW_ALERT](state, message: AlertMessage) {
      lastKey += 1;
      state.components.push({ ...message, key: lastKey });
    },
    [alertTypes.CLOSE_ALERT](state, key: number) {
      state.components = state.components.filter((entry) => entry.key !== key);
    },
  },
};

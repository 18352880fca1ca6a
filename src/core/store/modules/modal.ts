/*
 * Holds what the modal shows: opening it replaces the content with a single item and closing
 * empties it. The update slides are kept apart from that, so they can be set before or after
 * opening and stay in place after a close.
 */
import type { Module } from 'vuex';
import type { PreviewUpdate } from '@/api/types/common';
import { modalTypes } from '../mutation-types';
import type { RootState } from '../root-state';

/** "updates": the app-update slides; "addAddress": the home-address entry. */
export type ModalContent = 'updates' | 'addAddress' | 'notification';

export interface ModalState {
  show: boolean;
  components: ModalContent[];
  updates: PreviewUpdate[];
}

export const modalModule: Module<ModalState, RootState> = {
  state: (): ModalState => ({ show: false, components: [], updates: [] }),
  mutations: {
    // the modal shows the content opened last
    [modalTypes.SHOW_MODAL](state, content: ModalContent) {
      state.components = [content];
      state.show = true;
    },
    [modalTypes.CLOSE_MODAL](state) {
      state.show = false;
      state.components = [];
    },
    // Replaces the whole list without opening anything; showing the slides takes a separate
    // `SHOW_MODAL` commit.
    [modalTypes.ADD_UPDATES](state, updates: PreviewUpdate[]) {
      state.updates = updates;
    },
  },
};

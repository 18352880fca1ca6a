import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { chatActions } from './actions';
import { chatMutations } from './mutations';
import { freshChatState, type ChatState } from './state';

/** At the store's root, without a name space: its mutations and actions go by their bare names. */
export const chatStore: Module<ChatState, RootState> = {
  state: freshChatState,
  mutations: chatMutations,
  actions: chatActions,
};

export type { ChatState };

import type { ActionTree, Module, MutationTree } from 'vuex';
import type { Conversation, ConversationStatus, ConversationType } from '@/api/types/conversations';
import { conversationsTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';

export type { ConversationStatus, ConversationType } from '@/api/types/conversations';

/** A conversation as the list keeps it: the backend's record as it comes. */
export type ConversationEntry = Conversation;

export interface ConversationsState {
  /** loaded once until sign-out */
  types: ConversationType[];
  list: ConversationEntry[];
  loaded: boolean;
  loading: boolean;
  error: boolean;
  /** the list's active tab */
  status: ConversationStatus | null;
  /** the automatic rating page has opened since sign-in */
  showReview: boolean;
}

export function conversationsState(): ConversationsState {
  return {
    types: [],
    list: [],
    loaded: false,
    loading: false,
    error: false,
    status: null,
    showReview: false,
  };
}

/** The record of a conversation the list does not hold: its id and nothing else known. */
export function unknownConversation(conversationId: string): ConversationEntry {
  return {
    conversationId,
    subject: '',
    status: 'Активно',
    date: '',
    timeZone: '+03:00',
    score: 0,
    isRated: false,
    rateTimeout: false,
  };
}

export interface ListItemUpdate {
  /** dashed */
  id: string;
  update: Partial<ConversationEntry>;
}

export const conversationsMutations: MutationTree<ConversationsState> = {
  [conversationsTypes.CONVERSATIONS_LOADING](state) {
    Object.assign(state, { loading: true, loaded: false, error: false });
  },
  [conversationsTypes.CONVERSATIONS_LOADED](state, list: ConversationEntry[]) {
    Object.assign(state, { list, loading: false, loaded: true, error: false });
  },
  // the last loaded list stays for whoever still shows it
  [conversationsTypes.CONVERSATIONS_ERROR](state) {
    Object.assign(state, { loading: false, loaded: false, error: true });
  },
  [conversationsTypes.SET_CONVERSATIONS_STATUS](state, status: ConversationStatus) {
    state.status = status;
  },
  [conversationsTypes.ADD_CONVERSATIONS_TYPES](state, types: ConversationType[]) {
    state.types = types;
  },
  [conversationsTypes.CONVERSATIONS_SHOW_REVIEW](state) {
    state.showReview = true;
  },
  [conversationsTypes.UPDATE_LIST_ITEM](state, { id, update }: ListItemUpdate) {
    state.list = state.list.map((entry) => (entry.conversationId === id ? { ...entry, ...update } : entry));
  },
};

export const conversationsActions: ActionTree<ConversationsState, RootState> = {
  async getConversations({ commit }) {
    commit(conversationsTypes.CONVERSATIONS_LOADING);
    try {
      const { conversationList } = await this.$api.employee.getConversations();
      commit(conversationsTypes.CONVERSATIONS_LOADED, conversationList);
    } catch {
      commit(conversationsTypes.CONVERSATIONS_ERROR);
    }
  },

  async getConversationType({ commit, state }) {
    if (state.types.length) return;
    try {
      const { conversationTypeList } = await this.$api.employee.getConversationsTypeList();
      commit(conversationsTypes.ADD_CONVERSATIONS_TYPES, conversationTypeList);
    } catch {
      // without types the new-request form offers none; nothing more is said
    }
  },
};

export const conversationsModule = {
  state: conversationsState,
  mutations: conversationsMutations,
  actions: conversationsActions,
} satisfies Module<ConversationsState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    conversations: ConversationsState;
  }
}

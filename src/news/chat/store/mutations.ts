import type { MutationTree } from 'vuex';
import { updateStateCopy } from '@/core/store/state-copy';
import type { ChatMe, ChatMessageRecord, ChatRecord, ChatUserData, SenderRole, UserType } from '../types';
import type { ChatState } from './state';

const dateOf = (chat: ChatRecord) => chat.lastMessage?.date;

/** Chats with a dated last message first, newest first; then the others as they came, each chat once. */
export function orderedChats(chats: readonly ChatRecord[]): ChatRecord[] {
  const dated = chats
    .filter((chat) => dateOf(chat))
    .sort((a, b) => new Date(dateOf(b)!).getTime() - new Date(dateOf(a)!).getTime());
  return [...dated, ...chats.filter((chat) => !dateOf(chat))];
}

export const chatMutations: MutationTree<ChatState> = {
  updateStateCopy(state, moduleName: string) {
    updateStateCopy(moduleName, state);
  },
  setUserType(state, userType: UserType) {
    state.userType = userType;
  },
  setSenderRole(state, senderRole: SenderRole) {
    state.senderRole = senderRole;
  },
  setMeData(state, me: ChatMe) {
    state.me = me;
  },
  setActiveChatId(state, chatId: string) {
    state.activeChatId = chatId;
  },
  setMessages(state, messages: ChatMessageRecord[]) {
    state.messages = messages;
  },
  addMessage(state, message: ChatMessageRecord) {
    state.messages.push(message);
  },
  setChatList(state, chats: ChatRecord[]) {
    state.chatList = orderedChats(chats);
  },
  setUsersData(state, users: Record<string, ChatUserData>) {
    state.usersData = { ...state.usersData, ...users };
  },
  /** ids are compared by value: the server's text and the number sent back name the same message */
  updateStatus(state, { id, status }: { id: string | number; status: ChatMessageRecord['status'] }) {
    state.messages = state.messages.map((message) =>
      String(message.id) === String(id) ? { ...message, status } : message,
    );
  },
};

import type { ActionContext, ActionTree, Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import {
  CHAT_FIND_ALL_QUERY,
  CHAT_UPDATE_SUBSCRIPTION,
  MESSAGE_ADD_MUTATION,
  messageFindAllQuery,
  messageIdVariable,
  meQuery,
  UPDATE_STATUS_MUTATION,
} from '../operations';
import type { ChatTransport } from '../transport/types';
import type { ChatMe, ChatMessageRecord, ChatRecord, UserType } from '../types';
import { checkAvatarsNew, debouncedCheckAvatars } from './avatars';
import type { ChatState } from './state';

type Context = ActionContext<ChatState, RootState>;

/**
 * Whether the chat is still the one an action started in: a sign-out puts a fresh state in place of the
 * module's, so an answer that comes after it belongs to the person who left and must not be written.
 */
function sameSession(store: Store<RootState>, held: ChatState): boolean {
  return store.state.chatStore === held;
}

function transportOf(store: Store<RootState>): Promise<ChatTransport> {
  if (!store.$chatClient) return Promise.reject(new Error('the support chat is not installed'));
  return store.$chatClient.transport();
}

export const chatActions: ActionTree<ChatState, RootState> = {
  /** A failed `me` ends here: without the user nothing is loaded and nothing subscribed. */
  async init({ commit, dispatch, state }: Context, chatId?: string) {
    let me: ChatMe;
    try {
      const transport = await transportOf(this);
      ({ me } = await transport.request<{ me: ChatMe }>(meQuery(state.userType as UserType)));
    } catch (error) {
      console.error('chat: me', error);
      return;
    }
    if (!sameSession(this, state)) return;
    commit('setMeData', me);
    // `selectChat` sets the active chat before its first wait, so the subscription reads it
    void dispatch('selectChat', chatId ?? me.defaultChat.id);
    void dispatch('chatSubscribe');
    if (state.senderRole === 'Support') void dispatch('chatFindAll');
  },

  async selectChat({ commit, dispatch }: Context, chatId: string) {
    commit('setActiveChatId', chatId);
    await dispatch('messageFindAll');
  },

  async messageFindAll({ commit, dispatch, state }: Context) {
    const chatId = state.activeChatId;
    if (!state.me || chatId === null) return;
    const document = messageFindAllQuery(String(chatId), state.userType as UserType);
    if (!document) {
      console.error('chat: the chat id is not a number', chatId);
      return;
    }
    try {
      const transport = await transportOf(this);
      const { messageFindAll } = await transport.request<{ messageFindAll: ChatMessageRecord[] }>(document);
      // a sign-out or another chat meanwhile: the answer is no longer this dialog's
      if (!sameSession(this, state) || state.activeChatId !== chatId) return;
      commit('setMessages', messageFindAll);
      void dispatch('debouncedCheckAvatars');
    } catch (error) {
      console.error('chat: messageFindAll', error);
    }
  },

  async chatFindAll({ commit, dispatch, state }: Context): Promise<ChatRecord[] | undefined> {
    if (!state.me) return undefined;
    try {
      const transport = await transportOf(this);
      const { chatFindAll } = await transport.request<{ chatFindAll: ChatRecord[] }>(CHAT_FIND_ALL_QUERY);
      if (!sameSession(this, state)) return undefined;
      commit('setChatList', chatFindAll);
      void dispatch('debouncedCheckAvatars');
      return chatFindAll;
    } catch (error) {
      console.error('chat: chatFindAll', error);
      return undefined;
    }
  },

  async chatSubscribe({ commit, dispatch, state }: Context) {
    const connection = this.$chatClient;
    connection?.holdSubscription(null);
    let transport: ChatTransport;
    try {
      transport = await transportOf(this);
    } catch (error) {
      console.error('chat: subscription', error);
      return;
    }
    const chatId = state.senderRole === 'Support' ? null : state.activeChatId;
    const stop = transport.subscribe<{ messageAdded: ChatMessageRecord }>(
      CHAT_UPDATE_SUBSCRIPTION,
      { chatId },
      {
        next: ({ messageAdded: message }) => {
          if (String(message.chat?.id) === String(state.activeChatId)) commit('addMessage', message);
          if (state.chatList.length) void dispatch('updateChats', message);
          void dispatch('debouncedCheckAvatars');
        },
        error: (error) => console.error('chat: subscription', error),
        // what was sent while the socket was down came with no event
        reconnected: () => void dispatch('messageFindAll'),
      },
    );
    connection?.holdSubscription(stop);
  },

  async updateChats({ commit, dispatch, state }: Context, message: ChatMessageRecord) {
    const { text, status, senderRole, date } = message;
    const chatId = String(message.chat?.id);
    if (!state.chatList.some((chat) => String(chat.id) === chatId)) await dispatch('chatFindAll');
    commit(
      'setChatList',
      state.chatList.map((chat) =>
        String(chat.id) === chatId ? { ...chat, lastMessage: { text, status, senderRole, date } } : chat,
      ),
    );
  },

  /** The list changes only when the server has answered. */
  async setMessageStatus({ commit }: Context, message: ChatMessageRecord) {
    if (message.status === 'Read') return;
    try {
      const transport = await transportOf(this);
      await transport.request(UPDATE_STATUS_MUTATION, {
        messageId: messageIdVariable(String(message.id)),
        newStatus: 'Read',
      });
      commit('updateStatus', { id: message.id, status: 'Read' });
    } catch (error) {
      console.error('chat: updateStatus', error);
    }
  },

  /**
   * The message reaches the dialog only with the server's event for it. Answers whether the server took it,
   * so that the form can give a text it could not send back.
   */
  async sendMessage({ state }: Context, text: string): Promise<boolean> {
    try {
      const transport = await transportOf(this);
      await transport.request(MESSAGE_ADD_MUTATION, {
        chatId: Number(state.activeChatId),
        senderRole: state.senderRole,
        text,
        userType: state.userType,
      });
      return true;
    } catch (error) {
      console.error('chat: messageAdd', error);
      return false;
    }
  },

  debouncedCheckAvatars,
  checkAvatarsNew,
};

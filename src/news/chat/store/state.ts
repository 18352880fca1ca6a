import type { ChatConnection } from '../transport/connection';
import type { ChatMe, ChatMessageRecord, ChatRecord, ChatUserData, SenderRole, UserType } from '../types';

export interface ChatState {
  /** "" until installed */
  userType: UserType | '';
  /** "" until installed; messages of any other role are incoming */
  senderRole: SenderRole | '';
  me: ChatMe | null;
  activeChatId: string | null;
  messages: ChatMessageRecord[];
  chatList: ChatRecord[];
  usersData: Record<string, ChatUserData>;
}

export function freshChatState(): ChatState {
  return {
    userType: '',
    senderRole: '',
    me: null,
    activeChatId: null,
    messages: [],
    chatList: [],
    usersData: {},
  };
}

declare module '@/core/store/root-state' {
  interface RootState {
    /** registered when the support chat installs */
    chatStore?: ChatState;
  }
}

declare module 'vuex' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the merged declaration must repeat the parameter
  interface Store<S> {
    /** the chat server's client, attached when the support chat installs */
    $chatClient?: ChatConnection;
  }
}

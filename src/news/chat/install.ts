import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { chatStore } from './store';
import type { ChatConnection } from './transport/connection';
import type { SenderRole, UserType } from './types';

export interface ChatRoles {
  userType: UserType;
  senderRole: SenderRole;
}

/**
 * Registers the module once (a store that has it keeps it and its state) and attaches the client, replacing
 * the one an earlier installation attached.
 */
export function installChatStore(
  rootStore: Store<RootState>,
  roles: ChatRoles,
  connection: ChatConnection,
): void {
  if (!rootStore.hasModule('chatStore')) {
    rootStore.registerModule('chatStore', chatStore);
    rootStore.commit('setUserType', roles.userType);
    rootStore.commit('setSenderRole', roles.senderRole);
    if (typeof window !== 'undefined' && window.initialStateCopy)
      rootStore.commit('updateStateCopy', 'chatStore');
    // the signed-out device must not go on hearing the last person's chat; the next `init` opens a new socket
    rootStore.watch(
      (state) => state.auth.loggedIn,
      (loggedIn) => {
        if (!loggedIn) rootStore.$chatClient?.end();
      },
    );
  }
  rootStore.$chatClient?.end();
  rootStore.$chatClient = connection;
}

import type { Plugin } from 'vue';
import type { Store } from 'vuex';
import { setupDates } from '@/core/dates';
import { buildSettings } from '@/core/settings';
import type { RootState } from '@/core/store/root-state';
import { chatAddresses } from './address';
import { installChatStore } from './install';
import { chatConnection } from './transport/connection';
import type { SenderRole, UserType } from './types';

export interface ChatPluginOptions {
  rootStore: Store<RootState>;
  userType?: UserType;
  senderRole?: SenderRole;
  /** the chat server's path on the page's host */
  endPoint?: string;
}

/** The support chat: its store module and the client of the chat server. */
export const chatPlugin: Plugin<[ChatPluginOptions]> = {
  install(_app, { rootStore, userType = 'Employee', senderRole = 'Support', endPoint = 'vorlant' }) {
    setupDates();
    const addresses = chatAddresses({
      chatUrl: buildSettings.chatUrl,
      endPoint,
      isApp: buildSettings.isApp,
      apiUrl: buildSettings.apiUrl,
      page: window.location.href,
    });
    installChatStore(rootStore, { userType, senderRole }, chatConnection(addresses));
  },
};

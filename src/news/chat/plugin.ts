import type { Plugin } from 'vue';
import type { Store } from 'vuex';
import { setupDates } from '@/core/dates';
import { loadOnce } from '@/core/load-once';
import { buildSettings } from '@/core/settings';
import type { RootState } from '@/core/store/root-state';
import { chatAddresses } from './address';
import { chatConnection } from './transport/connection';
import type { SenderRole, UserType } from './types';

export interface ChatPluginOptions {
  rootStore: Store<RootState>;
  userType?: UserType;
  senderRole?: SenderRole;
  /** the chat server's path on the page's host */
  endPoint?: string;
}

interface ChatInstall {
  register: () => Promise<void>;
  /** the sign-in's `init` waited for a module that failed to load: the next registration sends it */
  initMissed: boolean;
}

const installs = new WeakMap<Store<RootState>, ChatInstall>();

/**
 * The support chat: the client of the chat server now, its store module once the chat is first needed (the
 * tab bar's unread dot after a sign-in, or the chat screen), so that the page's start does not carry it.
 */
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
    const connection = chatConnection(addresses);
    const register = loadOnce(async () => {
      const { installChatStore } = await import('./install');
      installChatStore(rootStore, { userType, senderRole }, connection);
    });
    installs.set(rootStore, { register, initMissed: false });
    // installed again over a registered module: the module and its state stay, the new client replaces the old
    if (rootStore.hasModule('chatStore')) void register().catch(() => {});
  },
};

/**
 * Registers the chat's module the first time it is asked for; asking again, or while it loads, waits for the
 * same registration. A load that failed (offline) is tried again at the next asking.
 */
export function registerChatStore(store: Store<RootState>): Promise<void> {
  const install = installs.get(store);
  if (!install) return Promise.reject(new Error('the support chat is not installed'));
  return install.register().then(() => {
    if (!install.initMissed) return;
    install.initMissed = false;
    void store.dispatch('init');
  });
}

/** The chat server answers for the signed-in employee, so each sign-in starts the chat anew. */
export function startChat(store: Store<RootState>): Promise<void> {
  return registerChatStore(store).then(
    () => store.dispatch('init'),
    () => {
      const install = installs.get(store);
      if (install) install.initMissed = true;
    },
  );
}

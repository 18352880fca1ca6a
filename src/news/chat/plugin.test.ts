/*
 * Drives the lazy registration of the chat's store module through a real Vuex store. `install`
 * applies the plugin, `installedStore` then replaces `dispatch` with a stub, so an `init` is
 * recorded but never runs. Each test goes through `registerChatStore` or `startChat` and then
 * looks at the module, its state or the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { resetToStateCopy } from '@/core/store/state-copy';
import { storeForTest } from '@/testing/store';
import { chatPlugin, registerChatStore, startChat } from './plugin';

function install(store: Store<RootState>, plugin = chatPlugin) {
  createApp({}).use(plugin, { rootStore: store, userType: 'Employee', senderRole: 'Client' });
}

function installedStore(plugin = chatPlugin) {
  const { store } = storeForTest();
  install(store, plugin);
  const dispatch = vi.spyOn(store, 'dispatch').mockResolvedValue(undefined);
  return { store, dispatch };
}

// A mock of `./install` and the module instances loaded with it would otherwise carry over into
// the next test.
afterEach(() => {
  vi.doUnmock('./install');
  vi.resetModules();
});

describe('the support chat’s module', () => {
  it('is not there until it is first asked for, then registers once with the roles given', async () => {
    const { store } = installedStore();
    expect(store.hasModule('chatStore')).toBe(false);
    const registerModule = vi.spyOn(store, 'registerModule');
    // Two calls in the same tick share one pending load, and the third finds it finished, so
    // `registerModule` runs once for all three.
    await Promise.all([registerChatStore(store), registerChatStore(store)]);
    await registerChatStore(store);
    expect(registerModule).toHaveBeenCalledTimes(1);
    expect(store.state.chatStore).toMatchObject({ userType: 'Employee', senderRole: 'Client' });
  });

  it('starts the chat once its module is there, at every sign-in', async () => {
    const { store, dispatch } = installedStore();
    await startChat(store);
    await startChat(store);
    expect(dispatch.mock.calls).toEqual([['init'], ['init']]);
    expect(store.hasModule('chatStore')).toBe(true);
  });

  it('installed again over a registered module, keeps it and its state and replaces the client', async () => {
    const { store } = installedStore();
    await registerChatStore(store);
    store.commit('setActiveChatId', '42');
    const first = store.$chatClient;
    install(store);
    // The second install starts its registration without returning a promise, so the new client
    // can only be waited for.
    await vi.waitFor(() => expect(store.$chatClient).not.toBe(first));
    expect(store.state.chatStore?.activeChatId).toBe('42');
  });

  it('joins the start-up copy, so that a sign-out resets it', async () => {
    const { store } = installedStore();
    await registerChatStore(store);
    store.commit('setActiveChatId', '42');
    resetToStateCopy(store);
    expect(store.state.chatStore?.activeChatId).not.toBe('42');
  });

  it('loads again after a failed load, and then sends the start the sign-in missed', async () => {
    vi.resetModules();
    let failing = true;
    vi.doMock('./install', async (original) => {
      if (failing) throw new Error('offline');
      return original();
    });
    // Imported after the mock is set, so its inner import of `./install` meets the mock. This copy
    // has its own `installs` map, hence the store must be given its plugin and its functions.
    const plugin = await import('./plugin');
    const { store, dispatch } = installedStore(plugin.chatPlugin);
    await plugin.startChat(store);
    expect(store.hasModule('chatStore')).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    failing = false;
    await plugin.registerChatStore(store);
    expect(store.hasModule('chatStore')).toBe(true);
    expect(dispatch.mock.calls).toEqual([['init']]);
    // The missed start was cleared when it was sent, so a further registration adds no second
    // `init`.
    await plugin.registerChatStore(store);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

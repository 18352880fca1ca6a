/*
 * Checks the chat's actions and installation against a fake connection, with no network.
 * `chatStoreWith` builds a store, installs the chat module with fixed roles and hands back the
 * fake, whose recorded requests show what an action sent. The answers passed in are keyed by the
 * operation's root field, and a test without one exercises the failure path. Later tests replace
 * the state or hold an answer back, to see what a sign-out leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { resetToStateCopy } from '@/core/store/state-copy';
import { storeForTest } from '@/testing/store';
import { installChatStore } from '../install';
import type { ChatMessageRecord } from '../types';
import { fakeConnection } from './fake-connection';
import type { ChatState } from './state';

const ROLES = { userType: 'Employee', senderRole: 'Client' } as const;
const ME = { id: '1042', defaultChat: { id: '42' } };

function message(
  id: string,
  uuid = 'support-1',
  type: 'Employee' | 'Client' = 'Employee',
): ChatMessageRecord {
  return {
    id,
    date: '2027-01-05T09:00:00Z',
    senderRole: 'Support',
    sender: { id: '1', uuid, type },
    text: 'Здравствуйте',
    status: 'Sent',
  };
}

/**
 * Spreading the fake gives a test `requests`, `transport` and `connection` beside the store, all
 * belonging to the same installation.
 */
function chatStoreWith(answers: Record<string, unknown> = {}) {
  const { store } = storeForTest();
  const fake = fakeConnection(answers);
  installChatStore(store, ROLES, fake.connection);
  return { store, ...fake };
}

/**
 * The module is optional in the root state, so this cast holds only for a store that
 * `chatStoreWith` has already installed into.
 */
const chat = (store: Store<RootState>) => store.state.chatStore as ChatState;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the chat id in the messages query', () => {
  // The second id begins with digits but would close the argument list and add a field of its own.
  // The digit test covers the whole string, so it and the empty id both end in an error and no
  // request.
  it.each([
    ['42', 'messageFindAll(chatId: 42 userType: Employee)'],
    ['42) { id } me(userType: Client', null],
    ['', null],
  ])('%j goes as %j', async (chatId, expected) => {
    const { store, requests } = chatStoreWith({ messageFindAll: [] });
    // `messageFindAll` returns silently while `me` is null, so without this line the rejected ids
    // would pass for the wrong reason.
    store.commit('setMeData', ME);
    store.commit('setActiveChatId', chatId);
    await store.dispatch('messageFindAll');
    expect(requests.map(({ document }) => document.match(/messageFindAll\([^)]*\)/)?.[0] ?? null)).toEqual(
      expected ? [expected] : [],
    );
    if (!expected) expect(console.error).toHaveBeenCalled();
  });
});

describe('the status update', () => {
  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. It is
  // all digits but not a safe integer, so it stays text, as does `a7`, which is no decimal number.
  it.each<[string, number | string]>([
    ['7', 7],
    ['9007199254740993', '9007199254740993'],
    ['a7', 'a7'],
  ])('sends the id %j as %j', async (id, sent) => {
    const { store, requests } = chatStoreWith({ updateStatus: { id, status: 'Read' } });
    await store.dispatch('setMessageStatus', message(id));
    expect(requests[0].variables).toEqual({ messageId: sent, newStatus: 'Read' });
  });
});

describe('a send', () => {
  it('answers whether the server took it', async () => {
    const { store } = chatStoreWith({ messageAdd: { id: '8' } });
    store.commit('setActiveChatId', '42');
    expect(await store.dispatch('sendMessage', ' да ')).toBe(true);
    // No answer is given for `messageAdd` here. `sendMessage` catches the failure and resolves to
    // false, so the caller has no rejection to handle.
    const refused = chatStoreWith();
    expect(await refused.store.dispatch('sendMessage', 'нет')).toBe(false);
  });
});

describe('the avatar lookup', () => {
  // The debounce runs on `setTimeout`, so the clock is faked for this group only. The groups after
  // it wait on real timers and would hang with the fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function withLookup(store: Store<RootState>) {
    return vi.spyOn(store.$api.chat, 'getUsersInfo').mockResolvedValue({
      clients: [{ clientId: 'client-1', fullName: 'Клиент', photo: null }],
      employees: [{ employeeId: 'support-1', fullName: 'Мурлен', photo: null }],
    });
  }

  it('asks once, 400 ms after the last of three calls 100 ms apart', async () => {
    const { store } = chatStoreWith();
    const lookup = withLookup(store);
    // Messages 1 and 3 have the same sender, so the lookup must name `support-1` once although it
    // occurs twice.
    store.commit('setMessages', [message('1'), message('2', 'client-1', 'Client'), message('3')]);
    // The calls fall at 0, 100 and 200 ms and the loop ends at 300 ms. Each call restarts the
    // wait, so the lookup is due at 200 + 400 = 600 ms: 299 ms more reaches 599 with nothing
    // asked, and the last millisecond sends it.
    for (let call = 0; call < 3; call += 1) {
      void store.dispatch('debouncedCheckAvatars');
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(299);
    expect(lookup).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith({
      employees: [{ employeeId: 'support-1' }],
      clients: [{ clientId: 'client-1' }],
    });
    expect(chat(store).usersData).toEqual({
      'client-1': { fullName: 'Клиент', photo: null },
      'support-1': { fullName: 'Мурлен', photo: null },
    });
  });

  it('asks nothing when every user is known', async () => {
    const { store } = chatStoreWith();
    const lookup = withLookup(store);
    store.commit('setMessages', [message('1')]);
    // An entry under the uuid is enough to count as known, even without a photo. Both request
    // lists then stay empty and the action returns before calling the backend.
    store.commit('setUsersData', { 'support-1': { fullName: 'Мурлен' } });
    await store.dispatch('checkAvatarsNew');
    expect(lookup).not.toHaveBeenCalled();
  });

  it('says so when the store carries no backend client', async () => {
    const { store } = chatStoreWith();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    (store as { $api?: unknown }).$api = undefined;
    store.commit('setMessages', [message('1')]);
    await store.dispatch('checkAvatarsNew');
    expect(log).toHaveBeenCalledWith('api not found in store');
  });
});

describe('installation', () => {
  it('keeps the module and its state when installed again, and replaces the client', () => {
    const { store, connection } = chatStoreWith();
    store.commit('setActiveChatId', '42');
    const second = fakeConnection();
    // Both roles differ from the first installation, so the unchanged state shows that the second
    // set was ignored while the connection was replaced.
    installChatStore(store, { userType: 'Client', senderRole: 'Support' }, second.connection);
    expect(chat(store)).toMatchObject({ userType: 'Employee', senderRole: 'Client', activeChatId: '42' });
    expect(store.$chatClient).toBe(second.connection);
    expect(connection.end).toHaveBeenCalled();
  });

  it.each([
    ['the user', 'me'],
    ['the messages', 'messageFindAll'],
    ['the chat list', 'chatFindAll'],
  ])('writes nothing of %s that answers after a sign-out', async (_case, held) => {
    const { store, transport } = chatStoreWith({
      me: ME,
      messageFindAll: [message('1')],
      chatFindAll: [{ id: '42' }],
    });
    // `init` asks for the chat list only on the support side; with the installed role `Client` the
    // third case would never reach its held request.
    store.commit('setSenderRole', 'Support');
    // Taken before the spy goes in, since afterwards `transport.request` is the mock and would
    // call itself.
    const answer = transport.request.bind(transport);
    let release: () => void = () => {};
    const hold = new Promise<void>((resolve) => (release = resolve));
    let reached: () => void = () => {};
    const asked = new Promise<void>((resolve) => (reached = resolve));
    vi.spyOn(transport, 'request').mockImplementation(async (document, variables) => {
      // The word boundary matters for `me`: it matches `{ me(` but not `{ messageFindAll(`.
      // Requests other than the held one are answered at once.
      if (new RegExp(`\\{\\s*${held}\\b`).test(document)) {
        reached();
        await hold;
      }
      return answer(document, variables);
    });
    // A copy, because the actions write into the state object itself. It is taken after the role
    // was changed to `Support`, so the comparison below puts `Client` back, the role that the
    // reset restores.
    const fresh = { ...chat(store) };
    void store.dispatch('init');
    // The reset must come while the held request is under way; done earlier, it could precede the
    // request and prove nothing about late answers.
    await asked;
    resetToStateCopy(store);
    release();
    // Lets the promise callbacks behind the released answer run first, so a wrong write would
    // already be visible in the state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(chat(store)).toEqual({ ...fresh, senderRole: 'Client' });
  });

  it('leaves the two roles alone after a sign-out, and everything else empty', async () => {
    const { store } = chatStoreWith({ me: ME, messageFindAll: [message('1')] });
    await store.dispatch('init');
    // `init` does not wait for the messages it sets off, so they may still be on their way when
    // its promise resolves.
    await vi.waitFor(() => expect(chat(store).messages).toHaveLength(1));
    store.commit('setUsersData', { 'support-1': { fullName: 'Мурлен' } });
    resetToStateCopy(store);
    expect(chat(store)).toEqual({
      userType: 'Employee',
      senderRole: 'Client',
      me: null,
      activeChatId: null,
      messages: [],
      chatList: [],
      usersData: {},
    });
  });

  it('ends the subscription and closes the socket when the employee signs out', async () => {
    const { store, connection } = chatStoreWith();
    store.commit('signIn');
    await vi.waitFor(() => expect(store.state.auth.loggedIn).toBe(true));
    store.commit('signOut');
    await vi.waitFor(() => expect(connection.end).toHaveBeenCalled());
  });
});

// @vitest-environment node
// The store against the stand-in's chat server, over real HTTP and a real socket (`ws` in Node's place).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Kind, parse, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { createStore, type Store } from 'vuex';
import WebSocket from 'ws';
import { startChatServer, type RunningChatServer } from '../../../../mock-backend/chat/standalone.ts';
import type { ChatOperation } from '../../../../mock-backend/chat/server.ts';
import { openSession } from '../../../../mock-backend/sessions.ts';
import type { RootState } from '@/core/store/root-state';
import { installChatStore } from '../install';
import { chatConnection } from '../transport/connection';
import type { ChatState } from './state';
import type { SenderRole } from '../types';

let server: RunningChatServer;
/**
 * Every store made in a test is listed here, so that its client can be ended before the server
 * closes.
 */
const stores: Store<RootState>[] = [];

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // `checkAvatarsNew` logs a line when a store has no `$api`, which would otherwise clutter the
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server = await startChatServer();
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test does not end
  // these clients again.
  for (const store of stores.splice(0)) store.$chatClient?.end();
  await server.close();
});

/** A stand-in session of the first employee, as a sign-in deals it; its token. */
function openStandInSession(): string {
  // Numbered from the size of the map, so sessions opened one after another in a test get
  // different tokens.
  const token = `token-${server.state.sessions.size + 1}`;
  server.state.sessions.set(token, openSession(server.state.employees[0].EmployeeID, server.state.employees));
  return token;
}

/** The page's requests carry the session's cookie; in Node the transport is told to. */
function withCookie(token: string | null) {
  // A null token gives no cookie at all, which is how a test gets a `me` that fails.
  const headers: Record<string, string> = token ? { Cookie: `A=${token}` } : {};
  // The `ws` constructor takes headers only in its third argument, so the subclass adds them for a
  // caller that passes just an address and protocols.
  class CookieSocket extends WebSocket {
    constructor(address: string, protocols?: string | string[]) {
      super(address, protocols, { headers });
    }
  }
  // The cookie is spread last, so the transport's own headers are kept and cannot replace it.
  const fetchWithCookie: typeof fetch = (input, init) =>
    fetch(input, { ...init, headers: { ...(init?.headers as Record<string, string>), ...headers } });
  return { fetch: fetchWithCookie, webSocketImpl: CookieSocket };
}

function chatStoreFor(token: string | null, senderRole: SenderRole = 'Client'): Store<RootState> {
  // A bare store with only the `auth` part, signed in from the start, so that a test can commit
  // `signOut` without the application's real modules.
  const store = createStore<RootState>({
    modules: {
      auth: {
        state: () => ({ loggedIn: true }),
        mutations: {
          signOut(state: { loggedIn: boolean }) {
            state.loggedIn = false;
          },
        },
      },
    },
  });
  const http = server.url;
  const connection = chatConnection({ http, socket: http.replace(/^http/, 'ws') }, withCookie(token));
  installChatStore(store, { userType: 'Employee', senderRole }, connection);
  stores.push(store);
  return store;
}

const chat = (store: Store<RootState>) => store.state.chatStore as ChatState;

/**
 * Without a token the entries of all sessions are returned, including requests that came with no
 * session.
 */
function operations(token?: string): ChatOperation[] {
  return server.chat.log.filter((entry) => token === undefined || entry.session === token);
}

function openSubscriptions(token: string) {
  return [...server.chat.events.open].filter((subscription) => subscription.session === token);
}

/** The one root field of a document, parsed. */
function rootField(text: string): FieldNode {
  const operation = parse(text).definitions[0] as OperationDefinitionNode;
  return operation.selectionSet.selections[0] as FieldNode;
}

/**
 * Maps each argument's name to its syntax node rather than its plain value, so a test can tell the
 * literal `42` from the string `"42"` by its kind.
 */
function argumentsOf(field: FieldNode) {
  return Object.fromEntries(field.arguments!.map(({ name, value }) => [name.value, value]));
}

/**
 * Makes the server add a message to the chat of the token's session, and returns the id it was
 * given.
 */
async function push(token: string, text: string): Promise<{ id: string }> {
  const reply = await fetch(`${server.origin}/__mock/chat/push`, {
    method: 'POST',
    headers: { Cookie: `A=${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ text }),
  });
  return (await reply.json()) as { id: string };
}

async function started(senderRole: SenderRole = 'Client') {
  const token = openStandInSession();
  const store = chatStoreFor(token, senderRole);
  // `init` resolves once the user is known, with messages and subscription still under way. Both
  // are waited for, so that a test's later events are not missed and its counts start from the
  // four messages the server begins with.
  await store.dispatch('init');
  await vi.waitFor(() => expect(openSubscriptions(token)).toHaveLength(1));
  await vi.waitFor(() => expect(chat(store).messages).toHaveLength(4));
  return { token, store };
}

describe('the start of the chat', () => {
  it('asks for the user and the default chat’s messages with literals, and subscribes to that chat', async () => {
    const { token } = await started();
    // Taken by position: `init` dispatches the message load before the subscription, and the
    // client side asks for no chat list in between.
    const [me, messages, subscription] = operations(token);
    expect(me.transport).toBe('http');
    expect(rootField(me.text).name.value).toBe('me');
    expect(argumentsOf(rootField(me.text)).userType).toEqual(
      expect.objectContaining({ kind: Kind.ENUM, value: 'Employee' }),
    );
    expect(argumentsOf(rootField(messages.text))).toEqual({
      chatId: expect.objectContaining({ kind: Kind.INT, value: '42' }),
      userType: expect.objectContaining({ kind: Kind.ENUM, value: 'Employee' }),
    });
    expect(messages.text).toContain('messageFindAll(chatId: 42 userType: Employee)');
    // The subscription takes the id as a variable of type `ID`, so here it stays the string `42`,
    // unlike the literal in the messages query.
    expect(subscription).toMatchObject({ transport: 'ws', variables: { chatId: '42' } });
  });

  it('follows every chat on the support side', async () => {
    const { token, store } = await started('Support');
    // Found by transport, because the support side also asks for the chat list over HTTP and the
    // position in the log is then not fixed.
    const subscription = operations(token).find((entry) => entry.transport === 'ws');
    expect(subscription?.variables).toEqual({ chatId: null });
    await vi.waitFor(() => expect(chat(store).chatList.map((entry) => entry.id)).toEqual(['42']));
  });

  it('stops at a failed `me`: nothing loaded, nothing subscribed', async () => {
    const store = chatStoreFor(null);
    await store.dispatch('init');
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // request or subscription time to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(operations().map((entry) => rootField(entry.text).name.value)).toEqual(['me']);
    expect(server.chat.events.open.size).toBe(0);
    expect(chat(store)).toMatchObject({ me: null, activeChatId: null, messages: [] });
  });
});

describe('messages of the dialog', () => {
  it('adds a sent message once, and only with its event', async () => {
    const { store } = await started();
    // The space and the line break around the word must survive: the text is sent as typed,
    // without trimming.
    const sent = await store.dispatch('sendMessage', ' Привет\n');
    expect(sent).toBe(true);
    await vi.waitFor(() => expect(chat(store).messages).toHaveLength(5));
    // The count is already five; the pause leaves time for a second copy of the message to appear
    // before the filter looks for exactly one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const mine = chat(store).messages.filter((message) => message.text === ' Привет\n');
    // the answer to the mutation selects no sender: the message came with the event
    expect(mine).toEqual([expect.objectContaining({ senderRole: 'Client', sender: expect.any(Object) })]);
  });

  it('adds no event of another chat, which becomes that chat’s last message on the support side', async () => {
    const { store } = await started('Support');
    const other = openStandInSession();
    await push(other, 'В другом чате');
    // The list loaded at the start holds only chat 42. `updateChats` does not find 43 there, so it
    // loads the list again before it writes the last message.
    await vi.waitFor(() =>
      expect(chat(store).chatList[0]).toMatchObject({ id: '43', lastMessage: { text: 'В другом чате' } }),
    );
    expect(chat(store).messages).toHaveLength(4);
  });

  it('sends nothing for a read message, else the id as a number, and marks it when the server answers', async () => {
    const { token, store } = await started();
    const [read] = chat(store).messages;
    await store.dispatch('setMessageStatus', read);
    // Still the three operations of the start: the user, the messages and the subscription. A
    // message already read returns before any request.
    expect(operations(token)).toHaveLength(3);

    const pushed = await push(token, 'Новое');
    await vi.waitFor(() => expect(chat(store).messages).toHaveLength(5));
    const incoming = chat(store).messages[4];
    // Left unawaited on purpose, so the next line can see the status while the answer is still
    // outstanding.
    const marking = store.dispatch('setMessageStatus', incoming);
    expect(chat(store).messages[4].status).toBe('Sent');
    await marking;
    expect(operations(token).at(-1)?.variables).toEqual({ messageId: Number(pushed.id), newStatus: 'Read' });
    expect(chat(store).messages[4].status).toBe('Read');
  });
});

describe('the socket', () => {
  it('comes back after the server drops it, with what was sent meanwhile', async () => {
    const { token, store } = await started();
    await fetch(`${server.origin}/__mock/chat/drop`, {
      method: 'POST',
      headers: { Cookie: `A=${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ downMs: 300 }),
    });
    // Sent while the socket is down, so no event brings it. It can only arrive through the message
    // load that follows the reconnection.
    await push(token, 'Пока связи нет');
    // Reconnecting takes the 300 ms of downtime and the client's own delay, so this wait gets more
    // than the default one second.
    await vi.waitFor(() => expect(chat(store).messages.map((m) => m.text)).toContain('Пока связи нет'), {
      timeout: 5000,
    });
    // The second message must come as an event. Pushed before the new subscription is open, it
    // would reach nobody.
    await vi.waitFor(() => expect(openSubscriptions(token)).toHaveLength(1));
    await push(token, 'Связь есть');
    await vi.waitFor(() => expect(chat(store).messages.map((m) => m.text)).toContain('Связь есть'));
  });

  it('ends the subscription at the server when the employee signs out', async () => {
    const { token, store } = await started();
    store.commit('signOut');
    // The commit returns before the server has heard of the end, so its list of open subscriptions
    // is polled until this session's is gone.
    await vi.waitFor(() => expect(openSubscriptions(token)).toEqual([]));
  });
});

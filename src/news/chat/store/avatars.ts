/*
 * Fills in names and photos for the people seen in messages and chats. Actions that bring new
 * records call the debounced action, which dispatches the lookup once things are quiet; the lookup
 * collects uuids missing from `usersData`, asks the backend in one request and commits each answer
 * under its uuid.
 */
import type { ActionContext, Store } from 'vuex';
import type { ApiClient } from '@/api';
import type { RootState } from '@/core/store/root-state';
import type { ChatUser } from '../types';
import type { ChatState } from './state';

type Context = ActionContext<ChatState, RootState>;

export const AVATAR_DEBOUNCE_MS = 400;

/**
 * Keyed by store, so two stores never cancel each other's wait, and held weakly, so an entry does
 * not keep its store alive.
 */
const timers = new WeakMap<object, ReturnType<typeof setTimeout>>();

/** One lookup for any number of calls within 400 ms of each other. */
export function debouncedCheckAvatars(this: Store<RootState>, { dispatch }: Context): void {
  // The first call finds no timer, and clearing `undefined` does nothing. Every later call moves
  // the lookup to 400 ms after itself.
  clearTimeout(timers.get(this));
  timers.set(
    this,
    setTimeout(() => void dispatch('checkAvatarsNew'), AVATAR_DEBOUNCE_MS),
  );
}

type KnownUser = Pick<ChatUser, 'uuid' | 'type'>;

/** The users of the messages and chats not looked up yet, each once. */
function unknownUsers(state: ChatState): KnownUser[] {
  const users = [
    ...state.messages.map((message) => message.sender),
    ...state.chatList.map((chat) => chat.owner),
  ];
  const seen = new Map<string, KnownUser>();
  for (const user of users) {
    // A chat may come without an owner. A user the backend left out gets no entry, so the next
    // check asks for them again.
    if (user && !(user.uuid in state.usersData) && !seen.has(user.uuid)) seen.set(user.uuid, user);
  }
  return [...seen.values()];
}

export async function checkAvatarsNew(this: Store<RootState>, { commit, state }: Context): Promise<void> {
  const api = (this as { $api?: Partial<ApiClient> }).$api;
  if (!api?.chat) {
    console.log('api not found in store');
    return;
  }
  const users = unknownUsers(state);
  const employees = users
    .filter((user) => user.type === 'Employee')
    .map(({ uuid }) => ({ employeeId: uuid }));
  const clients = users.filter((user) => user.type !== 'Employee').map(({ uuid }) => ({ clientId: uuid }));
  if (!employees.length && !clients.length) return;
  const { me } = state;
  try {
    const answer = await api.chat.getUsersInfo({ employees, clients });
    // signed out meanwhile: the names are no longer this device's to keep
    if (state.me !== me) return;
    for (const { employeeId, clientId, fullName, photo } of [...answer.clients, ...answer.employees]) {
      // An answer carries its id under one of two names; either is the uuid that `unknownUsers`
      // looks for.
      const uuid = employeeId ?? clientId;
      if (uuid) commit('setUsersData', { [uuid]: { fullName, photo } });
    }
  } catch (error) {
    console.error('chat: users info', error);
  }
}

/*
 * Checks two chat mutations by calling them directly on a fresh state, with no Vuex store around
 * them. The first part pins the order of the chat list, the second how a status update finds its
 * message and replaces the list.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessageRecord, ChatRecord } from '../types';
import { chatMutations } from './mutations';
import { freshChatState } from './state';

/**
 * No date gives a chat without a last message, while '' gives a last message whose date is empty;
 * both must sort as undated.
 */
const chatOn = (id: string, date?: string): ChatRecord => ({
  id,
  owner: { uuid: `u-${id}`, type: 'Employee' },
  lastMessage: date === undefined ? undefined : { text: id, status: 'Sent', senderRole: 'Client', date },
});

describe('setChatList', () => {
  // C (3 January) comes before B (2 January), then A and D keep their incoming order. The null
  // date checks that such a chat is neither dropped nor listed twice.
  it.each<[string, ChatRecord[], string[]]>([
    [
      'dated chats newest first, then the rest as they came',
      [
        chatOn('A'),
        chatOn('B', '2027-01-02T10:00:00Z'),
        chatOn('C', '2027-01-03T10:00:00Z'),
        chatOn('D', ''),
      ],
      ['C', 'B', 'A', 'D'],
    ],
    [
      'an undated last message once',
      [{ ...chatOn('D', ''), lastMessage: { ...chatOn('D', '').lastMessage!, date: null } }],
      ['D'],
    ],
    ['nothing', [], []],
  ])('orders %s', (_, chats, expected) => {
    const state = freshChatState();
    chatMutations.setChatList(state, chats);
    expect(state.chatList.map((chat) => chat.id)).toEqual(expected);
  });
});

describe('updateStatus', () => {
  const message = (id: string): ChatMessageRecord => ({
    id,
    date: '2027-01-03T10:00:00Z',
    senderRole: 'Support',
    sender: { id: '1', uuid: 's', type: 'Employee' },
    text: id,
    status: 'Sent',
  });

  it.each<[string, string | number, string[]]>([
    ['the same text', '7', ['Sent', 'Read']],
    ['the same id as a number', 7, ['Sent', 'Read']],
    ['an id of no message', 8, ['Sent', 'Sent']],
  ])('marks the message of %s', (_, id, expected) => {
    const state = freshChatState();
    state.messages = [message('6'), message('7')];
    const before = state.messages;
    chatMutations.updateStatus(state, { id, status: 'Read' });
    expect(state.messages.map((entry) => entry.status)).toEqual(expected);
    // The mutation maps to a new array even when no id matches, so this holds for the id 8 as
    // well.
    expect(state.messages).not.toBe(before);
  });
});

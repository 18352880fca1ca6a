import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { storeForTest } from '@/testing/store';
import type { ChatMessageRecord } from '../types';
import ChatMessage from './ChatMessage.vue';
import type { DialogRow } from './dialog-rows';

enableAutoUnmount(afterEach);

function row(text: string, incoming = true, status: ChatMessageRecord['status'] = 'Sent'): DialogRow {
  return {
    kind: 'message',
    key: 'm1',
    incoming,
    avatar: incoming,
    message: {
      id: '1',
      date: '2027-01-05T09:30:00Z',
      senderRole: incoming ? 'Support' : 'Client',
      sender: { id: '1', uuid: 's', type: 'Employee' },
      text,
      status,
    },
  };
}

function mountRow(message: DialogRow) {
  const { store } = storeForTest();
  const dispatch = vi.spyOn(store, 'dispatch').mockResolvedValue(undefined);
  const dialog = document.createElement('div');
  dialog.className = 'chat-dialog';
  document.body.append(dialog);
  const wrapper = mount(ChatMessage, { props: { message }, global: { plugins: [store] }, attachTo: dialog });
  return { wrapper, dispatch };
}

describe('a message row', () => {
  it.each(['<img src=x onerror=alert(1)>', 'две\nстроки'])('shows %j as text', (text) => {
    const { wrapper } = mountRow(row(text));
    expect(wrapper.get('.chat-message__text').element.textContent).toBe(text);
    expect(wrapper.find('.chat-message__text img').exists()).toBe(false);
  });

  it.each([
    ['an incoming message', row('a'), 'murlen', false],
    ['an outgoing read message', row('a', false, 'Read'), null, true],
    ['an outgoing sent message', row('a', false), null, false],
  ])('draws %s', (_, message, avatar, tick) => {
    const { wrapper } = mountRow(message);
    const picture = wrapper.find('img');
    expect(picture.exists() ? picture.attributes('alt') : null).toBe(avatar);
    expect(wrapper.find('.chat-message__read').exists()).toBe(tick);
  });
});

describe('read marking', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an incoming unread message on a shown page', row('a'), false, 1],
    ['the same while the page is hidden', row('a'), true, 0],
    ['an incoming read message', row('a', true, 'Read'), false, 0],
    ['an outgoing message', row('a', false), false, 0],
  ])('marks %s as often as it should', async (_, message, hidden, marks) => {
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(hidden);
    const { dispatch } = mountRow(message);
    await vi.advanceTimersByTimeAsync(1500);
    expect(dispatch.mock.calls.filter(([action]) => (action as unknown) === 'setMessageStatus')).toHaveLength(
      marks,
    );
  });
});

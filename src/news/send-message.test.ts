/*
 * Runs the sending of a message against a real store with recorded requests, and compares the
 * calls made, the outcome returned and the toasts shown. Each case pairs a table of replies with a
 * draft, and any request without a reply in the table is refused. Together the cases cover the
 * three ways to get a conversation id: from the route, from an earlier attempt, or by opening a
 * new conversation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { conversationsTypes } from '@/core/store/mutation-types';
import { storeForTest } from '@/testing/store';
import { SENT_TOAST, sendConversationMessage, type MessageDraft } from './send-message';
import { unknownConversation } from './store/conversations';

// Keeps a global stubbed in one test from reaching the next.
afterEach(() => vi.unstubAllGlobals());

const NEW_ID = '11111111-2222-4333-8444-555555555555';
const OLD_ID = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';
/**
 * Routes carry ids without dashes while the requests carry them dashed, so the cases need both
 * forms.
 */
const route = (id: string) => id.replaceAll('-', '');
const TYPE = { conversationTypeId: 't-1', conversationTypeTitle: 'Вопрос по оплате' };
const REFUSED = { ok: false, error: { code: 500, text: 'нет' } };

type Replies = Partial<Record<'NewConversation' | 'send_message/' | 'GetConversationList', unknown>>;

/**
 * The keys are the endings of request addresses, so the slash in 'send_message/' is part of the
 * match. Cases spread this table and override one reply to make a single step fail.
 */
const ANSWERED: Replies = {
  NewConversation: { ok: true, data: { ConversationID: NEW_ID } },
  'send_message/': { ok: true, data: { result: true } },
  GetConversationList: { ok: true, data: { ConversationList: [] } },
};

/**
 * The defaults describe a new request: a type is chosen, there is no route id and no conversation
 * was opened earlier.
 */
const draft = (over: Partial<MessageDraft> = {}): MessageDraft => ({
  type: 'Conversation',
  chosenType: TYPE,
  openedId: null,
  content: ' ',
  files: [new File(['x'], 'a.png', { type: 'image/png' })],
  ...over,
});

async function send(replies: Replies, message: MessageDraft) {
  const wire = recordWire((request: SentRequest) => {
    // The first key that ends the address wins; with an empty table every request is refused.
    const name = (Object.keys(replies) as (keyof Replies)[]).find((key) => request.url.endsWith(key));
    return name ? replies[name] : REFUSED;
  });
  const { store } = storeForTest();
  // The list starts with the existing conversation, the one that messages with a route id are
  // written to.
  store.commit(conversationsTypes.CONVERSATIONS_LOADED, [unknownConversation(OLD_ID)]);
  const outcome = await sendConversationMessage(store, message);
  // Stays undefined when the flow stops before posting, and then `form` is undefined too.
  const posted = wire.sent.find((request) => request.url.endsWith('send_message/'));
  // A call is named by the last non-empty piece of its address, split at slashes and dots, so
  // 'send_message/' reads as 'send_message'. Form entries become 'name=value' strings, with a file
  // shown by its name.
  return {
    outcome,
    calls: wire.sent.map((request) => request.url.split(/[/.]/).filter(Boolean).at(-1)),
    toasts: store.state.employee.alert.components.map(({ text, type }) => `${type}: ${text}`),
    form:
      posted &&
      [...(posted.rawBody as FormData).entries()].map(
        ([name, value]) => `${name}=${typeof value === 'string' ? value : value.name}`,
      ),
  };
}

const TOAST = [`success: ${SENT_TOAST}`];

describe('sending a message', () => {
  it.each([
    ['no type chosen', {}, draft({ chosenType: null }), [], { sent: false, openedId: null }, []],
    [
      'the conversation not opened',
      { ...ANSWERED, NewConversation: REFUSED },
      draft(),
      ['NewConversation'],
      { sent: false, openedId: null },
      [],
    ],
    [
      'the post refused',
      { ...ANSWERED, 'send_message/': REFUSED },
      draft(),
      ['NewConversation', 'send_message'],
      { sent: false, openedId: NEW_ID },
      [],
    ],
    [
      'a reply whose result is not true',
      { ...ANSWERED, 'send_message/': { ok: true, data: { result: false } } },
      draft(),
      ['NewConversation', 'send_message'],
      { sent: false, openedId: NEW_ID },
      [],
    ],
    [
      'a new request',
      ANSWERED,
      draft(),
      ['NewConversation', 'send_message', 'GetConversationList'],
      { sent: true, target: `/staff/conversation/${route(NEW_ID)}` },
      TOAST,
    ],
    [
      'the retry of a request whose conversation was opened',
      ANSWERED,
      draft({ openedId: NEW_ID }),
      ['send_message', 'GetConversationList'],
      { sent: true, target: `/staff/conversation/${route(NEW_ID)}` },
      TOAST,
    ],
    [
      'a message to a conversation',
      ANSWERED,
      draft({ id: route(OLD_ID), chosenType: null }),
      ['send_message'],
      { sent: true, target: `/staff/conversation/${route(OLD_ID)}` },
      TOAST,
    ],
    [
      'a reply to an offence',
      ANSWERED,
      draft({ id: route(OLD_ID), type: 'Disciplinary', chosenType: null }),
      ['send_message'],
      { sent: true, target: `/staff/offence/${route(OLD_ID)}` },
      TOAST,
    ],
  ])('%s', async (_case, replies, message, calls, outcome, toasts) => {
    const sent = await send(replies, message);
    // The exact list also proves what was not called: a retry with `openedId` opens no second
    // conversation, and the list is fetched again only for a draft without a route id.
    expect(sent.calls).toEqual(calls);
    // When the post fails after opening, the outcome carries the new id, which the retry case
    // passes back as `openedId`. Without a chosen type it stays null, as nothing was opened.
    expect(sent.outcome).toEqual(outcome);
    expect(sent.toasts).toEqual(toasts);
  });

  it('posts the files, then the dashed id, the text as typed and the kind', async () => {
    const files = ['a.png', 'b.pdf'].map((name) => new File(['x'], name));
    const { form } = await send(
      ANSWERED,
      draft({ id: route(OLD_ID), type: 'Disciplinary', files, content: ' да ' }),
    );
    // FormData keeps the order of appending, so the array checks the order of fields as well as
    // their values. The spaces around 'да' show that the text is not trimmed.
    expect(form).toEqual([
      'file=a.png',
      'file=b.pdf',
      `conversationId=${OLD_ID}`,
      'content= да ',
      'type=Disciplinary',
    ]);
  });
});

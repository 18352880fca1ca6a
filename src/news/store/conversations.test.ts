/*
 * Drives the conversations mutations and actions through a test store, with the backend's replies
 * chosen by procedure name. The actions' results are read back from
 * `store.state.employee.conversations`, so the conversion from wire keys such as `ConversationID`
 * is exercised together with the store. The two loads behave differently: the list is requested on
 * every dispatch, the types only while none are stored. Each test builds its own store, and
 * stubbed globals are removed after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { conversationsTypes } from '@/core/store/mutation-types';
import { storeForTest } from '@/testing/store';
import { unknownConversation, type ConversationEntry } from './conversations';

afterEach(() => vi.unstubAllGlobals());

const entry = (conversationId: string, over: Partial<ConversationEntry> = {}): ConversationEntry => ({
  ...unknownConversation(conversationId),
  subject: `Тема ${conversationId}`,
  ...over,
});

const WIRE_LIST = {
  ConversationList: [
    {
      ConversationID: 'a',
      Subject: 'Вопрос по оплате',
      Status: 'Завершено',
      Date: '2027-03-12T09:00:00Z',
      TimeZone: '+05:00',
      Score: 4,
      IsRated: true,
      RateTimeout: false,
    },
  ],
};

/**
 * Picks the reply whose key ends the request's URL. A procedure without a key is refused, so
 * `answering({})` refuses every request.
 */
function answering(replies: Record<string, unknown>) {
  return recordWire((request: SentRequest) => {
    const procedure = Object.keys(replies).find((name) => request.url.endsWith(name));
    return procedure ? replies[procedure] : { ok: false, error: { Code: 500, Message: 'нет' } };
  });
}

describe('UPDATE_LIST_ITEM', () => {
  it.each([
    ['lays the update over the matching entry', 'b', ['Активно', 'Активно']],
    ['changes nothing without a match', 'x', ['Активно', 'Завершено']],
  ])('%s', (_case, id, statuses) => {
    const { store } = storeForTest();
    // Entry 'a' has the active status from `unknownConversation`, so only 'b' can visibly change:
    // updating 'b' gives two active entries, updating 'x' leaves 'b' finished.
    store.commit(conversationsTypes.CONVERSATIONS_LOADED, [entry('a'), entry('b', { status: 'Завершено' })]);
    store.commit(conversationsTypes.UPDATE_LIST_ITEM, { id, update: { status: 'Активно' } });
    const { list } = store.state.employee.conversations;
    expect(list.map((item) => item.status)).toEqual(statuses);
    // The update carries a status alone; the subjects show that it is merged into the entry rather
    // than put in its place.
    expect(list.map((item) => item.subject)).toEqual(['Тема a', 'Тема b']);
  });
});

describe('getConversations', () => {
  it('stores the reply as the list, converted', async () => {
    answering({ 'Employee.GetConversationList': { ok: true, data: WIRE_LIST } });
    const { store } = storeForTest();
    await store.dispatch('getConversations');
    expect(store.state.employee.conversations).toMatchObject({
      loaded: true,
      loading: false,
      error: false,
      list: [{ conversationId: 'a', status: 'Завершено', timeZone: '+05:00', score: 4, isRated: true }],
    });
  });

  it('keeps the last list after a failed load and says it failed', async () => {
    const wire = answering({ 'Employee.GetConversationList': { ok: true, data: WIRE_LIST } });
    const { store, reportError } = storeForTest();
    await store.dispatch('getConversations');
    // The first load has filled the list, so the refusal that follows has something to lose.
    wire.answer({ ok: false, error: { Code: 500, Message: 'нет' } });
    await store.dispatch('getConversations');
    // The loading mutation has already cleared `loaded`, and the failure leaves it false, so the
    // kept list is not marked as current.
    expect(store.state.employee.conversations).toMatchObject({ loaded: false, loading: false, error: true });
    expect(store.state.employee.conversations.list).toHaveLength(1);
    // `getConversations` only sets its error flag; unlike the news actions, it dispatches no
    // `defineError`.
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('getConversationType', () => {
  const TYPES = { ConversationTypeList: [{ ConversationTypeID: 't', ConversationTypeTitle: 'Другое' }] };

  it('loads the types once while they are there', async () => {
    const wire = answering({ 'Employee.GetConversationTypeList': { ok: true, data: TYPES } });
    const { store } = storeForTest();
    await store.dispatch('getConversationType');
    await store.dispatch('getConversationType');
    // One type is stored after the first dispatch, so the second returns before it asks.
    expect(wire.sent).toHaveLength(1);
    expect(store.state.employee.conversations.types).toEqual([
      { conversationTypeId: 't', conversationTypeTitle: 'Другое' },
    ]);
  });

  it('leaves the types empty after a failure, to be asked again', async () => {
    const wire = answering({});
    const { store } = storeForTest();
    await store.dispatch('getConversationType');
    await store.dispatch('getConversationType');
    // The guard looks at the length of `types`, which a failure leaves at 0, so both dispatches
    // send a request.
    expect(wire.sent).toHaveLength(2);
    expect(store.state.employee.conversations.types).toEqual([]);
  });
});

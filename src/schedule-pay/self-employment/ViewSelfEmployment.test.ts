/*
 * Runs the whole section through the app's router against a fake backend, checking which requests
 * go out, in what order, and what the page shows afterwards. `backend` has to be called before
 * `mountSection`, because mounting starts the loading; the recorder it returns is read afterwards.
 * `markFrom` joins the two and then emits a read mark from the notifications page. The router is
 * shared by the tests and keeps its address, so each mount pushes its own path first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { RouterView } from 'vue-router';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { storeForTest } from '@/testing/store';
import { procedure, routerWithSection, toasts } from './npd-testing';

const router = routerWithSection();
enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());

/**
 * Written in the backend's field names; the store holds the same flag as `unreadNotifications`.
 */
const CONNECTED = {
  Connected: true,
  ConnectionInProgress: false,
  DisconnectionInProgress: false,
  UnreadNotifications: true,
};
/**
 * The title equals the id, which lets `shownUnread` be compared with ids.
 */
const unread = (id: string) => ({ MessageId: id, Title: id, Text: '', New: true, Date: '' });
const read = (id: string) => ({ ...unread(id), New: false });

/** The section's backend: the given status and notifications, and the given answer to a read mark. */
function backend(status: object, notifications: object[], readReply: unknown = { ok: true, data: {} }) {
  return recordWire((request: SentRequest) => {
    switch (procedure(request.url)) {
      case 'Employee.NPD.GetStatus':
        return { ok: true, data: status };
      case 'Employee.NPD.GetCommon':
        return { ok: true, data: { FirstName: 'Анна', Permissions: [] } };
      case 'Employee.NPD.GetNotifications':
        return { ok: true, data: notifications };
      case 'Employee.NPD.GetReceipts':
        return { ok: true, data: { ReceiptList: [] } };
      default:
        // Any procedure not named above ends here: the read mark, but also the shell's own calls,
        // which therefore get the refusal too when a test passes one.
        return readReply;
    }
  });
}

// the shell's own start-up calls go out too
const npdCalls = (wire: ReturnType<typeof backend>) =>
  wire.sent.map(({ url }) => procedure(url)).filter((name) => name.startsWith('Employee.NPD.'));

async function mountSection(path: string) {
  const { store } = storeForTest();
  // Awaited before mounting, so the router view's first render already has the requested page's
  // route.
  await router.push(path);
  // the container stands at the top of the app's router view, its pages in its own
  const wrapper = mount(() => h(RouterView), { global: { plugins: [store, router] } });
  await flushPromises();
  // The section's requests run one after the other, so a second round gives the later ones more
  // time to finish.
  await flushPromises();
  return { wrapper, store };
}

describe('loading the section', () => {
  it('asks for the status alone when the employee is not connected, and shows the connect page', async () => {
    // Only `Connected` differs from the connected status, so that flag alone has to stop the other
    // three requests and send the employee from the receipts to the connect page.
    const wire = backend({ ...CONNECTED, Connected: false }, []);
    const { wrapper } = await mountSection('/staff/self-employment/receipts');
    expect(npdCalls(wire)).toEqual(['Employee.NPD.GetStatus']);
    // the first visit also compiles the lazy pages, which takes a while on a loaded machine
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('SelfEmployment'), { timeout: 5000 });
    expect(wrapper.find('h1').text()).toBe('Самозанятость');
  });

  it('loads the details, notifications and receipts of a connected employee, one after the other', async () => {
    const wire = backend(CONNECTED, []);
    const { wrapper } = await mountSection('/staff/self-employment/info');
    // The exact list fixes both the order and the count: a repeated or an extra section request
    // would fail it.
    expect(npdCalls(wire)).toEqual([
      'Employee.NPD.GetStatus',
      'Employee.NPD.GetCommon',
      'Employee.NPD.GetNotifications',
      'Employee.NPD.GetReceipts',
    ]);
    expect(wrapper.find('h1').text()).toBe('Мой налог');
  });
});

describe('marking notifications read', () => {
  const marks = (wire: ReturnType<typeof backend>) =>
    wire.sent.filter(({ url }) => url.endsWith('NPD.SetNotificationsRead')).map(({ body }) => body);
  // An unread item is known by its button's label; a read one says "Прочитано", which does not
  // contain "Прочитать".
  const shownUnread = (wrapper: Awaited<ReturnType<typeof mountSection>>['wrapper']) =>
    wrapper
      .findAll('.npd-feed-item')
      .filter((item) => item.text().includes('Прочитать'))
      .map((item) => item.find('h3').text());

  // Emits the event on the page component instead of clicking, so that a test can also pass an id
  // no item has. Without `messageId` the mark is meant for every unread notification.
  async function markFrom(notifications: object[], readReply: unknown, messageId?: string) {
    const wire = backend(CONNECTED, notifications, readReply);
    const { wrapper, store } = await mountSection('/staff/self-employment/notifications');
    wrapper.findComponent({ name: 'SelfEmploymentNotifications' }).vm.$emit('markReaded', messageId);
    await flushPromises();
    return { wire, wrapper, store };
  }

  it('sends an empty list when nothing is unread', async () => {
    const { wire, store } = await markFrom([read('a')], { ok: true, data: { Result: [] } });
    // `notificationsToMark` gives an empty array here, not null, so the request still goes out.
    expect(marks(wire)).toEqual([{ EmployeeID: null, Messages: [] }]);
    expect(toasts(store)).toEqual([]);
  });

  it('sends every unread one and takes the read mark of each entry in the reply', async () => {
    const reply = {
      ok: true,
      data: {
        Result: [
          { MessageId: 'a', Result: true },
          { MessageId: 'b', Result: false },
        ],
      },
    };
    const { wire, wrapper } = await markFrom([unread('a'), unread('b'), read('c')], reply);
    expect(marks(wire)).toEqual([{ EmployeeID: null, Messages: [{ MessageId: 'a' }, { MessageId: 'b' }] }]);
    // The reply's true for `a` clears its mark, its false for `b` leaves `b` unread, and `c`,
    // which the reply does not mention, stays read.
    expect(shownUnread(wrapper)).toEqual(['b']);
  });

  it('sends only the one named', async () => {
    const reply = { ok: true, data: { Result: [{ MessageId: 'b', Result: true }] } };
    const { wire, wrapper } = await markFrom([unread('a'), unread('b')], reply, 'b');
    expect(marks(wire)).toEqual([{ EmployeeID: null, Messages: [{ MessageId: 'b' }] }]);
    // `a` is missing from the reply, so `withReadMarks` returns it unchanged.
    expect(shownUnread(wrapper)).toEqual(['a']);
  });

  it('sends nothing for an id that names no notification', async () => {
    const { wire } = await markFrom([unread('a')], { ok: true, data: { Result: [] } }, 'gone');
    // An unknown id makes `notificationsToMark` return null. That null is what separates sending
    // nothing from sending an empty list.
    expect(marks(wire)).toEqual([]);
  });

  // A successful reply that lacks its `Result` list counts as a failure, just like a refusal: no
  // mark changes and the same toast appears.
  it.each([
    ['a reply without its list', { ok: true, data: {} }],
    ['a refusal', { ok: false, error: { code: 500, text: 'Ошибка' } }],
  ])('keeps the marks and shows the toast after %s', async (_, reply) => {
    const { wrapper, store } = await markFrom([unread('a')], reply);
    expect(shownUnread(wrapper)).toEqual(['a']);
    expect(toasts(store)).toEqual([['Произошла ошибка при изменении статуса уведомления', 'error', 5000]]);
    // the status flag waits for the next status load
    expect(store.state.employee.npdStatuses.unreadNotifications).toBe(true);
  });
});

/*
 * Checks the push feed in the employee store: grouping by Moscow day, ignoring repeats, and
 * marking loaded entries as opened through the recorded wire.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { storeForTest } from '@/testing/store';

afterEach(() => vi.unstubAllGlobals());

const entry = (id: string, date: string, isRead = false) => ({
  notificationId: id,
  date,
  text: `text ${id}`,
  url: '',
  isRead,
});

describe('the push history', () => {
  it('groups entries by their Moscow day, in order of first appearance', () => {
    const { store } = storeForTest();
    // Entry a, at 22:30 UTC on 1 March, is 01:30 on 2 March in Moscow. It comes first, so 2 March
    // leads the feed although b is earlier, and c at 12:15 joins a's day.
    store.commit('SET_PUSH_NOTIFICATIONS', [
      entry('a', '2024-03-01T22:30:00Z'),
      entry('b', '2024-03-01T10:00:00Z'),
      entry('c', '2024-03-02T09:15:00Z'),
    ]);
    const days = store.getters.notifications as {
      formatedDate: string;
      list: { notificationId: string; time: string }[];
    }[];
    expect(days.map((d) => d.formatedDate)).toEqual(['02 марта', '01 марта']);
    expect(days[0].list.map((e) => [e.notificationId, e.time])).toEqual([
      ['a', '01:30'],
      ['c', '12:15'],
    ]);
    expect(days[1].list.map((e) => e.time)).toEqual(['13:00']);
  });

  it('stores a notification once, whatever arrives again', () => {
    const { store } = storeForTest();
    store.commit('ADD_ONE_NOTIFICATION', entry('a', '2024-03-01T10:00:00Z'));
    // The same id with another text: the first version must stay, so a repeated push cannot
    // overwrite the entry.
    store.commit('ADD_ONE_NOTIFICATION', { ...entry('a', '2024-03-01T10:00:00Z'), text: 'again' });
    expect(store.state.employee.notification.entities.a.text).toBe('text a');
  });

  it('loads the history and marks every unread entry opened, lowering the unread count', async () => {
    const wire = recordWire((request: SentRequest) =>
      request.url.endsWith('GetHistoryPushNotifications')
        ? {
            ok: true,
            data: [
              { NotificationID: 'a', Text: 'one', Date: '2024-03-01T10:00:00Z', IsRead: false },
              { NotificationID: 'b', Text: 'two', Date: '2024-03-01T11:00:00Z', IsRead: true },
            ],
          }
        : { ok: true },
    );
    const { store } = storeForTest();
    store.commit('setEmployeeInfo', { employeeId: 'e1', unreadPushNotification: 2 });
    await store.dispatch('getPushNotifications');
    // `getPushNotifications` does not wait for the marking it starts, so the entry may still be
    // unread when the dispatch resolves.
    await vi.waitFor(() => expect(store.state.employee.notification.entities.a.isRead).toBe(true));
    // Entry b arrived as read, so only a is sent, and the count drops once, from 2 to 1.
    expect(wire.sent.filter((r) => r.url.endsWith('SetPushNotificationStatus')).map((r) => r.body)).toEqual([
      { ID: 'a', Status: 'opened' },
    ]);
    expect(store.state.employee.unreadPushNotification).toBe(1);
  });
});

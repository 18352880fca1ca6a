/*
 * Keeps the push feed as entries keyed by id and derives the day-by-day view from them in a
 * getter. Loading the history replaces the feed and then marks each unread entry as opened on the
 * backend; a single arriving push is added only if its id is new. Marking an entry also lowers the
 * unread count, which lives in the parent employee state and not here.
 */
import type { Module } from 'vuex';
import { dayjs } from '../../dates';
import { employeeTypes, pushTypes } from '../mutation-types';
import type { RootState } from '../root-state';

export interface PushNotificationEntry {
  notificationId: string;
  /** when it was received, UTC ISO text */
  date: string;
  text: string;
  /** the in-app path the push carried; empty text when none */
  url: string;
  isRead: boolean;
  preview: string;
  type: 'push';
}

export interface NotificationState {
  entities: Record<string, PushNotificationEntry>;
  /** a tapped push's target, parked until the employee has loaded */
  pathPushRoute: string | null;
}

export function notificationState(): NotificationState {
  return { entities: {}, pathPushRoute: null };
}

/** A notification as it arrives, before the feed's own fields are added. */
export type ArrivedNotification = Omit<PushNotificationEntry, 'preview' | 'type'>;

export interface NotificationDay {
  date: string;
  formatedDate: string;
  list: (PushNotificationEntry & { time: string })[];
}

/**
 * A fixed offset, so the day boundaries and times do not depend on the device's zone.
 */
const MOSCOW = '+03:00';

function stored(entry: ArrivedNotification): PushNotificationEntry {
  return { ...entry, preview: entry.text, type: 'push' };
}

export const notificationModule = {
  state: notificationState,
  getters: {
    /** The feed by day in Moscow time, days in the order their first entry appears. */
    notifications(state): NotificationDay[] {
      // A `Map` keeps its keys in insertion order, which is what puts the days in order of first
      // appearance.
      const days = new Map<string, NotificationDay>();
      for (const entry of Object.values(state.entities)) {
        // The shift comes before `startOf('day')`, so the day is cut at Moscow midnight: 22:30 UTC
        // on 1 March becomes 01:30 on 2 March.
        const moment = dayjs.utc(entry.date).utcOffset(MOSCOW);
        const dayStart = moment.startOf('day');
        const key = dayStart.format();
        const day = days.get(key) ?? {
          date: key,
          formatedDate: dayStart.locale('ru').format('DD MMMM'),
          list: [],
        };
        day.list.push({ ...entry, time: moment.format('HH:mm') });
        days.set(key, day);
      }
      return [...days.values()];
    },
  },
  mutations: {
    [pushTypes.SET_PUSH_NOTIFICATIONS](state, list: ArrivedNotification[]) {
      // Entries missing from the list are dropped, and if an id occurs twice the later one wins,
      // unlike `ADD_ONE_NOTIFICATION`, which keeps the first.
      state.entities = Object.fromEntries(list.map((entry) => [entry.notificationId, stored(entry)]));
    },
    [pushTypes.ADD_ONE_NOTIFICATION](state, entry: ArrivedNotification) {
      if (state.entities[entry.notificationId]) return;
      state.entities = { ...state.entities, [entry.notificationId]: stored(entry) };
    },
    setPathPushRoute(state, path: string | null) {
      state.pathPushRoute = path;
    },
    markNotificationRead(state, id: string) {
      const entry = state.entities[id];
      // An id that is not in the feed is ignored.
      if (entry) entry.isRead = true;
    },
  },
  actions: {
    async setOpenNotification({ commit, rootState }, id: string) {
      // The backend is told first: if this rejects, neither commit runs and the entry stays
      // unread.
      await this.$api.common.setPushNotification({ id, status: 'opened' });
      commit('markNotificationRead', id);
      // The count is read after the request, so several marks running at once each subtract from
      // the current value and not from the one they started with.
      commit(employeeTypes.SET_UNREAD_PUSH_NOTIFICATIONS, rootState.employee.unreadPushNotification - 1);
    },
    async setReceivedNotification(_context, id: string) {
      await this.$api.common.setPushNotification({ id, status: 'received' });
    },
    async getPushNotifications({ commit, dispatch, rootState }) {
      try {
        const history = await this.$api.common.getHistoryPushNotifications({
          employeeId: rootState.employee.employeeId,
        });
        // The empty `url` comes before the spread, so it serves only as a default and a `url` in
        // the history entry replaces it.
        const list: ArrivedNotification[] = history.map((entry) => ({ url: '', ...entry }));
        commit(pushTypes.SET_PUSH_NOTIFICATIONS, list);
        // These requests are started together and not awaited, so the action can resolve while
        // entries are still unread.
        for (const entry of list)
          if (!entry.isRead) void dispatch('setOpenNotification', entry.notificationId);
      } catch {
        // the feed simply shows what it had
      }
    },
  },
} satisfies Module<NotificationState, RootState>;

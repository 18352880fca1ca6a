import type { Module } from 'vuex';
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

export const notificationModule = { state: notificationState } satisfies Module<NotificationState, RootState>;

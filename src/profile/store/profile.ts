import type { Module } from 'vuex';
import type { QualityReply } from '@/api/types/profile';
import type { RootState } from '@/core/store/root-state';

/** A notification subscription as the backend gives it. */
export interface NotificationSubscription {
  notificationTypeId: string;
  subscribed: boolean;
  [field: string]: unknown;
}

/** As the backend gives them; the indicator keys are stored lower-cased. */
export type QualityIndicators = QualityReply;

export interface ProfileState {
  /** by `notificationTypeId` */
  subscriptions: Record<string, NotificationSubscription>;
  canSubscribe: boolean;
  /** null until loaded; the indicator pages leave their parts out meanwhile */
  indicators: QualityIndicators | null;
}

export function profileState(): ProfileState {
  return { subscriptions: {}, canSubscribe: false, indicators: null };
}

export const profileModule = { state: profileState } satisfies Module<ProfileState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    profile: ProfileState;
  }
}

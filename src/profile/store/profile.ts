import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';

/** A notification subscription as the backend gives it. */
export interface NotificationSubscription {
  notificationTypeId: string;
  subscribed: boolean;
  [field: string]: unknown;
}

export interface QualityParam {
  /** lower-cased on storing */
  key: string;
  title: string;
  description: string;
  /** the indicator needs improving */
  failed: boolean;
  /** an embeddable video */
  videoUrl?: string;
}

export interface QualityIndicators {
  /** `percent` on a scale of 100; `icon` is markup shown inside the ring */
  generalQuality: { percent: number; icon: string };
  info?: { title: string; description: string };
  params: QualityParam[];
}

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

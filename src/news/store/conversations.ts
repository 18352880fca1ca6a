import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';

export type ConversationStatus = 'Активно' | 'Завершено';

export interface ConversationEntry {
  /** dashed */
  conversationId: string;
  subject: string;
  status: ConversationStatus;
  /** UTC */
  date: string;
  /** the zone its times are shown in, such as "+03:00" */
  timeZone: string;
  /** 0 to 5; 0 when none */
  score: number;
  isRated: boolean;
  /** the time for rating has passed */
  rateTimeout: boolean;
  /** "HH:mm" in its zone, written by the list screen */
  time?: string;
}

export interface ConversationType {
  conversationTypeId: string;
  conversationTypeTitle: string;
}

export interface ConversationsState {
  /** loaded once until sign-out */
  types: ConversationType[];
  list: ConversationEntry[];
  loaded: boolean;
  loading: boolean;
  error: boolean;
  /** the list's active tab */
  status: ConversationStatus | null;
  /** the automatic rating page has opened since sign-in */
  showReview: boolean;
}

export function conversationsState(): ConversationsState {
  return {
    types: [],
    list: [],
    loaded: false,
    loading: false,
    error: false,
    status: null,
    showReview: false,
  };
}

export const conversationsModule = { state: conversationsState } satisfies Module<
  ConversationsState,
  RootState
>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    conversations: ConversationsState;
  }
}

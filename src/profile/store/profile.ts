/*
 * Keeps the employee's notification subscriptions and quality indicators. Two actions load them
 * through `this.$api` and commit what they get; a failure goes to the `defineError` action instead
 * of the caller. A dispatch therefore resolves either way, and the state tells whether anything
 * was loaded.
 */
import type { ActionTree, Module, MutationTree } from 'vuex';
import type { Subscription } from '@/api/types/client';
import type { QualityReply } from '@/api/types/profile';
import { subscriptionTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';

/** A notification subscription as the backend gives it. */
export interface NotificationSubscription {
  notificationTypeId: string;
  subscribed: boolean;
  /**
   * Lets fields beyond the two above through, so an entry can be stored just as it came.
   */
  [field: string]: unknown;
}

/** As the backend gives them; the indicator keys are stored lower-cased. */
export type QualityIndicators = QualityReply;

export interface ProfileState {
  /** by `notificationTypeId` */
  subscriptions: Record<string, NotificationSubscription>;
  /**
   * False until `getSubscription` receives an entry, whose own `subscribed` flag is copied here.
   */
  canSubscribe: boolean;
  /** null until loaded; the indicator pages leave their parts out meanwhile */
  indicators: QualityIndicators | null;
}

export function profileState(): ProfileState {
  return { subscriptions: {}, canSubscribe: false, indicators: null };
}

/** The reply with its indicator keys lower-cased; null for a reply without a list of indicators. */
export function storedIndicators(reply: QualityReply | null | undefined): QualityIndicators | null {
  // Covers a null or undefined reply as well as one whose `params` isn't an array; an empty array
  // passes and is stored as loaded.
  if (!Array.isArray(reply?.params)) return null;
  return {
    ...reply,
    params: reply.params.map((param) => ({ ...param, key: String(param.key).toLowerCase() })),
  };
}

export const profileMutations: MutationTree<ProfileState> = {
  [subscriptionTypes.SET_SUBSCRIPTION](state, entries: NotificationSubscription[]) {
    // Merges by id: a repeated id takes the later entry, and stored entries that aren't in the
    // list stay.
    for (const entry of entries) state.subscriptions[entry.notificationTypeId] = entry;
  },
  [subscriptionTypes.CHANGE_SUBSCRIPTION](
    state,
    { notificationTypeId, subscribed }: { notificationTypeId: string; subscribed: boolean },
  ) {
    const stored = state.subscriptions[notificationTypeId];
    // An id that isn't stored is ignored, so this never creates an entry lacking its other fields.
    if (stored) stored.subscribed = subscribed;
  },
  [subscriptionTypes.SET_CAN_SUBSCRIBE](state, canSubscribe: boolean) {
    state.canSubscribe = canSubscribe;
  },
  setIndicators(state, indicators: QualityIndicators) {
    state.indicators = indicators;
  },
};

export const profileActions: ActionTree<ProfileState, RootState> = {
  async getSubscription({ commit, dispatch }) {
    try {
      // Just the first element is used; an empty list leaves the state as it was and isn't an
      // error.
      const [first]: Subscription[] = await this.$api.client.getSubscription();
      if (!first) return;
      commit(subscriptionTypes.SET_CAN_SUBSCRIBE, first.subscribed);
      commit(subscriptionTypes.SET_SUBSCRIPTION, first.dependencies);
    } catch (error) {
      void dispatch('defineError', { error, name: 'getSubscription', params: {} });
    }
  },

  async getIndicators({ commit, dispatch }) {
    try {
      const indicators = storedIndicators(await this.$api.employee.getQuality());
      // Caught just below, so a malformed reply is reported like a failed call, and indicators
      // loaded earlier stay in place.
      if (!indicators) throw new Error('the quality reply has no list of indicators');
      commit('setIndicators', indicators);
    } catch (error) {
      void dispatch('defineError', { error, name: 'getIndicators', params: {} });
    }
  },
};

/**
 * Not namespaced, so names such as `setIndicators` are shared with the whole store and have to
 * stay unique there.
 */
export const profileModule = {
  state: profileState,
  mutations: profileMutations,
  actions: profileActions,
} satisfies Module<ProfileState, RootState>;

/**
 * Adds `profile` to the type alone; the state itself appears when the module is registered.
 */
declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    profile: ProfileState;
  }
}

/*
 * Settles the push subscription once the app has started: it offers the app's own prompt, asks the
 * phone for permission again, or just reports the device's state to the backend. Whichever way
 * that goes, a notification target parked in the state is then opened.
 */
import type { ActionTree } from 'vuex';
import { router } from '../../router';
import { alertMessage } from '../alert-message';
import { alertTypes, commonTypes } from '../mutation-types';
import type { EmployeeTreeState, RootState } from '../root-state';

/**
 * Only the presence of this entry counts, whatever its text; the one below must be exactly "true".
 */
const PROMPT_ANSWERED = 'subscription-show';
const PROMPT_ALLOWED = 'subscription-show-answer';

export interface SubscriptionStatus {
  playerId: string | null;
  subscribed: boolean;
  newSubscription?: boolean;
}

/** The push client runs only in the phone app, after the start: its code does not come with the page's. */
const pushService = () => import('../../push/push-service');

export const employeePushActions: ActionTree<EmployeeTreeState, RootState> = {
  async checkPushSubscriptions({ dispatch, commit, rootState }) {
    try {
      if (!rootState.common.localStorageAvailable) return;
      const { getPushDeviceState, observePushSubscription, promptPushPermission } = await pushService();
      if (window.localStorage.getItem(PROMPT_ANSWERED) === null) {
        observePushSubscription(this);
        commit('setShowSubscription', true);
        return;
      }
      const device = await getPushDeviceState();
      if (window.localStorage.getItem(PROMPT_ALLOWED) === 'true' && !device.subscribed) {
        await promptPushPermission();
        // The state read earlier dates from before the prompt, so it is read again.
        const { playerId, subscribed } = await getPushDeviceState();
        // Not awaited, so opening a parked target does not wait for the backend here.
        void dispatch('setPushSubscriptionStatus', { playerId, subscribed });
        return;
      }
      await dispatch('setPushSubscriptionStatus', {
        playerId: device.playerId,
        subscribed: device.subscribed,
      });
    } finally {
      // a tapped notification waits for this point in every case
      const parked = rootState.employee.notification.pathPushRoute;
      if (parked) {
        // Cleared before the navigation, so a later run does not open the same target twice.
        commit('setPathPushRoute', null);
        void router.replace(parked);
      }
    }
  },

  async setPushSubscriptionStatus(
    { state, commit, dispatch },
    { playerId, subscribed, newSubscription }: SubscriptionStatus,
  ) {
    try {
      // The subscription key is sent only for a real boolean: false goes out, undefined leaves the
      // key off.
      const { subscription } = await this.$api.common.setPushStatus({
        employeeId: state.employeeId,
        playerId,
        ...(typeof newSubscription === 'boolean' ? { subscription: newSubscription } : {}),
      });
      commit('setSubscribedToNotifications', subscription);
      // The backend counts the employee as subscribed but the phone does not, so only the phone's
      // settings can help.
      if (subscription && !subscribed) {
        commit(
          alertTypes.SHOW_ALERT,
          alertMessage('Чтобы получать уведомления, включите их в настройках телефона', 'error', 5000),
        );
      }
    } catch (error) {
      void dispatch(commonTypes.DEFINE_ERROR, { error, name: 'setPushStatus', params: {} });
    }
  },
};

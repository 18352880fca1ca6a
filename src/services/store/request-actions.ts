/*
 * Puts the edited services to the backend, either as a check before editing or as the change
 * itself. Both actions build the list with `wireServices` from the application state and accept
 * nothing but a `result` of exactly `true`. The change then reloads the order, tells the employee
 * and saves a snapshot, in that order.
 */
import type { ActionContext, ActionTree } from 'vuex';
import { alertMessage } from '@/core/store/alert-message';
import { alertTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';
import type { ApplicationRequestState } from './application-request';
import { wireServices } from './collected-services';

type Context = ActionContext<ApplicationRequestState, RootState>;

const CONFIRMED_TEXT = 'Услуги были изменены';
const REQUESTED_TEXT = 'Запрос клиенту отправлен. Ответ будет получен в течение 30 минут';
const FAILED_TEXT = 'Произошла ошибка при редактировании услуг, свяжитесь с менеджерами';

function setFlags({ commit }: Context, loading: boolean, loaded: boolean, error: boolean): void {
  commit('setLoading', loading);
  commit('setLoaded', loaded);
  commit('setError', error);
}

export const requestActions: ActionTree<ApplicationRequestState, RootState> = {
  /**
   * The backend's word on whether the editor's picture is the order. Without a main service the order could
   * not be taken apart, and an empty or stale list must not be put to the backend.
   */
  async checkAccessForChange({ rootState }): Promise<boolean> {
    const application = rootState.application;
    if (!application.orderId || !application.services.id) return false;
    try {
      const reply = await this.$api.employee.checkOrderServicesParse({
        services: wireServices(application),
        departureId: application.orderId,
      });
      return reply?.result === true;
    } catch {
      // A check that could not be made counts as a refusal, so the caller gets a plain false and
      // never an exception.
      return false;
    }
  },

  async changeOrder(context): Promise<void> {
    const { state, commit, dispatch, rootState } = context;
    if (state.loading) return;
    // Set before the first `await`, so a second press finds `loading` on and returns above.
    setFlags(context, true, false, false);
    // Taken before the request, so the alert below matches what was sent even if the answers
    // change meanwhile.
    const { orderId, confirmed, comment } = rootState.application;
    let accepted = false;
    // Stays undefined when the backend replies but refuses; the failure is then reported without
    // an error object.
    let failure: unknown;
    try {
      const reply = await this.$api.employee.changeOrderServices({
        services: wireServices(rootState.application),
        departureId: orderId ?? '',
        comment: confirmed ? '' : comment,
        confirmed,
      });
      accepted = reply?.result === true;
    } catch (error) {
      failure = error;
    }
    if (!accepted) {
      setFlags(context, false, false, true);
      commit(alertTypes.SHOW_ALERT, alertMessage(FAILED_TEXT, 'error', 10000), { root: true });
      void dispatch('defineError', { error: failure, name: 'changeOrderServices' }, { root: true });
      return;
    }
    // `loading` stays on until the reload is over, so no new change can start from the old order.
    await dispatch('getOrder', orderId, { root: true });
    commit(
      alertTypes.SHOW_ALERT,
      alertMessage(confirmed ? CONFIRMED_TEXT : REQUESTED_TEXT, 'success', 3000),
      { root: true },
    );
    setFlags(context, false, true, false);
    // Comes after the flags, so that the saved copy says loaded and not still loading.
    await dispatch('application/progress/updateLocalStore', undefined, { root: true });
  },
};

import type { ActionTree } from 'vuex';
import { isLostReply } from '@/api';
import type { EmployeeData } from '@/api/types/employee-core';
import { backendTime } from '../../backend-time';
import { dayjs } from '../../dates';
import { currentDeviceSession } from '../../device-session';
import { setErrorUser } from '../../reporting/error-reporting';
import { EMPLOYEE_COPY, readCopy, writeCopy } from '../../stored-copies';
import { router } from '../../router';
import { placeNotReached, unlessScreenCodeFailure } from '../../router/screen-loads';
import { buildSettings } from '../../settings';
import { CACHE_FALLBACK_ALERT } from '../alert-message';
import { alertTypes, modalTypes } from '../mutation-types';
import type { EmployeeTreeState, RootState } from '../root-state';
import { decideStartRoute } from './check-employee-link';
import { takeRecordEarly } from './early-record';
import { checkSession } from './session-check';

const CUSTOMERS_CABINET = '/private';

/** Never settles: the page is going away, and the start must not draw its failure block in the meantime. */
function leaveForCustomersCabinet(): Promise<never> {
  window.location.assign(CUSTOMERS_CABINET);
  return new Promise<never>(() => {});
}

export const employeeActions: ActionTree<EmployeeTreeState, RootState> = {
  setEmployeeId({ commit }, id: string) {
    commit('setEmployeeId', id);
    this.$api.employee.setId(id);
    this.$api.chat.setId(id);
    setErrorUser(id);
  },

  /** Answers whether the signed-in employee is known. */
  async getAuthData({ state, commit, dispatch, rootState }): Promise<boolean> {
    try {
      const { clientId, employeeId } = await checkSession(() => this.$api.auth.getAuthData());
      if (clientId) commit('setClientId', clientId);
      if (employeeId) await dispatch('setEmployeeId', employeeId);
      if (state.employeeId) return true;
      if (rootState.common.isApp) await dispatch('signOutOnDevice');
      else return leaveForCustomersCabinet();
    } catch (error) {
      void dispatch('defineError', { error, name: 'getAuthData', params: {} });
    }
    return false;
  },

  /** Answers whether an employee record, fresh or cached, is on the state. */
  async getCommon({ state, commit, dispatch, rootState }, update?: boolean): Promise<boolean> {
    const session = currentDeviceSession();
    try {
      const params = update || state.isApplicant ? { update: true } : {};
      const ask = () =>
        // both at once; when both fail, the record's failure is the one that counts, as if asked in turn
        Promise.allSettled([this.$api.employee.getEmployeeData(params), this.$api.employee.npdGetStatuses()]);
      const early = takeRecordEarly(state.employeeId, params);
      const earlyAnswers = early ? await early : null;
      // an early answer that failed is asked again, now that the session is known to be this employee's
      const [record, npd] = earlyAnswers?.every((answer) => answer.status === 'fulfilled')
        ? earlyAnswers
        : await ask();
      if (session.hasEnded()) return false;
      if (record.status === 'rejected') throw record.reason;
      if (npd.status === 'rejected') throw npd.reason;
      const data = record.value;
      const statuses = npd.value;
      if (statuses.fullTitle) data.fullTitle = statuses.fullTitle;
      data.isMocker = Boolean(buildSettings.mockerPhone) && data.phone === buildSettings.mockerPhone;
      commit('setNpdStatuses', statuses);
      commit('setEmployeeInfo', data);
      if (rootState.common.localStorageAvailable)
        window.localStorage.setItem('is-applicant', String(data.isApplicant));
      writeCopy(EMPLOYEE_COPY, data, rootState.common.localStorageAvailable);
      return true;
    } catch (error) {
      if (session.hasEnded()) return false;
      const cached = isLostReply(error)
        ? readCopy<EmployeeData>(EMPLOYEE_COPY, rootState.common.localStorageAvailable)
        : null;
      if (cached) {
        commit('setEmployeeInfo', cached);
        commit(alertTypes.SHOW_ALERT, CACHE_FALLBACK_ALERT);
        return true;
      }
      void dispatch('defineError', { error, name: 'getCommon', params: {} });
      return false;
    }
  },

  async getRating({ commit }) {
    commit('setRatingLoading', true);
    commit('setRatingLoaded', false);
    try {
      commit('setRatingDetails', await this.$api.employee.getRating());
      commit('setRatingLoading', false);
      commit('setRatingLoaded', true);
    } catch {
      commit('setRatingLoading', false);
      commit('setRatingLoaded', false);
    }
  },

  /** Settles once the start screen is there, so that the shell never shows the page it is leaving. */
  async checkEmployeeLink({ state, commit, dispatch, getters, rootState }) {
    // a start whose first screen's code did not arrive decides for the place it was opened at
    const current = placeNotReached(router) ?? rootState.route;
    const decision = decideStartRoute({
      isApp: rootState.common.isApp,
      current,
      employee: { ...state, isMultiWorker: Boolean(getters.isMultiWorker) },
      intentNavigation: rootState.common.intentNavigation,
      isNotFound: (path) => router.resolve(path).name === 'Error',
    });
    if (decision.clearIntent) commit('setIntent', '');
    if (decision.loadDismissal) void dispatch('getDismissedData');
    // a screen whose code did not arrive says so and offers to try again, over what was there before
    if (decision.target) await router.replace(decision.target).catch(unlessScreenCodeFailure);
  },

  async checkEmployeeUpdates({ state, commit, dispatch }) {
    try {
      const { updates } = await this.$api.common.checkPreviewUpdates({
        clientId: state.employeeId,
        type: 'employee',
      });
      if (!updates?.length) return;
      commit(
        modalTypes.ADD_UPDATES,
        [...updates].sort((a, b) => a.priority - b.priority),
      );
      commit(modalTypes.SHOW_MODAL, 'updates');
    } catch (error) {
      void dispatch('defineError', { error, name: 'getNotifications' });
    }
  },

  async getDismissedData({ commit }) {
    commit('setDismissalStages', await this.$api.employee.getDismissalStagesData());
  },

  async getTimeInfo({ commit }, city = 'moscow') {
    try {
      const now = backendTime(await this.$api.common.getTimeInfo({ city }));
      if (now.isValid()) commit('setCurrentDate', now);
    } catch {
      commit('setCurrentDate', dayjs());
    }
  },
};

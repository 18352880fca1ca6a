import type { ActionTree } from 'vuex';
import type { ApplicantFormData } from '@/api/types/training';
import type { RootState } from '@/core/store/root-state';
import type { ApplicantScheduleData, ApplicationFormState } from './application-form';
import { OTHER_CITY, weekDays } from './application-lists';
import { preloadVacancyPictures } from './vacancy-pictures';

export const applicationFormActions: ActionTree<ApplicationFormState, RootState> = {
  /**
   * The vacancies of the chosen region with their pictures, loaded once per region: another region's list
   * must never be offered, nor go out with the application.
   */
  async getVacansies({ state, commit, rootState }): Promise<void> {
    const { city } = state.formData;
    if (state.vacanciesCity !== null && state.vacanciesCity === city) return;
    if (state.vacancies.length > 0) {
      commit('setVacancies', []);
      commit('setVacanciesCity', null);
    }
    commit('setImagesLoaded', false);
    try {
      const reply = await this.$api.employee.getVacancies({ city: city ?? '' });
      const vacancies = reply?.vacancies ?? [];
      commit('setVacancies', vacancies);
      commit('setVacanciesCity', city);
      await preloadVacancyPictures(vacancies, rootState.common.minioLink);
    } catch {
      // the carousel shows what there is rather than wait for good
    }
    commit('setImagesLoaded', true);
  },

  updateFormData({ state, commit, dispatch }, fields: Partial<ApplicantFormData>): void {
    commit('updateFormData', fields);
    const [first] = Object.keys(fields);
    if (first === 'city' && fields.city !== OTHER_CITY && !state.scheduleData.scheduleDaysChanged)
      void dispatch('getSettings');
  },

  updateScheduleData({ commit }, fields: Partial<ApplicantScheduleData>): void {
    commit('updateScheduleData', fields);
  },

  /** The region's default working days: every weekday but its low-priority ones. */
  async getSettings({ state, commit }): Promise<void> {
    const { city } = state.formData;
    try {
      const reply = await this.$api.employee.getApplicantFormSettings({ city: city ?? '' });
      // a later choice of region, or a day ticked by hand, has the last word
      if (state.formData.city !== city || state.scheduleData.scheduleDaysChanged) return;
      const lowPriority = new Set(reply?.lowPriorityDaysOfTheWeek ?? []);
      const days = weekDays.map(({ value }) => value).filter((day) => !lowPriority.has(day));
      commit('updateFormData', { days });
    } catch {
      // the days stay as they were
    }
  },
};

import type { Module } from 'vuex';
import type { ApplicantFormData, Vacancy } from '@/api/types/training';
import type { RootState } from '@/core/store/root-state';
import { applicationFormActions } from './application-form-actions';

export type { Vacancy, VacancySlide } from '@/api/types/training';

export interface ApplicantScheduleData {
  /** "fix": all day on the chosen weekdays */
  scheduleType: 'fix' | 'other';
  otherValue: string;
  /** the applicant has changed `days` by hand, so a region choice no longer resets them */
  scheduleDaysChanged: boolean;
}

/** The form scrolls to the first field with an error, in this key order. */
export interface ApplicantFieldsError {
  surname: string | null;
  name: string | null;
  birthdate: string | null;
  gender: string | null;
  citizenship: string | null;
  city: string | null;
  hasTaxId: string | null;
  gonnaGetTaxId: string | null;
}

export interface ApplicationFormState {
  formData: ApplicantFormData;
  scheduleData: ApplicantScheduleData;
  fieldsError: ApplicantFieldsError;
  /** of the region in `vacanciesCity` */
  vacancies: Vacancy[];
  /** the region whose vacancies the list holds; none until a load has succeeded */
  vacanciesCity: string | null;
  /** also true when fetching the pictures failed, so that the carousel is not held back */
  imagesLoaded: boolean;
}

export function applicationFormState(): ApplicationFormState {
  return {
    formData: {
      name: null,
      surname: null,
      patronymic: null,
      birthdate: null,
      citizenship: null,
      city: null,
      gender: null,
      hasTaxId: null,
      gonnaGetTaxId: null,
      days: ['Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
      sourceInformation: null,
      referringEmployee: null,
      position: null,
      hasAllergy: false,
      haveExperience: null,
      vacancyId: null,
    },
    scheduleData: { scheduleType: 'fix', otherValue: 'twoDays', scheduleDaysChanged: false },
    fieldsError: {
      surname: null,
      name: null,
      birthdate: null,
      gender: null,
      citizenship: null,
      city: null,
      hasTaxId: null,
      gonnaGetTaxId: null,
    },
    vacancies: [],
    vacanciesCity: null,
    imagesLoaded: false,
  };
}

export const applicationFormModule = {
  namespaced: true,
  state: applicationFormState,
  mutations: {
    setImagesLoaded(state, loaded: boolean) {
      state.imagesLoaded = loaded;
    },
    setVacancies(state, vacancies: Vacancy[]) {
      state.vacancies = vacancies;
    },
    setVacanciesCity(state, city: string | null) {
      state.vacanciesCity = city;
    },
    updateFormData(state, fields: Partial<ApplicantFormData>) {
      state.formData = { ...state.formData, ...fields };
    },
    updateScheduleData(state, fields: Partial<ApplicantScheduleData>) {
      state.scheduleData = { ...state.scheduleData, ...fields };
    },
    setError(state, fields: Partial<ApplicantFieldsError>) {
      state.fieldsError = { ...state.fieldsError, ...fields };
    },
  },
  actions: applicationFormActions,
} satisfies Module<ApplicationFormState, RootState>;

import type { Module } from 'vuex';
import type { ApplicantFormData } from '@/api/types/training';
import type { PictureRef } from '@/core/image-url';
import type { RootState } from '@/core/store/root-state';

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

export interface VacancySlide {
  img: PictureRef;
  /** markup */
  title: string;
  /** markup */
  description: string;
}

export interface Vacancy {
  name: string;
  vacancyId: string;
  title: string;
  /** shown before "/ месяц" */
  income: string;
  description: string;
  img: PictureRef;
  promotions: VacancySlide[];
}

export interface ApplicationFormState {
  formData: ApplicantFormData;
  scheduleData: ApplicantScheduleData;
  fieldsError: ApplicantFieldsError;
  /** of the chosen region, loaded once while the app runs */
  vacancies: Vacancy[];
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
    imagesLoaded: false,
  };
}

export const applicationFormModule = {
  namespaced: true,
  state: applicationFormState,
} satisfies Module<ApplicationFormState, RootState>;

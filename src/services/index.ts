export { default as DescriptionServices } from './descriptions/DescriptionServices.vue';
export { default as OrderServicesEdit } from './components/OrderServicesEdit.vue';
export { registerApplicationModule } from './store/register';
export {
  cities,
  citizenships,
  errorTexts,
  genders,
  otherOptions,
  OTHER_CITY,
  REFERRAL_SOURCE,
  refusalWithoutReason,
  souceOptions,
  weekDays,
  type ApplicantOption,
} from './store/application-lists';
export type {
  ApplicantFieldsError,
  ApplicantScheduleData,
  ApplicationFormState,
  Vacancy,
  VacancySlide,
} from './store/application-form';

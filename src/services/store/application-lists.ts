import type { WeekdayName } from '@/api/types/training';
import type { ApplicantFieldsError } from './application-form';

// a type rather than an interface, so that the kit's select takes the lists as its options
export type ApplicantOption<Value extends string = string> = { text: string; value: Value };

/** The region value of all regions the service does not reach: it has no settings and no vacancies. */
export const OTHER_CITY = 'other';

/** The regions served, by the backend's city codes, and the one for everywhere else. */
export const cities: ApplicantOption[] = [
  { text: 'Москва и Московская область', value: 'moscow' },
  { text: 'Санкт-Петербург и Ленинградская область', value: 'spb' },
  { text: 'Другой регион', value: OTHER_CITY },
];

export const citizenships: ApplicantOption[] = [
  { text: 'Россия', value: 'russia' },
  { text: 'Беларусь', value: 'belarus' },
  { text: 'Казахстан', value: 'kazakhstan' },
  { text: 'Киргизия', value: 'kyrgyzstan' },
  { text: 'Армения', value: 'armenia' },
  { text: 'Другое', value: 'other' },
];

export const genders: string[] = ['Женский', 'Мужской'];

export const weekDays: ApplicantOption<WeekdayName>[] = [
  { value: 'Monday', text: 'Понедельник' },
  { value: 'Tuesday', text: 'Вторник' },
  { value: 'Wednesday', text: 'Среда' },
  { value: 'Thursday', text: 'Четверг' },
  { value: 'Friday', text: 'Пятница' },
  { value: 'Saturday', text: 'Суббота' },
  { value: 'Sunday', text: 'Воскресенье' },
];

export const otherOptions: ApplicantOption[] = [
  { value: 'twoDays', text: 'Два дня через два' },
  { value: 'weekends', text: 'Только по выходным' },
  { value: 'evenings', text: 'Только по вечерам' },
];

export const REFERRAL_SOURCE = 'Мне рекомендовали вас';

export const souceOptions: string[] = [
  'Сайт компании',
  'Объявление о работе',
  'Социальные сети',
  REFERRAL_SOURCE,
  'Другое',
];

/** The message under a field left empty. */
export const errorTexts: Record<keyof ApplicantFieldsError, string> = {
  surname: 'Укажите фамилию',
  name: 'Укажите имя',
  birthdate: 'Укажите дату рождения',
  gender: 'Укажите пол',
  citizenship: 'Укажите гражданство',
  city: 'Укажите регион',
  hasTaxId: 'Ответьте на вопрос',
  gonnaGetTaxId: 'Ответьте на вопрос',
};

/** What a refused applicant reads when the refusal came with no words of its own. */
export const refusalWithoutReason = {
  title: 'К сожалению, мы не можем принять вашу анкету',
  description: 'Спасибо за интерес к нашей компании. Сейчас мы не готовы предложить вам работу.',
};

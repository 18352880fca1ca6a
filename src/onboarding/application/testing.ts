import type { ApplicantFormData } from '@/api/types/training';

/** Answers that pass the first step's check. */
export const FIRST_STEP_ANSWERS = {
  surname: 'Соколова',
  name: 'Анна',
  birthdate: '12.03.1995',
  gender: 'Женский',
  citizenship: 'russia',
  city: 'moscow',
  hasTaxId: true,
} satisfies Partial<ApplicantFormData>;

import type { ApplicantFormData } from '@/api/types/training';
import type { ApplicantFieldsError } from '@/services';

export type CheckedField = keyof ApplicantFieldsError;

/** The checked fields in the order in which the form looks for the first one to show. */
export const CHECKED_FIELDS: readonly CheckedField[] = [
  'surname',
  'name',
  'birthdate',
  'gender',
  'citizenship',
  'city',
  'hasTaxId',
  'gonnaGetTaxId',
];

export const WRONG_FORMAT = 'Неверный формат значения';

const BIRTHDATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

function daysInMonth(month: number, year: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A real calendar date written exactly "DD.MM.YYYY". */
export function isBirthdate(text: string): boolean {
  const parts = BIRTHDATE.exec(text);
  if (!parts) return false;
  const [day, month, year] = parts.slice(1).map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(month, year);
}

/** The error of every checked field that fails; the form may go on when there is none. */
export function applicantErrors(
  formData: ApplicantFormData,
  texts: Record<CheckedField, string>,
): Partial<ApplicantFieldsError> {
  const errors: Partial<ApplicantFieldsError> = {};
  for (const key of CHECKED_FIELDS) {
    // the second question is asked only of one without an INN
    if (key === 'gonnaGetTaxId' && formData.hasTaxId === true) continue;
    const value = formData[key];
    if (value === null) errors[key] = texts[key];
    else if (key === 'birthdate' && !isBirthdate(String(value))) errors[key] = WRONG_FORMAT;
  }
  return errors;
}

/** The fields that show an error, in the form's order; an error stays until its field changes. */
export function fieldsShowingErrors(fieldsError: ApplicantFieldsError): CheckedField[] {
  return CHECKED_FIELDS.filter((key) => fieldsError[key]);
}

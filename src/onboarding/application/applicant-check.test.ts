/*
 * Checks the validation of the first step: the birthdate format, the message for each missing
 * answer, and the order in which fields with errors are listed. `applicantErrors` returns keys
 * only for fields that fail, so its result can be laid over earlier errors without clearing them.
 */
import { describe, expect, it } from 'vitest';
import type { ApplicantFormData } from '@/api/types/training';
import { errorTexts, type ApplicantFieldsError } from '@/services';
import { applicationFormState } from '@/services/store/application-form';
import { applicantErrors, fieldsShowingErrors, isBirthdate, WRONG_FORMAT } from './applicant-check';
import { FIRST_STEP_ANSWERS } from './testing';

const EMPTY = applicationFormState().formData;
const FILLED: ApplicantFormData = { ...EMPTY, ...FIRST_STEP_ANSWERS };

describe('the birthdate', () => {
  // The date must exist in the calendar: 2000 is a leap year and 2001 is not, and April has 30
  // days. Day and month take two digits, the year four, with dots between.
  it.each([
    ['29.02.2000', true],
    ['12.03.1995', true],
    ['29.02.2001', false],
    ['31.04.2000', false],
    ['31.02.2000', false],
    ['00.01.2000', false],
    ['01.13.2000', false],
    ['1.03.1995', false],
    ['12.03.19', false],
    ['12.03.', false],
    ['12-03-1995', false],
  ])('%s is a date: %s', (text, valid) => {
    expect(isBirthdate(text)).toBe(valid);
  });

  it('fails the check with its own message', () => {
    expect(applicantErrors({ ...FILLED, birthdate: '12.03.' }, errorTexts)).toEqual({
      birthdate: WRONG_FORMAT,
    });
  });
});

describe('the check of the first step', () => {
  it('passes a filled form', () => {
    expect(applicantErrors(FILLED, errorTexts)).toEqual({});
  });

  it('gives every empty field its message, both tax questions while the first is unanswered', () => {
    // `gonnaGetTaxId` is required unless `hasTaxId` is true, so an unanswered first question
    // brings both messages.
    expect(applicantErrors(EMPTY, errorTexts)).toEqual({
      surname: errorTexts.surname,
      name: errorTexts.name,
      birthdate: errorTexts.birthdate,
      gender: errorTexts.gender,
      citizenship: errorTexts.citizenship,
      city: errorTexts.city,
      hasTaxId: errorTexts.hasTaxId,
      gonnaGetTaxId: errorTexts.gonnaGetTaxId,
    });
  });

  it.each<[string, Partial<ApplicantFormData>, Partial<ApplicantFieldsError>]>([
    ['one with an INN is not asked whether one can get it', { hasTaxId: true }, {}],
    [
      'one without an INN must say whether one can get it',
      { hasTaxId: false },
      { gonnaGetTaxId: errorTexts.gonnaGetTaxId },
    ],
    ['either answer to the second question passes', { hasTaxId: false, gonnaGetTaxId: false }, {}],
  ])('%s', (_case, answers, errors) => {
    // `false` counts as an answer: with both set to false nothing is missing, while `hasTaxId:
    // false` alone still lacks the second.
    expect(applicantErrors({ ...FILLED, ...answers }, errorTexts)).toEqual(errors);
  });
});

describe('the field the form goes to', () => {
  const none: ApplicantFieldsError = applicationFormState().fieldsError;

  it('is the first in the form’s order, not in the order the errors came', () => {
    // The errors are passed with `hasTaxId` first and `surname` last, the reverse of the expected
    // order.
    expect(fieldsShowingErrors({ ...none, hasTaxId: 'x', birthdate: 'x', surname: 'x' })).toEqual([
      'surname',
      'birthdate',
      'hasTaxId',
    ]);
  });

  it('counts a message left from an earlier check', () => {
    const earlier = { ...none, gender: errorTexts.gender };
    // Gender is filled by now, so the new check returns only `name`. The earlier gender message
    // survives the spread and is listed after it.
    const now = { ...earlier, ...applicantErrors({ ...FILLED, gender: 'Женский', name: null }, errorTexts) };
    expect(fieldsShowingErrors(now)).toEqual(['name', 'gender']);
  });
});

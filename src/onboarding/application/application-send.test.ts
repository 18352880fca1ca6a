/*
 * Sends an application from a fresh store to a faked backend and checks both ends of the way.
 * sending() puts the replies and the answers in place and hands back what useApplicationSend
 * returns. Each test then awaits send() and looks either at the recorded request body or at the
 * refs, the employee record and the alerts it leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok, OFFLINE, orderBackend } from '@/orders/store/testing';
import { storeForTest } from '@/testing/store';
import { useApplicationSend } from './application-send';
import { FIRST_STEP_ANSWERS } from './testing';

afterEach(() => vi.unstubAllGlobals());

/**
 * hasTaxId: false overrides the true of the first-step answers, so that gonnaGetTaxId is a
 * question really asked. Patronymic and experience are left out on purpose of the null check
 * below.
 */
const ANSWERS = {
  ...FIRST_STEP_ANSWERS,
  hasTaxId: false,
  gonnaGetTaxId: true,
  position: 'cleaner',
  vacancyId: 'c4a1e0d2-3b5f-4e6a-9c7d-8e9f0a1b2c01',
};

/**
 * The argument replaces the reply to the application alone. GetCommon answers "inProgress", the
 * status the store is expected to hold after a taken application.
 */
function sending(reply: unknown = ok({ Result: true })) {
  const backend = orderBackend({
    'Employee.NewCleaner': reply,
    'Employee.GetCommon': ok({ EmployeeID: 'e1', IsApplicant: true, ApplicantStatus: 'inProgress' }),
    'Employee.NPD.GetStatus': ok({}),
  });
  const { store } = storeForTest();
  // The form is read when send() runs, not here, so a test may still commit changes after
  // sending() returns.
  store.commit('application/form/updateFormData', ANSWERS);
  return { backend, store, ...useApplicationSend(store) };
}

const sentBody = (backend: ReturnType<typeof sending>['backend']) =>
  backend.sent.find(({ url }) => url.endsWith('Employee.NewCleaner'))?.body as Record<string, unknown>;

describe('the application as it goes out', () => {
  it('carries every answer under the backend’s names, unanswered ones as null', async () => {
    const { backend, send } = sending();
    await send();
    // Sorted on both sides because key order means nothing; the equality is exact, so an extra key
    // fails as surely as a lost one.
    expect(Object.keys(sentBody(backend)).sort()).toEqual(
      [
        'EmployeeID',
        'Name',
        'Surname',
        'Patronymic',
        'Birthdate',
        'Citizenship',
        'City',
        'Gender',
        'HasTaxId',
        'GonnaGetTaxId',
        'Days',
        'SourceInformation',
        'ReferringEmployee',
        'Position',
        'HasAllergy',
        'HaveExperience',
        'VacancyID',
        'Schedule',
      ].sort(),
    );
    // Neither the days nor the schedule is committed by the test: these values are the form's
    // starting state.
    expect(sentBody(backend)).toMatchObject({
      VacancyID: ANSWERS.vacancyId,
      HaveExperience: null,
      Patronymic: null,
      Schedule: 'fix',
      Days: ['Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    });
  });

  it('names the other schedule chosen in place of "fix"', async () => {
    const { backend, store, send } = sending();
    store.commit('application/form/updateScheduleData', { scheduleType: 'other', otherValue: 'weekends' });
    await send();
    expect(sentBody(backend).Schedule).toBe('weekends');
  });
});

describe('the reply', () => {
  // Approval is the absence of words: without Status and FailureReason both texts become '' and
  // approved is true. "Отказ" alone would make it false, while sent is true in both rows.
  it.each([
    ['taken with nothing said: approved', { Result: true }, true, { title: '', description: '' }],
    [
      'taken with a refusal',
      { Result: true, Status: 'Отказ', FailureReason: 'Нет ИНН' },
      false,
      { title: 'Отказ', description: 'Нет ИНН' },
    ],
  ])('%s', async (_case, reply, approvedNow, refusal) => {
    const { send, sent, approved, refuseData, store } = sending(ok(reply));
    await send();
    expect({ sent: sent.value, approved: approved.value, refuseData: refuseData.value }).toEqual({
      sent: true,
      approved: approvedNow,
      refuseData: refusal,
    });
    expect(store.state.employee.applicantStatus).toBe('inProgress');
  });

  // A reply without a true result and a call that throws both give null inside the composable,
  // hence one expectation for the two.
  it.each([
    ['not taken', ok({ Result: false })],
    ['lost', OFFLINE],
  ])('%s: says so and leaves the form to be sent again', async (_case, reply) => {
    const { send, sent, loading, store } = sending(reply);
    await send();
    expect({ sent: sent.value, loading: loading.value }).toEqual({ sent: false, loading: false });
    expect(store.state.employee.alert.components.map(({ text }) => text)).toEqual([
      'Произошла ошибка, попробуйте позже',
    ]);
    expect(store.state.application.form.formData).toMatchObject(ANSWERS);
  });
});

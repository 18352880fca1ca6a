import type { ProcedureHandler } from '../context.ts';
import { LOW_PRIORITY_DAYS_BY_CITY, VACANCIES_BY_CITY } from '../fixtures/vacancies.ts';
import { perSession } from '../per-session.ts';
import type { FixtureVariant, MockSession } from '../sessions.ts';
import { ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';

/** The applicant's status once the session has sent an application. */
const sentStatus = perSession<MockSession, { status?: 'refuse' | 'inProgress' }>();

const VARIANT_RECORDS: Partial<Record<FixtureVariant, object>> = {
  'applicant-source-filled': { SourceFilled: true },
  'applicant-in-progress': { ApplicantStatus: 'inProgress' },
  'applicant-refused': { ApplicantStatus: 'refuse' },
};

/** What the employee record says of the applicant in this session. */
export function applicantOf(session: MockSession | null): object {
  if (!session) return {};
  const status = sentStatus(session, () => ({})).status;
  return { ...VARIANT_RECORDS[session.variant], ...(status && { ApplicantStatus: status }) };
}

export const applicantProcedures: Record<string, ProcedureHandler> = {
  GetVacancies: signedIn((_ctx, body) => ok({ Vacancies: VACANCIES_BY_CITY[String(body.City)] ?? [] })),

  ApplicantForm: signedIn((_ctx, body) =>
    ok({ LowPriorityDaysOfTheWeek: LOW_PRIORITY_DAYS_BY_CITY[String(body.City)] ?? [] }),
  ),

  // taken, with nothing said, unless the applicant neither has an INN nor can get one
  NewCleaner: signedIn(({ session }, body) => {
    const noTaxId = body.HasTaxId !== true && body.GonnaGetTaxId !== true;
    if (session) sentStatus(session, () => ({})).status = noTaxId ? 'refuse' : 'inProgress';
    return ok(noTaxId ? { Result: true, Status: 'Отказ', FailureReason: 'Нет ИНН' } : { Result: true });
  }),
};

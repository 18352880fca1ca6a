import type { ProcedureHandler } from '../context.ts';
import { qualityOf } from '../fixtures/profile-quality.ts';
import { availableDays } from '../fixtures/schedule-days.ts';
import { cityOf } from '../fixtures/senior-rating.ts';
import { materialLimitsOf } from '../fixtures/supplies.ts';
import type { MockSession } from '../sessions.ts';
import { findEmployee } from '../state.ts';
import { ok, okResult } from '../wire.ts';
import { applicantOf } from './applicant.ts';
import { photoAndDismissal } from './profile-leaving.ts';
import { signedIn } from './signed-in.ts';
import { perSession } from '../per-session.ts';

/** What a session has changed of its employee's profile. */
interface ProfileChanges {
  addressJson?: string;
  subscribed?: boolean;
  questionnaireFilled?: boolean;
}

const changes = perSession<MockSession, ProfileChanges>();

function changesOf(session: MockSession): ProfileChanges {
  return changes(session, () => ({}));
}

export const profileProcedures: Record<string, ProcedureHandler> = {
  // the employee record with the address, photo and dismissal of this session
  GetCommon: signedIn(({ state, employeeId, session }) => {
    const saved = session && changesOf(session).addressJson;
    const employee = {
      ...findEmployee(state, employeeId),
      ...cityOf(session?.variant),
      ...materialLimitsOf(session?.variant),
      ...photoAndDismissal(session, employeeId),
      ...availableDays(session?.records.scheduleDays),
      ...applicantOf(session),
      ...(session && changesOf(session).questionnaireFilled && { GotQuestionaryData: true }),
    };
    return ok(saved === undefined ? employee : { ...employee, AddressJSON: saved });
  }),

  GetQuality: signedIn(({ employeeId }) => ok(qualityOf(employeeId))),

  // the request log keeps the answers that came; the record says from then on that they did
  SetQuestionaryData: signedIn(({ session }) => {
    if (session) changesOf(session).questionnaireFilled = true;
    return ok({ Result: 'Success' });
  }),

  SaveAddress: signedIn(({ session }, body) => {
    if (session) changesOf(session).addressJson = String(body.AddressJSON ?? '');
    return okResult(true);
  }),
};

export const profileCommonProcedures: Record<string, ProcedureHandler> = {
  // a device that states no wish keeps the backend's last answer
  PushSubscription: signedIn(({ session }, body) => {
    const stored = session ? changesOf(session) : {};
    if (typeof body.Subscription === 'boolean') stored.subscribed = body.Subscription;
    return ok({ Subscription: stored.subscribed ?? false });
  }),
};

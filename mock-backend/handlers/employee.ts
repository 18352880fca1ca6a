import type { ProcedureHandler } from '../context.ts';
import { ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';

// the employee record itself and the rating are the profile's (profile.ts): a session may change them
export const employeeProcedures: Record<string, ProcedureHandler> = {
  GetDismissalStagesData: signedIn(() =>
    ok({ Reasons: [{ Reason: 'moving', Title: 'Переезд в другой город' }], Stages: [] }),
  ),
};

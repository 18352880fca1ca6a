/*
 * Answers two schedule reads for a signed-in employee: the pattern comes from the session's
 * records, the recommendation from the employee id alone.
 */
import type { ProcedureHandler } from '../context.ts';
import { scheduleRecommendation } from '../fixtures/schedule-days.ts';
import { ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';

export const scheduleProcedures: Record<string, ProcedureHandler> = {
  GetScheduleDays: signedIn(({ records }) => ok(records.scheduleDays)),
  GetRecommendedScheduleDays: signedIn(({ employeeId }) => ok(scheduleRecommendation(employeeId))),
};

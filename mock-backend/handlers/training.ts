import type { ProcedureHandler } from '../context.ts';
import {
  TRAINING_COURSE,
  TRAINING_COURSE_ID,
  trainingStages,
  type WireTrainingStage,
} from '../fixtures/training.ts';
import { perSession } from '../per-session.ts';
import { sessionTime, type SessionRecords } from '../sessions.ts';
import { fail, ok, okResult } from '../wire.ts';
import { signedIn, type SignedInContext } from './signed-in.ts';

// Kept beside the session's records: a session dealt another set starts its training afresh.
const stagesOf = perSession<SessionRecords, WireTrainingStage[]>();

function sessionStages({ records, session }: SignedInContext): WireTrainingStage[] {
  return stagesOf(records, () => (session ? trainingStages(session.variant, sessionTime(session)) : []));
}

function fieldsOf(body: Record<string, unknown>): string {
  return Object.keys(body).sort().join();
}

const MARK_FIELDS = ['EmployeeID', 'StageViewed', 'TrainingStepID'].join();
const DATED_MARK_FIELDS = ['Date', 'EmployeeID', 'StageViewed', 'TrainingStepID'].join();

export const trainingProcedures: Record<string, ProcedureHandler> = {
  GetTrainingInfo: signedIn((ctx, body) => {
    if (fieldsOf(body) !== 'EmployeeID')
      return fail(400, `Ожидалось поле EmployeeID, пришли ${fieldsOf(body)}`);
    return ok(sessionStages(ctx));
  }),

  // The open stage is completed, and the next locked one opens.
  SetTrainingStageData: signedIn((ctx, body) => {
    const fields = fieldsOf(body);
    if (fields !== MARK_FIELDS && fields !== DATED_MARK_FIELDS)
      return fail(400, `Ожидались поля ${DATED_MARK_FIELDS}, пришли ${fields}`);
    const stages = sessionStages(ctx);
    const stage = stages.find((entry) => entry.TrainingStepID === body.TrainingStepID);
    if (!stage || stage.Status !== 'Appointed') return okResult(false);
    if (stage.Type === 'Date' && !stage.DateToStart?.includes(String(body.Date))) return okResult(false);
    stage.Status = 'Completed';
    const next = stages.find((entry) => entry.Status === 'Locked');
    if (next) next.Status = 'Appointed';
    return okResult(true);
  }),
};

/** Older procedures, posted without a group. */
export const trainingBareProcedures: Record<string, ProcedureHandler> = {
  GetCourseData: signedIn((_ctx, body) =>
    body.CourseID === TRAINING_COURSE_ID ? ok(TRAINING_COURSE) : fail(404, 'Курс не найден'),
  ),
};

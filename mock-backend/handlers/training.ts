/*
 * Runs the training of a session: its stages, its courses and the grading of its tests. The stages
 * are held per set of session records and move from Locked to Appointed to Completed. Both a
 * viewed mark and a passed test complete an appointed stage and then open the next locked one.
 * Courses and recommendations are looked up in the fixtures and do not touch the stages.
 */
import type { ProcedureHandler } from '../context.ts';
import { allCourses, recommendationsFor, staffStages, studyCourseById } from '../fixtures/study.ts';
import { courseById, trainingStages, wireTest, type WireTrainingStage } from '../fixtures/training.ts';
import { perSession } from '../per-session.ts';
import { sessionTime, type SessionRecords } from '../sessions.ts';
import { findEmployee } from '../state.ts';
import { fail, ok, okResult } from '../wire.ts';
import { signedIn, type SignedInContext } from './signed-in.ts';

// Kept beside the session's records: a session dealt another set starts its training afresh.
const stagesOf = perSession<SessionRecords, WireTrainingStage[]>();

function sessionStages({ records, session, state, employeeId }: SignedInContext): WireTrainingStage[] {
  return stagesOf(records, () => {
    if (!session) return [];
    // the "training-none" set is the training over for anyone
    if (!findEmployee(state, employeeId)?.IsApplicant && session.variant !== 'training-none')
      return staffStages();
    return trainingStages(session.variant, sessionTime(session));
  });
}

function openNextStage(stages: WireTrainingStage[]): void {
  // The array order decides which stage opens. When nothing is locked any more, the call changes
  // nothing.
  const next = stages.find((entry) => entry.Status === 'Locked');
  if (next) next.Status = 'Appointed';
}

interface WireAnswer {
  QuestionID?: unknown;
  Answers?: unknown;
}

/**
 * Order does not matter, but the set must be exact: for a key of a and b, the answer b, a is
 * right, while a alone, a twice, or a, b and c are wrong. A question left unanswered arrives as
 * undefined and counts as wrong.
 */
function isRight(right: string[], given: unknown): boolean {
  return Array.isArray(given) && given.length === right.length && right.every((id) => given.includes(id));
}

/**
 * Sorting makes the result independent of the order in which the fields were sent, so the
 * constants below must list their names alphabetically to match.
 */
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

  GetRecommendation: signedIn((ctx) => ok(recommendationsFor(ctx.employeeId))),

  GetAllCourses: signedIn(() => ok(allCourses())),

  GetTestForEmployee: signedIn((_ctx, body) => {
    const course = courseById(body.CourseID);
    return course ? ok(wireTest(course)) : fail(404, 'Курс не найден');
  }),

  // The open stage is completed, and the next locked one opens.
  SetTrainingStageData: signedIn((ctx, body) => {
    const fields = fieldsOf(body);
    // The comparison is exact, so an extra field is refused just like a missing one.
    if (fields !== MARK_FIELDS && fields !== DATED_MARK_FIELDS)
      return fail(400, `Ожидались поля ${DATED_MARK_FIELDS}, пришли ${fields}`);
    const stages = sessionStages(ctx);
    const stage = stages.find((entry) => entry.TrainingStepID === body.TrainingStepID);
    // A stage that is still locked or already completed is refused, which keeps a repeated mark
    // from opening a further stage.
    if (!stage || stage.Status !== 'Appointed') return okResult(false);
    // A date stage completes only with a date found in its DateToStart. A mark without a date is
    // compared as the text "undefined" and so is refused.
    if (stage.Type === 'Date' && !stage.DateToStart?.includes(String(body.Date))) return okResult(false);
    stage.Status = 'Completed';
    openNextStage(stages);
    return okResult(true);
  }),
};

/** Older procedures, posted without a group. */
export const trainingBareProcedures: Record<string, ProcedureHandler> = {
  GetCourseData: signedIn((_ctx, body) => {
    const course = courseById(body.CourseID) ?? studyCourseById(body.CourseID);
    return course ? ok(course.data) : fail(404, 'Курс не найден');
  }),

  // Graded by the course's key; a pass completes the course's stage and opens the next locked one.
  SetTestForEmployee: signedIn((ctx, body) => {
    const course = courseById(body.CourseID);
    if (!course) return fail(404, 'Курс не найден');
    const given = Array.isArray(body.TestAnswers) ? (body.TestAnswers as WireAnswer[]) : [];
    const right = course.test.Questions.filter((question) =>
      isRight(question.right, given.find((answer) => answer.QuestionID === question.QuestionID)?.Answers),
    ).length;
    // Only a full score passes: two right answers out of three give a score of 67, Done false and
    // the course's recommendations.
    const done = right === course.test.Questions.length;
    if (done) {
      const stages = sessionStages(ctx);
      // Passing again after the stage is completed finds no appointed stage, so nothing further
      // opens.
      const stage = stages.find((entry) => entry.CourseID === course.id && entry.Status === 'Appointed');
      if (stage) {
        stage.Status = 'Completed';
        openNextStage(stages);
      }
    }
    return ok({
      Done: done,
      Score: Math.round((right / course.test.Questions.length) * 100),
      Recommendations: done ? [] : course.recommendations,
    });
  }),
};

/*
 * Serves interviews and takes their answers. The interviews are shared by all sessions, so a
 * session's progress is held apart as a set of answered ids: SetInterview adds to it and
 * GetInterview reads it for Completed.
 */
import type { ProcedureHandler } from '../context.ts';
import { INTERVIEWS } from '../fixtures/interviews.ts';
import { perSession } from '../per-session.ts';
import type { SessionRecords } from '../sessions.ts';
import { fail, ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';

/** The interviews a session has answered, by interview id: answered for that session only. */
const answered = perSession<SessionRecords, Set<string>>();

const NOT_FOUND = fail(404, 'Опрос не найден');

const byId = (interviewId: unknown) =>
  Object.values(INTERVIEWS).find((interview) => interview.record.InterviewID === interviewId);

/** Older procedures, posted without a group and without the employee's id. */
export const interviewBareProcedures: Record<string, ProcedureHandler> = {
  GetInterview: signedIn(({ records }, body) => {
    const interview = INTERVIEWS[String(body.InterviewTypeID)];
    if (!interview) return NOT_FOUND;
    const done = answered(records, () => new Set()).has(interview.record.InterviewID);
    // Completed is set on a copy, because writing it to the shared record would close the
    // interview for other sessions too.
    return ok({ ...interview.record, Completed: interview.record.Completed || done });
  }),

  SetInterview: signedIn(({ records }, body) => {
    const interview = byId(body.InterviewID);
    if (!interview) return NOT_FOUND;
    const known = new Set(interview.record.Questions.map((question) => question.InterviewQuestionID));
    const sent = Array.isArray(body.InterviewAnswers)
      ? (body.InterviewAnswers as Record<string, unknown>[])
      : [];
    // The length is tested first, as some() is false for an empty list. One foreign question
    // refuses the whole post, but questions left out do not.
    if (!sent.length || sent.some((entry) => !known.has(String(entry.InterviewQuestionID))))
      return fail(400, 'Ответы не на вопросы опроса');
    // An interview whose reply has a false Result is not marked, so it stays open and can be sent
    // again.
    if (interview.reply.Result) answered(records, () => new Set()).add(interview.record.InterviewID);
    return ok(interview.reply);
  }),
};

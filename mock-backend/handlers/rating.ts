import type { ProcedureHandler } from '../context.ts';
import { ratingOf } from '../fixtures/profile-quality.ts';
import { RATED_REVIEWS, ratingHistoryOf, withMarks } from '../fixtures/rating-marks.ts';
import { seniorRatingOf } from '../fixtures/senior-rating.ts';
import { ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';

export const ratingProcedures: Record<string, ProcedureHandler> = {
  GetRating: signedIn(({ employeeId, session }) =>
    ok({ ...withMarks(employeeId, ratingOf(employeeId)), ...seniorRatingOf(session?.variant) }),
  ),

  GetRatedReviews: signedIn(() => ok(RATED_REVIEWS)),

  // the request log keeps the answers that came
  SetQuestionaryData: signedIn(() => ok({ Result: 'Success' })),
};

/** Older procedures, posted without a group. */
export const ratingBareProcedures: Record<string, ProcedureHandler> = {
  // rows count from 1
  GetRatingHistory: signedIn(({ employeeId }, body) => {
    const from = Math.max(1, Number(body.From) || 1);
    const count = Math.max(0, Number(body.Count) || 0);
    return ok({ RatingHistory: ratingHistoryOf(employeeId).slice(from - 1, from - 1 + count) });
  }),
};

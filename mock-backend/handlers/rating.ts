/*
 * Answers rating calls from fixtures chosen by employee, with the session's variant adding the
 * senior part. That part is spread last in GetRating, so its fields win over equal names.
 */
import type { ProcedureHandler } from '../context.ts';
import { ratingOf } from '../fixtures/profile-quality.ts';
import { RATED_REVIEWS, ratingHistoryOf, withMarks } from '../fixtures/rating-marks.ts';
import { seniorRatingOf } from '../fixtures/senior-rating.ts';
import { pagePart } from '../paging.ts';
import { ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';

export const ratingProcedures: Record<string, ProcedureHandler> = {
  GetRating: signedIn(({ employeeId, session }) =>
    ok({ ...withMarks(employeeId, ratingOf(employeeId)), ...seniorRatingOf(session?.variant) }),
  ),

  GetRatedReviews: signedIn(() => ok(RATED_REVIEWS)),
};

/** Older procedures, posted without a group. */
export const ratingBareProcedures: Record<string, ProcedureHandler> = {
  GetRatingHistory: signedIn(({ employeeId, now }, body) => {
    // Worked days come from the same ratingOf that GetRating uses, which ties the history to the
    // rating shown.
    const history = ratingHistoryOf(employeeId, now, ratingOf(employeeId).WorkedDays);
    return ok({ RatingHistory: pagePart(history, body) });
  }),
};

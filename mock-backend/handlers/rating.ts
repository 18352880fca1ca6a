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
};

/** Older procedures, posted without a group. */
export const ratingBareProcedures: Record<string, ProcedureHandler> = {
  // rows count from 1
  GetRatingHistory: signedIn(({ employeeId, now }, body) => {
    const from = Math.max(1, Number(body.From) || 1);
    const count = Math.max(0, Number(body.Count) || 0);
    const history = ratingHistoryOf(employeeId, now, ratingOf(employeeId).WorkedDays);
    return ok({ RatingHistory: history.slice(from - 1, from - 1 + count) });
  }),
};

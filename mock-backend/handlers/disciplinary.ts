/*
 * Answers the list of offences in parts and a single offence by its id. Both procedures read the
 * list that offencesOf deals at first use and keeps for the session's records; the conversations
 * call it too, so comment threads belong to the same offences.
 */
import type { ProcedureHandler } from '../context.ts';
import { dealOffences, type WireOffence } from '../fixtures/disciplinary.ts';
import { pagePart } from '../paging.ts';
import { perSession } from '../per-session.ts';
import type { SessionRecords } from '../sessions.ts';
import { fail, ok } from '../wire.ts';
import { signedIn, type SignedInContext } from './signed-in.ts';

const offences = perSession<SessionRecords, WireOffence[]>();

/** The session's offences; the "empty" set has none. */
export function offencesOf({ records, session, now }: SignedInContext): WireOffence[] {
  return offences(records, () => (session?.variant === 'empty' ? [] : dealOffences(now)));
}

/** Older procedures, posted without a group. */
export const disciplinaryBareProcedures: Record<string, ProcedureHandler> = {
  GetDisciplinaryList: signedIn((ctx, body) => {
    const list = offencesOf(ctx);
    // TotalNumber is the length of the whole list, not of the part: with 45 offences, Count 20
    // from 41 gives 5 rows and still 45.
    return ok({ DisciplinaryList: pagePart(list, body), TotalNumber: list.length });
  }),

  // by the dashed id
  GetDisciplinaryInfo: signedIn((ctx, body) => {
    const entry = offencesOf(ctx).find((item) => item.DisciplinaryID === body.DisciplinaryID);
    return entry ? ok(entry) : fail(404, 'Нарушение не найдено');
  }),
};

/*
 * Serves the self-employment calls from one record per set of session records. Reads return parts
 * of that record and writes change it in place, so a later read in the same session shows what a
 * write did.
 */
import { npdRecord, type NpdRecord } from '../fixtures/self-employment.ts';
import type { SessionRecords } from '../sessions.ts';
import { ok, okResult } from '../wire.ts';
import type { ProcedureHandler } from '../context.ts';
import { signedIn, type SignedInContext } from './signed-in.ts';
import { perSession } from '../per-session.ts';

// Kept beside the session's records, so that a session dealt fresh records starts from its variant's status.
const npdOf = perSession<SessionRecords, NpdRecord>();

function sessionNpd({ records, session }: SignedInContext): NpdRecord {
  // The signedIn wrapper has already refused a null session; the fallback only satisfies the
  // nullable type.
  return npdOf(records, () => npdRecord(session?.variant ?? 'standard'));
}

interface ReadRequest {
  Messages?: { MessageId?: string }[];
}

export const selfEmploymentProcedures: Record<string, ProcedureHandler> = {
  'NPD.GetStatus': signedIn((ctx) => {
    const { status, notifications } = sessionNpd(ctx);
    // The empty title comes before the spread so that a title in the status replaces it, while the
    // unread flag comes last and is recomputed from the notifications.
    return ok({ FullTitle: '', ...status, UnreadNotifications: notifications.some((entry) => entry.New) });
  }),
  'NPD.GetCommon': signedIn((ctx) => ok(sessionNpd(ctx).details)),
  'NPD.GetNotifications': signedIn((ctx) => ok(sessionNpd(ctx).notifications)),
  'NPD.GetReceipts': signedIn((ctx) => ok({ ReceiptList: sessionNpd(ctx).receipts })),
  'NPD.SetNotificationsRead': signedIn((ctx, body) => {
    const asked = new Set(((body as ReadRequest).Messages ?? []).map((entry) => entry.MessageId));
    // Filtering the held notifications leaves unknown ids out of the answer and names a repeated
    // id once.
    const marked = sessionNpd(ctx).notifications.filter((entry) => asked.has(entry.MessageId));
    for (const entry of marked) entry.New = false;
    return ok({ Result: marked.map((entry) => ({ MessageId: entry.MessageId, Result: true })) });
  }),
  // the employee confirms the request in the tax service's cabinet, which the stand-in never does
  'NPD.Connect': signedIn((ctx) => {
    sessionNpd(ctx).status.ConnectionInProgress = true;
    return okResult(true);
  }),
  'NPD.Disconnect': signedIn((ctx) => {
    sessionNpd(ctx).status.DisconnectionInProgress = true;
    return ok();
  }),
};

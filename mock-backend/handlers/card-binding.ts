/*
 * Plays the binding of a bank card without a real bank. AddCard answers with the address of a bank
 * page on the app's own host, and the two outcome routes write the result into the session's
 * record and redirect to the app's card page. bindingOf reads that same record, so later calls in
 * the session see the last outcome.
 */
import type { SiteHandler } from '../routes.ts';
import type { ProcedureHandler } from '../context.ts';
import {
  APP_CARD_PAGE,
  BANK_ERROR_PATH,
  BANK_REFUSAL,
  BANK_STUB_PATH,
  BANK_SUCCESS_PATH,
} from '../fixtures/bank-stub.ts';
import type { MockSession } from '../sessions.ts';
import { ok } from '../wire.ts';
import { NOT_SIGNED_IN, signedIn } from './signed-in.ts';
import { perSession } from '../per-session.ts';

/** How the session's last binding at the stand-in's bank went. */
export interface BindingRecord {
  bound: boolean;
  refusal: string | null;
}

const bindings = perSession<MockSession, BindingRecord>();

export function bindingOf(session: MockSession | null): BindingRecord {
  const unbound = (): BindingRecord => ({ bound: false, refusal: null });
  // Without a session the record is a throwaway one, so nothing written to it would last.
  return session ? bindings(session, unbound) : unbound();
}

function outcome(apply: (record: BindingRecord) => void): SiteHandler {
  return ({ session }) => {
    if (!session) return NOT_SIGNED_IN;
    apply(bindingOf(session));
    return { body: null, redirect: APP_CARD_PAGE };
  };
}

export const cardBindingProcedures: Record<string, ProcedureHandler> = {
  // the bank's page on the origin the app was loaded from, which the app accepts besides https pages
  AddCard: signedIn(({ request }) => ok({ PaymentURL: `http://${request.headers.host}${BANK_STUB_PATH}` })),
};

export const bankOutcomeRoutes: Record<string, SiteHandler> = {
  [`GET ${BANK_SUCCESS_PATH}`]: outcome((record) => {
    record.bound = true;
    record.refusal = null;
  }),
  [`GET ${BANK_ERROR_PATH}`]: outcome((record) => {
    // bound is left as it was: a card bound earlier stays bound after a refused attempt.
    record.refusal = BANK_REFUSAL;
  }),
};

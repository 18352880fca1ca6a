import type { SiteHandler } from '../routes.ts';
import type { ProcedureHandler } from '../context.ts';
import { BANK_ERROR_PATH, BANK_REFUSAL, BANK_STUB_PATH, BANK_SUCCESS_PATH } from '../fixtures/bank-stub.ts';
import type { MockSession } from '../sessions.ts';
import { ok } from '../wire.ts';
import { NOT_SIGNED_IN, signedIn } from './signed-in.ts';

/** How the session's last binding at the stand-in's bank went. */
export interface BindingRecord {
  bound: boolean;
  refusal: string | null;
}

const bindings = new WeakMap<MockSession, BindingRecord>();

export function bindingOf(session: MockSession | null): BindingRecord {
  if (!session) return { bound: false, refusal: null };
  let found = bindings.get(session);
  if (!found) bindings.set(session, (found = { bound: false, refusal: null }));
  return found;
}

function outcome(apply: (record: BindingRecord) => void): SiteHandler {
  return ({ session }) => {
    if (!session) return NOT_SIGNED_IN;
    apply(bindingOf(session));
    return ok();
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
    record.refusal = BANK_REFUSAL;
  }),
};

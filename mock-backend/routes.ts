/*
 * Builds the lookup tables that turn a request into the function answering it. Gateway procedures
 * sit in one flat record keyed by name, and site endpoints sit in another keyed by method and
 * path, with a list of patterns behind it. The handler groups are spread in at load time, so where
 * two groups in one record hold the same key, the one spread later wins. `answer` in server.ts
 * reads `procedures` directly for gateway posts and goes through `siteAnswer` for the rest. The
 * tables hold no state of their own: handlers get it through the context passed on each call.
 */
import type { MockContext, ProcedureHandler } from './context.ts';
import { agreementProcedures } from './handlers/agreement.ts';
import { applicantProcedures } from './handlers/applicant.ts';
import { authProcedures, logout } from './handlers/auth.ts';
import { chatProcedures } from './handlers/chat.ts';
import { clientProcedures } from './handlers/client-calculate.ts';
import { commonProcedures } from './handlers/common.ts';
import { conversationBareProcedures, conversationProcedures, sendMessage } from './handlers/conversations.ts';
import { documentProcedures } from './handlers/documents.ts';
import { mockSession } from './handlers/mock-session.ts';
import { orderBrigadeProcedures } from './handlers/order-brigade.ts';
import { orderDamageProcedures } from './handlers/order-damage.ts';
import { orderLifeCycleProcedures } from './handlers/order-life-cycle.ts';
import { orderListProcedures } from './handlers/order-lists.ts';
import { orderPaymentProcedures } from './handlers/order-payment.ts';
import { orderServiceProcedures } from './handlers/order-services.ts';
import { addDocumentOrder, orderSideProcedures } from './handlers/order-side.ts';
import { scheduleChangeProcedures } from './handlers/schedule-changes.ts';
import { scheduleProcedures } from './handlers/schedule.ts';
import { selfEmploymentProcedures } from './handlers/self-employment.ts';
import { leavingCommonProcedures, leavingProcedures } from './handlers/profile-leaving.ts';
import { profileCommonProcedures, profileProcedures } from './handlers/profile.ts';
import { disciplinaryBareProcedures } from './handlers/disciplinary.ts';
import { ratingBareProcedures, ratingProcedures } from './handlers/rating.ts';
import { payProcedures } from './handlers/pay.ts';
import { bankOutcomeRoutes } from './handlers/card-binding.ts';
import { seniorProcedures } from './handlers/senior.ts';
import { supplyProcedures } from './handlers/supplies.ts';
import { scheduleSetUpProcedures } from './handlers/schedule-set-up.ts';
import { workTimeProcedures } from './handlers/work-time.ts';
import { interviewBareProcedures } from './handlers/interviews.ts';
import { newsCommonProcedures, newsSitePatterns, newsSiteRoutes, type SitePattern } from './handlers/news.ts';
import { trainingBareProcedures, trainingProcedures } from './handlers/training.ts';
import { geocoderReply } from './maps-script.ts';
import { ok, type MockReply } from './wire.ts';

/**
 * A site handler takes only the context and reads the body from `ctx.request`, while a gateway
 * procedure is handed its body as a first argument.
 */
export type SiteHandler = (ctx: MockContext) => MockReply;

/**
 * Prefixes each handler's name with its group, so that handler files can name procedures without
 * knowing the group they are mounted under.
 */
function grouped(
  group: string,
  handlers: Record<string, ProcedureHandler>,
): Record<string, ProcedureHandler> {
  // With the group "Auth", a handler named `Login` ends up under "Auth.Login", which is what
  // remains of "/proxy_request/Auth.Login" once the gateway prefix is cut off.
  return Object.fromEntries(Object.entries(handlers).map(([name, handler]) => [`${group}.${name}`, handler]));
}

/** Gateway procedures by "<Group>.<Procedure>" (older staff procedures by their bare name). */
export const procedures: Record<string, ProcedureHandler> = {
  ...grouped('Auth', authProcedures),
  ...grouped('Employee', {
    ...profileProcedures,
    ...ratingProcedures,
    ...leavingProcedures,
    ...orderListProcedures,
    ...orderLifeCycleProcedures,
    ...orderPaymentProcedures,
    ...orderDamageProcedures,
    ...orderBrigadeProcedures,
    ...orderServiceProcedures,
    ...orderSideProcedures,
    ...agreementProcedures,
    ...workTimeProcedures,
    ...documentProcedures,
    ...scheduleProcedures,
    ...selfEmploymentProcedures,
    ...payProcedures,
    ...seniorProcedures,
    ...scheduleChangeProcedures,
    ...scheduleSetUpProcedures,
    ...supplyProcedures,
    ...conversationProcedures,
    ...trainingProcedures,
    ...applicantProcedures,
  }),
  ...grouped('Client', clientProcedures),
  ...grouped('Common', {
    ...commonProcedures,
    ...profileCommonProcedures,
    ...leavingCommonProcedures,
    ...newsCommonProcedures,
  }),
  ...grouped('Chat', chatProcedures),
  ...ratingBareProcedures,
  ...conversationBareProcedures,
  ...trainingBareProcedures,
  ...disciplinaryBareProcedures,
  ...interviewBareProcedures,
};

/** Site endpoints by "<METHOD> <path>". */
export const siteRoutes: Record<string, SiteHandler> = {
  'GET /aj/logout': logout,
  'POST /aj/get_preview_update': () => ok({ updates: [] }),
  // the site sets the cookies that the hand-over names
  'POST /aj/cookies': ({ request }) =>
    ok(undefined, Object.fromEntries(Object.entries((request.body ?? {}) as Record<string, string>))),
  'POST /__mock/session': mockSession,
  'GET /__mock/geocoder': geocoderReply,
  ...bankOutcomeRoutes,
  'POST /aj/add_document_order/': addDocumentOrder,
  'POST /aj/send_message/': sendMessage,
  ...newsSiteRoutes,
};

/** Site endpoints whose path ends in a record's id, tried when no exact key matches. */
export const sitePatterns: SitePattern[] = [...newsSitePatterns];

/** The handler of a site request: by its exact "METHOD path", else by the first pattern that takes it. */
export function siteAnswer(key: string): SiteHandler | undefined {
  // An exact key goes first, so a fixed path is never taken by a pattern that would also match it.
  if (siteRoutes[key]) return siteRoutes[key];
  // Patterns are tried in list order and the first match ends the search, so a narrow pattern has
  // to stand before a broader one.
  for (const { key: pattern, answer } of sitePatterns) {
    const found = pattern.exec(key);
    // The pattern's first group is the record's id. It is decoded here because the path keeps its
    // percent-encoding: an id sent as "a%20b" reaches the handler as "a b".
    if (found) return (ctx) => answer(ctx, decodeURIComponent(found[1]));
  }
  // With no match the caller decides: `answer` passes the undefined on, and the middleware turns
  // it into an HTTP 404.
  return undefined;
}

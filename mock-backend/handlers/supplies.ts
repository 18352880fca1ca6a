/*
 * Serves the supply catalogue, the employee's supply requests and the departure expenditures. The
 * requests live in one array per set of session records, created on demand; creating and
 * cancelling change that array in place, and the list and detail reads take from it.
 */
import type { ProcedureHandler } from '../context.ts';
import {
  expenditures,
  INVENTORY,
  INVENTORY_UNIT,
  startingRequests,
  type SupplyRequest,
} from '../fixtures/supplies.ts';
import type { SessionRecords } from '../sessions.ts';
import { fail, ok, okResult } from '../wire.ts';
import { signedIn, type SignedInContext } from './signed-in.ts';
import { pagePart } from '../paging.ts';
import { perSession } from '../per-session.ts';

// Kept beside the session's records, so that a session dealt fresh records starts with its variant's requests.
const requestsOf = perSession<SessionRecords, SupplyRequest[]>();

function sessionRequests({ records, session, now }: SignedInContext): SupplyRequest[] {
  return requestsOf(records, () => startingRequests(session?.variant ?? 'standard', now));
}

interface ListParams {
  Filter?: { Status?: string };
}

/**
 * Accepts a line only for a known item with a whole quantity above zero: 2 passes, while 0, 1.5
 * and the string "2" fail. A null line is read as an empty object, so it is refused instead of
 * throwing.
 */
function isRequestLine(line: unknown): line is SupplyRequest['lines'][number] {
  const { InventoryID, Quantity } = (line ?? {}) as Record<string, unknown>;
  return (
    INVENTORY.some((item) => item.InventoryID === InventoryID) &&
    Number.isInteger(Quantity) &&
    Number(Quantity) > 0
  );
}

export const supplyProcedures: Record<string, ProcedureHandler> = {
  GetInventoryList: signedIn(() => ok({ InventoryList: INVENTORY })),

  // newest first
  GetInventoryRequestList: signedIn((ctx, body) => {
    const { Filter } = body as ListParams;
    // A missing or empty status lets every request through. Filtering comes before paging, so
    // pages are cut from the matching requests only.
    const matching = sessionRequests(ctx).filter(
      (request) => !Filter?.Status || request.status === Filter.Status,
    );
    return ok({
      InventoryRequestList: pagePart(matching, body).map((request) => ({
        InventoryRequestID: request.id,
        Date: request.date,
        Status: request.status,
      })),
    });
  }),

  GetInventoryRequest: signedIn((ctx, body) => {
    const request = sessionRequests(ctx).find((entry) => entry.id === body.InventoryRequestID);
    if (!request) return fail(404, 'Заявка не найдена');
    return ok({
      Date: request.date,
      InventoryList: request.lines.map((line) => ({
        InventoryTitle: INVENTORY.find((item) => item.InventoryID === line.InventoryID)?.InventoryTitle,
        Quantity: line.Quantity,
        Unit: INVENTORY_UNIT,
      })),
    });
  }),

  // the lines as they came, so that a test can read what was asked for
  CreateInventoryRequest: signedIn((ctx, body) => {
    const lines = Array.isArray(body.InventoryList) ? body.InventoryList : null;
    if (!lines || !lines.every(isRequestLine)) return fail(400, 'Неверный состав заявки');
    const requests = sessionRequests(ctx);
    // With three requests held the new id ends in 000000000004. Cancelling keeps the entry in the
    // array, so the count only grows and no two created requests get the same number.
    const id = `d5e6f7a8-0003-4b2c-8d3e-${String(requests.length + 1).padStart(12, '0')}`;
    // Added at the front because the list call does not sort and relies on this order.
    requests.unshift({ id, date: ctx.now.toISOString(), status: 'Active', lines });
    return ok({ InventoryRequestID: id });
  }),

  CancelInventoryRequest: signedIn((ctx, body) => {
    // Only an active request is found, so cancelling the same one twice answers true and then
    // false.
    const request = sessionRequests(ctx).find(
      (entry) => entry.id === body.InventoryRequestID && entry.status === 'Active',
    );
    if (request) request.status = 'Cancelled';
    return okResult(Boolean(request));
  }),

  GetDeparturesExpenditures: signedIn(({ employeeId, now }) => ok(expenditures(employeeId, now))),
};

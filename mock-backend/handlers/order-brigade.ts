/*
 * Handles what a brigade does with its order: the card of who did which front, the mark for the
 * order and the removal of a member. The wrappers find the order and check the caller's place on
 * it before a handler runs. Handlers then test the order's own state and either answer REFUSED
 * with nothing changed or edit the order in place, so later requests see the result.
 */
import type { ProcedureHandler } from '../context.ts';
import { member } from '../fixtures/order-parts.ts';
import type { MockOrder } from '../orders/model.ts';
import { inWork, isMember } from '../orders/views.ts';
import type { EmployeeFixture, MockState } from '../state.ts';
import { ok, okResult } from '../wire.ts';
import { byLead, withOrder } from './order-access.ts';

const REFUSED = okResult(false);

interface WorkCardEntry {
  EmployeeID?: unknown;
  Fronts?: { FrontID?: unknown }[];
}

interface Score {
  Param?: unknown;
  Value?: unknown;
}

function isDone(order: MockOrder): boolean {
  return order.record.Management.Status === 'Done';
}

/** A free cleaner to stand in for a removed member. */
function replacementFor(state: MockState, order: MockOrder, removed: string): EmployeeFixture | undefined {
  // The caller has already taken the removed member off the record, so their id is ruled out here
  // by itself; otherwise the same cleaner could come straight back.
  return state.employees.find(
    (employee) =>
      !employee.IsApplicant &&
      !employee.Dismissed &&
      !employee.IsDriver &&
      employee.Skills.length > 0 &&
      employee.EmployeeID !== removed &&
      !isMember(order, employee.EmployeeID),
  );
}

export const orderBrigadeProcedures: Record<string, ProcedureHandler> = {
  GetWorkCard: withOrder((order) => ok({ WorkCard: order.fronts })),

  /** The card can be filled once: it sets who did which front. */
  SetWorkCard: byLead((order, _ctx, body) => {
    const { Senior } = order.record;
    const card = Array.isArray(body.WorkCard) ? (body.WorkCard as WorkCardEntry[]) : [];
    // All checks come before the first write, so a refused card leaves the fronts as they were.
    // CardCompleted, set at the end, is what refuses a second card.
    if (!isDone(order) || !Senior || Senior.CardCompleted || !card.length) return REFUSED;
    for (const front of order.fronts) {
      // The card lists fronts under each employee and is turned round here: two entries that both
      // tick a front give it two employees. Earlier names are replaced, and a front nobody ticked
      // ends up empty.
      front.Employees = card
        .filter((entry) => entry.Fronts?.some((ticked) => ticked.FrontID === front.FrontID))
        .map((entry) => ({ EmployeeID: String(entry.EmployeeID) }));
    }
    Senior.CardCompleted = true;
    return okResult(true);
  }, REFUSED),

  SetOrderMark: withOrder((order, _ctx, body) => {
    const scores = Array.isArray(body.Scores) ? (body.Scores as Score[]) : [];
    const mark = Number(scores.find((score) => score.Param === 'EmployeeSatisfaction')?.Value);
    // Without a score the mark is NaN, which fails both comparisons, so the negated range refuses
    // it along with 0 and 6.
    if (!isDone(order) || !(mark >= 1 && mark <= 5)) return REFUSED;
    order.record.Review = mark;
    return okResult(true);
  }),

  // "EmployeeID" names the member to take off here, not the signed-in senior
  RemoveEmployeeFromDeparture: byLead((order, ctx, body) => {
    const removed = String(body.EmployeeID ?? '');
    const { record } = order;
    // The senior cannot be removed, even by their own request, so the order keeps its lead.
    if (!inWork(order) || removed === record.Senior?.EmployeeID || !isMember(order, removed)) return REFUSED;
    // The member leaves both the record and the fronts, or the work card would still name someone
    // no longer on the order.
    record.Employees = record.Employees.filter((item) => item.EmployeeID !== removed);
    for (const front of order.fronts)
      front.Employees = front.Employees.filter((item) => item.EmployeeID !== removed);
    const replacement =
      body.SelectNewEmployee === true ? replacementFor(ctx.state, order, removed) : undefined;
    // Finding nobody is not a failure: the removal stands and EmployeeSelected is false. A
    // replacement joins the record but no front.
    if (replacement) record.Employees.push(member(replacement));
    return okResult(true, { EmployeeSelected: Boolean(replacement) });
  }, REFUSED),
};

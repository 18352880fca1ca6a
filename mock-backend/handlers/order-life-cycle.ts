/*
 * Moves an order from not started through departure to done, or off that path by a move request, a
 * cancellation or a client who does not open. Each handler checks the state left by earlier calls
 * before changing the shared order record, so the order of calls matters: finishing needs an order
 * in work, and a missing client needs a wait that SetLateClient has marked or the record already
 * held.
 */
import type { ProcedureHandler } from '../context.ts';
import { minutesFrom } from '../fixtures/order-parts.ts';
import type { MockOrder } from '../orders/model.ts';
import { inWork, isNew, mayStart } from '../orders/views.ts';
import { fail, ok, okResult } from '../wire.ts';
import { byLead, withOrder } from './order-access.ts';

const REFUSED = okResult(false);

/** How long the brigade waits for a client who does not open the door. */
const CLIENT_WAIT_MINUTES = 30;

const CANCELLATION_REASONS = [
  { ReasonID: '6a1e0c55-0000-4000-8000-000000000001', Title: 'Клиент отказался от уборки' },
  { ReasonID: '6a1e0c55-0000-4000-8000-000000000002', Title: 'Клиент перенёс заказ на другой день' },
  { ReasonID: '6a1e0c55-0000-4000-8000-000000000003', Title: 'Не удалось попасть в квартиру' },
];

/** An order that has not started and takes no more actions after a cancellation request. */
function openForChange(order: MockOrder): boolean {
  return isNew(order) && !order.record.Management.StartTime && !order.record.ReadOnly;
}

/**
 * Clearing the wait along with setting the status means a second MissingClient is refused, and
 * ReadOnly closes the order to the handlers that ask openForChange.
 */
function cancel(order: MockOrder): void {
  Object.assign(order.record, { ReadOnly: true, WaitingForClient: false, WaitingForClientAvailable: false });
  order.record.Management.Status = 'Cancel';
}

export const orderLifeCycleProcedures: Record<string, ProcedureHandler> = {
  StartDeparture: withOrder((order, ctx) => {
    const { now } = ctx;
    if (!mayStart(order, ctx.employeeId, now)) return REFUSED;
    order.record.Management.StartTime = minutesFrom(now, 0);
    Object.assign(order.record, { WaitingForClient: false, WaitingForClientAvailable: false });
    // Only a start strictly after the planned time is late: for an order at 10:00, 10:05 gives
    // true and 10:00 sharp gives false.
    return okResult(true, { WorkIsDelayed: now.getTime() > new Date(order.record.Date).getTime() });
  }),

  FinishDeparture: byLead((order) => {
    if (!inWork(order)) return REFUSED;
    Object.assign(order.record.Management, { Status: 'Done', IncompleteOrder: false });
    return okResult(true);
  }, REFUSED),

  MoveOrder: byLead(
    (order, _ctx, body) => {
      if (!order.record.Movable || !openForChange(order)) return fail(124, 'Выезд нельзя перенести');
      // The warning comes before the request is recorded, so such an order answers the same way on
      // a repeat and never reaches the 102 reply.
      if (order.moveWarning) return ok({ Warning: true });
      if (order.moveRequested) return fail(102, 'Вы уже отправляли запрос на перенос заказа');
      order.moveRequested = true;
      order.record.WaitingMoveOrder = String(body.Date ?? '');
      return okResult(true);
    },
    fail(124, 'Выезд нельзя перенести'),
  ),

  CancelOrder: byLead((order, _ctx, body) => {
    if (!openForChange(order) || !order.record.Management.StartAccess) return REFUSED;
    // The status stays as it was, unlike in CancelTheOrder; ReadOnly alone makes a later move or
    // cancellation fail openForChange.
    Object.assign(order.record, { ReadOnly: true, WaitingCancelOrder: String(body.Reason ?? '') });
    return okResult(true);
  }, REFUSED),

  GetOrderCancellationReasons: withOrder(() => ok({ ReasonsForOrderCancellation: CANCELLATION_REASONS })),

  CancelTheOrder: byLead((order, _ctx, body) => {
    const known = CANCELLATION_REASONS.some((reason) => reason.ReasonID === body.ReasonID);
    if (!known || !openForChange(order)) return REFUSED;
    cancel(order);
    return okResult(true);
  }, REFUSED),

  SetLateClient: byLead(
    (order, ctx) => {
      const { record } = order;
      if (!record.WaitingForClientAvailable) return ok({ Error: 'Ожидание клиента уже отмечено' });
      // The wait runs from the later of now and the planned time, so arriving early does not
      // shorten it. For an order at 10:00, a call at 9:40 waits until 10:30 and one at 10:10 until
      // 10:40.
      const from = Math.max(ctx.now.getTime(), new Date(record.Date).getTime());
      Object.assign(record, {
        WaitingForClient: true,
        WaitingForClientAvailable: false,
        WaitingForClientTillTime: minutesFrom(new Date(from), CLIENT_WAIT_MINUTES),
      });
      return ok({
        WaitingForClient: record.WaitingForClient,
        WaitingForClientAvailable: record.WaitingForClientAvailable,
        WaitingForClientTillTime: record.WaitingForClientTillTime,
      });
    },
    ok({ Error: 'Ожидание клиента отмечает бригадир' }),
  ),

  MissingClient: byLead((order) => {
    if (!order.record.WaitingForClient) return REFUSED;
    cancel(order);
    return okResult(true);
  }, REFUSED),

  ContactClient: withOrder((order) => okResult(Boolean(order.record.ContactClient))),
};

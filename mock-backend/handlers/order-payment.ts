import type { ProcedureHandler } from '../context.ts';
import { services, totalOf } from '../fixtures/order-parts.ts';
import { inWork } from '../orders/views.ts';
import { ok, okResult } from '../wire.ts';
import { byLead, withOrder } from './order-access.ts';

const REFUSED = okResult(false);
const TRAVEL_SERVICE = 'travel_payment';
const FARE_LIMITS = { min: 30, max: 500 };

export const orderPaymentProcedures: Record<string, ProcedureHandler> = {
  ConfirmPayment: byLead((order, _ctx, body) => {
    const paid = Number(body.PaidAmount);
    const { Management } = order.record;
    if (Management.Status !== 'Done' || !(paid > 0)) return REFUSED;
    Management.AmountToPaid = (Management.AmountToPaid ?? 0) - paid;
    return okResult(true);
  }, REFUSED),

  // the app counts any reply but an empty or false one as a link sent
  SendPayLink: withOrder((order) =>
    ok((order.record.Management.AmountToPaid ?? 0) > 0 ? { Sent: true } : false),
  ),

  /** An agreed fare becomes a service of the order, to be paid by the client; one not agreed waits for a manager. */
  ChangeFarePayment: withOrder((order, _ctx, body) => {
    const fare = Number(body.FarePayment);
    const valid = Number.isInteger(fare) && fare >= FARE_LIMITS.min && fare <= FARE_LIMITS.max;
    if (!valid || !inWork(order)) return REFUSED;
    if (body.Confirmed !== true) return okResult(true);
    const { record } = order;
    const before = record.TotalAmount;
    record.Services = [
      ...record.Services.filter((item) => item.Service !== TRAVEL_SERVICE),
      services.travel(fare),
    ];
    record.TotalAmount = totalOf(record.Services);
    record.Management.AmountToPaid = (record.Management.AmountToPaid ?? 0) + record.TotalAmount - before;
    return okResult(true);
  }),
};

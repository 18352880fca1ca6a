import type { ProcedureHandler } from '../context.ts';
import type { MockOrder } from '../orders/model.ts';
import { isMember, leads } from '../orders/views.ts';
import { fail, type MockReply } from '../wire.ts';
import { signedIn, type SignedInContext } from './signed-in.ts';

export const ORDER_NOT_FOUND = fail(12, 'Заказ не найден');
export const ORDER_UNAVAILABLE = fail(2, 'Заказ недоступен');

type OrderHandler = (order: MockOrder, ctx: SignedInContext, body: Record<string, unknown>) => MockReply;

/** A procedure on one order of the signed-in employee, named by "DepartureID". */
export function withOrder(handler: OrderHandler): ProcedureHandler {
  return signedIn((ctx, body) => {
    const order = ctx.records.orders.get(String(body.DepartureID ?? ''));
    if (!order) return ORDER_NOT_FOUND;
    return isMember(order, ctx.employeeId) ? handler(order, ctx, body) : ORDER_UNAVAILABLE;
  });
}

/** The same, for what only the senior (or a cleaner alone on the order) may do; others get `refused`. */
export function byLead(handler: OrderHandler, refused: MockReply): ProcedureHandler {
  return withOrder((order, ctx, body) =>
    leads(order, ctx.employeeId) ? handler(order, ctx, body) : refused,
  );
}

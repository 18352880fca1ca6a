/*
 * Prices the services the editor sends. Each service is the sum of its classes, each class is
 * priced with what the order has on record for it, and the total is the sum of the services.
 * Nothing is stored, so the same body can be priced again and again.
 */
import type { ProcedureHandler } from '../context.ts';
import type { MockOrder } from '../orders/model.ts';
import { classPrice, recordedClass, type PricedClass } from '../orders/service-prices.ts';
import { ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';

/** A service as the editor prices it: codes and counts, in the backend's spelling. */
interface PricedService {
  ServiceID?: unknown;
  Service?: unknown;
  Classes?: (PricedClass & { ClassID?: unknown })[];
}

function servicePrice(service: PricedService, order: MockOrder | undefined): number {
  return (service.Classes ?? []).reduce(
    (sum, item) => sum + classPrice(item, recordedClass(order, service.Service, item.Class)),
    0,
  );
}

export const clientProcedures: Record<string, ProcedureHandler> = {
  // an order's services are priced from what it was sold at
  Calculate: signedIn(({ records }, body) => {
    const services = Array.isArray(body.Services) ? (body.Services as PricedService[]) : [];
    // An id with no order leaves this undefined, which servicePrice accepts, so services can be
    // priced without an order.
    const order = records.orders.get(String(body.DepartureID ?? ''));
    const priced = services.map((service) => {
      const amount = servicePrice(service, order);
      return {
        ServiceID: service.ServiceID ?? service.Service,
        Classes: (service.Classes ?? []).map((item) => ({ ClassID: item.ClassID ?? item.Class })),
        Amount: amount,
        AmountWithDiscount: amount,
        Discount: 0,
      };
    });
    // No discount is taken: services of 500 and 300 give 800 both as TotalAmount and as
    // AmountWithDiscount.
    const total = priced.reduce((sum, service) => sum + service.Amount, 0);
    return ok({
      [String(body.Schedule ?? '')]: {
        Services: priced,
        TotalAmount: total,
        UsedPoints: 0,
        AmountWithDiscount: total,
      },
    });
  }),
};

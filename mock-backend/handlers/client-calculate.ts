import type { ProcedureHandler } from '../context.ts';
import { ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';

/** A service as the editor prices it: codes and counts, in the backend's spelling. */
interface PricedService {
  ServiceID?: unknown;
  Service?: unknown;
  Classes?: { ClassID?: unknown; Class?: unknown; Quantity?: unknown; Features?: { Value?: unknown }[] }[];
}

const PER_CLASS = 500;
const PER_UNIT = 70;
const PER_OPTION = 300;

function featurePrice(value: unknown): number {
  if (typeof value === 'number') return value * PER_UNIT;
  return value === true ? PER_OPTION : 0;
}

/** Not the company's tariff: a fixed rule, so that every change of a count or an option changes the price. */
function servicePrice(service: PricedService): number {
  return (service.Classes ?? []).reduce(
    (sum, item) =>
      sum +
      (Number(item.Quantity) || 1) * PER_CLASS +
      (item.Features ?? []).reduce((features, feature) => features + featurePrice(feature.Value), 0),
    0,
  );
}

export const clientProcedures: Record<string, ProcedureHandler> = {
  Calculate: signedIn((_ctx, body) => {
    const services = Array.isArray(body.Services) ? (body.Services as PricedService[]) : [];
    const priced = services.map((service) => {
      const amount = servicePrice(service);
      return {
        ServiceID: service.ServiceID ?? service.Service,
        Classes: (service.Classes ?? []).map((item) => ({ ClassID: item.ClassID ?? item.Class })),
        Amount: amount,
        AmountWithDiscount: amount,
        Discount: 0,
      };
    });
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

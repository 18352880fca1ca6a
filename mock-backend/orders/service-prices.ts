import type { MockOrder, WireService } from './model.ts';

/** A class of a service as the editor sends it, or as the order records it. */
export interface PricedClass {
  Class?: unknown;
  Quantity?: unknown;
  Features?: { Feature?: unknown; Value?: unknown }[];
}

const PER_CLASS = 500;
const PER_UNIT = 70;
const PER_OPTION = 300;

function featurePrice(value: unknown): number {
  if (typeof value === 'number') return value * PER_UNIT;
  return value === true ? PER_OPTION : 0;
}

/** Not the company's tariff: a fixed rule, so that every change of a count or an option changes the price. */
function rulePrice(klass: PricedClass): number {
  return (
    (Number(klass.Quantity) || 1) * PER_CLASS +
    (klass.Features ?? []).reduce((sum, feature) => sum + featurePrice(feature.Value), 0)
  );
}

type RecordedClass = WireService['ObjectClass'][number];

/**
 * A class as it will cost: what the order was sold at, moved by what the change adds or takes away, so that
 * the editor shows the order's own price until something changes. A class the order lacks costs the rule.
 */
export function classPrice(sent: PricedClass, recorded?: RecordedClass): number {
  if (!recorded) return rulePrice(sent);
  return (recorded.Amount ?? 0) + rulePrice(sent) - rulePrice(recorded);
}

export function recordedClass(
  order: MockOrder | undefined,
  service: unknown,
  klass: unknown,
): RecordedClass | undefined {
  return order?.record.Services.find((item) => item.Service === service)?.ObjectClass.find(
    (item) => item.Class === klass,
  );
}

/** The order's sums after its services changed: each service the sum of its classes, the order theirs. */
export function repriceOrder(order: MockOrder): void {
  const before = order.record.TotalAmount;
  for (const service of order.record.Services)
    service.Amount = service.ObjectClass.reduce((sum, item) => sum + (item.Amount ?? 0), 0);
  order.record.TotalAmount = order.record.Services.reduce((sum, service) => sum + (service.Amount ?? 0), 0);
  const { Management: management } = order.record;
  if (management.AmountToPaid !== undefined)
    management.AmountToPaid += order.record.TotalAmount - (before ?? 0);
}

import { buildServiceClass, isBuildableRow, serviceDescriptionList } from './catalogue';
import { lastOfClass, type KeptService } from './decomposition-classify';
import type { MainServiceCode } from './decomposition-tables';
import type { ControllerSet, ServiceClass, ServiceEntry, ServiceMap } from './types';

export interface DecomposedMainService {
  id: MainServiceCode;
  /** the main service alone, with its one class */
  services: ServiceMap;
  /** the square, and the furniture of `posle` */
  controllers: ControllerSet;
  /** the order's other main services, as options switched on */
  addition: ServiceMap;
}

function oneClassEntry(code: string, item: ServiceClass): ServiceEntry {
  return { serviceId: code, service: code, classes: [item] };
}

/**
 * The first main service with the order's square (the row's defaults when the order lacks its class); the
 * others become options when the order has their class. Null when the first one cannot be built (`master`).
 */
export function buildMainService(
  first: KeptService<MainServiceCode>,
  others: readonly KeptService<MainServiceCode>[],
): DecomposedMainService | null {
  const row = serviceDescriptionList[first.code];
  if (!isBuildableRow(row)) return null;
  const { classes, controllers } = buildServiceClass(row, {}, lastOfClass(first.classes, row.class));
  const addition: ServiceMap = {};
  for (const other of others) {
    const otherRow = serviceDescriptionList[other.code];
    // `master` has no buildable row, so it never becomes an option
    if (!isBuildableRow(otherRow)) continue;
    const existing = lastOfClass(other.classes, otherRow.class);
    if (existing)
      addition[other.code] = oneClassEntry(other.code, buildServiceClass(otherRow, {}, existing).classes);
  }
  return {
    id: first.code,
    services: { [first.code]: oneClassEntry(first.code, classes) },
    controllers,
    addition,
  };
}

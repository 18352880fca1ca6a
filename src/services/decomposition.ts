import type { DepartureService } from '@/api/types/departures';
import { classifyOrderServices } from './decomposition-classify';
import { buildInventoryServices } from './decomposition-inventory';
import { buildMainService, type DecomposedMainService } from './decomposition-main';
import { buildAdditionWorks, type DecomposedAddition } from './decomposition-works';
import type { ServiceMap } from './types';

export type { DecomposedMainService } from './decomposition-main';
export * from './decomposition-tables';
export type { DecomposedAddition } from './decomposition-works';

/** The editor state of an order's services. */
export interface DecomposedServices {
  mainService: DecomposedMainService;
  addition: DecomposedAddition;
  /** by inventory service code */
  inventoryService: ServiceMap;
}

/**
 * Turns an order's services into the editor's state. Null for an order the editor cannot describe, so that
 * it is refused before anything reaches the backend: one without a main service, one whose main service is
 * `master`, one whose `inventory` or `eko` service carries a class other than its own.
 */
export function decomposeOrderServices(services: readonly DepartureService[]): DecomposedServices | null {
  const sorted = classifyOrderServices(services);
  const [first, ...others] = sorted?.main ?? [];
  if (!sorted || !first) return null;
  const mainService = buildMainService(first, others);
  if (!mainService) return null;
  return {
    mainService,
    addition: buildAdditionWorks(
      mainService.id,
      sorted.main.map(({ code }) => code),
      sorted.additions,
    ),
    inventoryService: buildInventoryServices(sorted.inventory),
  };
}

import type { ServiceEntry, ServiceMap } from '../types';

/** The map's entry for the code, created empty when absent. */
export function ensureServiceEntry(map: ServiceMap, code: string): ServiceEntry {
  map[code] ??= { serviceId: code, service: code, classes: [] };
  return map[code];
}

import {
  buildServiceClass,
  classDescriptionList,
  ensureServiceEntry,
  isBuildableRow,
  isClassCode,
  serviceDescriptionList,
  type BuildableRow,
} from './catalogue';
import type { KeptService } from './decomposition-classify';
import type { InventoryServiceCode } from './decomposition-tables';
import type { ServiceMap } from './types';

/** `vacuum` and `bucket` have rows of their own; `noreturn` and `space` are their service's class. */
function rowFor(code: InventoryServiceCode, classCode: string): BuildableRow | undefined {
  if (isClassCode(classCode)) return classDescriptionList[classCode];
  const row = serviceDescriptionList[code];
  return isBuildableRow(row) && row.class === classCode ? row : undefined;
}

/** Every inventory service of the order gets its entry, even one left without classes. */
export function buildInventoryServices(inventory: readonly KeptService<InventoryServiceCode>[]): ServiceMap {
  const services: ServiceMap = {};
  for (const { code, classes } of inventory) {
    const entry = ensureServiceEntry(services, code);
    for (const item of classes) {
      const row = rowFor(code, item.class);
      if (row) entry.classes.push(buildServiceClass(row, {}, item).classes);
    }
  }
  return services;
}

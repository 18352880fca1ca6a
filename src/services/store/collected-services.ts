import type { ChangedService } from '@/api/types/orders';
import type { ServiceEntry } from '../types';
import type { ApplicationState } from './application';

/** The services list as the backend's check, change and price procedures take it. */
export type WireService = ChangedService;

/**
 * Every entry the editor state holds: the works, the inventory, then the main service with its options. The
 * main service's part counts only while a main service is set.
 */
export function collectServices(application: ApplicationState): ServiceEntry[] {
  const { addition, inventory, services } = application;
  return [
    ...Object.values(addition.services),
    ...Object.values(inventory.services),
    ...(services.id ? [...Object.values(services.services), ...Object.values(services.addition)] : []),
  ];
}

/**
 * Entries of one code travel as one service (window cleaning as an option and the window works); classes
 * counted 0 are not sent, nor a service left without classes.
 */
export function serializeServices(entries: ServiceEntry[]): WireService[] {
  const records = new Map<string, WireService>();
  for (const entry of entries) {
    let record = records.get(entry.service);
    if (!record) {
      record = { serviceId: entry.serviceId || entry.service, service: entry.service, classes: [] };
      records.set(entry.service, record);
    }
    for (const item of entry.classes) {
      if (item.quantity.value === 0) continue;
      record.classes.push({
        classId: item.classId || item.class,
        class: item.class,
        features: item.features.map(({ feature, value }) => ({ feature, value: value.value })),
        quantity: item.quantity.value,
      });
    }
  }
  return [...records.values()].filter((record) => record.classes.length > 0);
}

/** The collected list in its wire form, as every request of the editor sends it. */
export function wireServices(application: ApplicationState): WireService[] {
  return serializeServices(collectServices(application));
}

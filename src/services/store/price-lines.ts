import type { CalculatedService } from '@/api/types/client';
import { classDescriptionList, serviceDescriptionList } from '../catalogue';
import type { ApplicationState } from './application';

const SQUARE_CLASSES = new Set(['space', 'window_space']);

function titleIn(table: Readonly<Record<string, { title?: string }>>, code: string): string | null {
  return Object.hasOwn(table, code) ? (table[code].title ?? null) : null;
}

/**
 * The price lines: a service's title (with the square for its room class) unless it is priced by works, and a
 * line per work counted in the order. Titles go to the front, works stay in their order.
 */
export function priceLines(services: CalculatedService[], application: ApplicationState): string[] {
  const { address, addition } = application;
  const hasWorks = Object.keys(addition.services).length > 0;
  const lines: string[] = [];
  for (const service of services) {
    let title = titleIn(serviceDescriptionList, service.serviceId);
    for (const { classId } of service.classes) {
      if (SQUARE_CLASSES.has(classId)) {
        if (title && address.square) title = `${title} ${address.square}м²`;
        continue;
      }
      if (service.serviceId !== 'window_cleaning') title = null;
      const count = addition.countServices[classId];
      if (hasWorks && count !== undefined)
        lines.push(`${titleIn(classDescriptionList, classId) ?? classId} x ${count}`);
    }
    if (title) lines.unshift(title);
  }
  return lines;
}

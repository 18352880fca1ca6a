import type { ObjectClass } from '@/api/types/departures';
import {
  additionList,
  buildServiceClass,
  classDescriptionList,
  ensureServiceEntry,
  listServices,
  offeredWorks,
} from './catalogue';
import { lastOfClass } from './decomposition-classify';
import type { ControllerSet, ServiceClass, ServiceMap } from './types';

export interface DecomposedAddition {
  /** one card per work offered by any main service of the order */
  controllers: ControllerSet;
  /** the counted works the editor lists */
  services: ServiceMap;
  /** every card's count, by work class code */
  countServices: Record<string, number>;
  /**
   * The counted works the editor never lists (those of a second main service): the editor cannot change them,
   * so they must be sent with every request as they are, next to `services`.
   */
  kept: ServiceMap;
}

function pick(entries: ServiceMap, keep: (item: ServiceClass) => boolean): ServiceMap {
  const picked: ServiceMap = {};
  for (const [code, entry] of Object.entries(entries)) {
    const classes = entry.classes.filter(keep);
    if (classes.length > 0) picked[code] = { ...entry, classes };
  }
  return picked;
}

/** One card per offered work, holding the order's count of it (0 when the order has none). */
export function buildAdditionWorks(
  mainServiceId: string,
  mainServiceCodes: readonly string[],
  additions: readonly ObjectClass[],
): DecomposedAddition {
  const controllers: ControllerSet = {};
  const entries: ServiceMap = {};
  for (const code of offeredWorks(mainServiceCodes)) {
    const row = classDescriptionList[code];
    const built = buildServiceClass(row, controllers, lastOfClass(additions, code));
    ensureServiceEntry(entries, row.service).classes.push(built.classes);
  }
  const cards = controllers.cards ?? {};
  const countOf = (code: string): number => Number(cards[code]?.value?.value ?? 0);
  // what the editor can list with every option switched on; the rest it would drop unseen
  const listed: readonly string[] = listServices(mainServiceId, additionList(mainServiceId));
  const counted = (item: ServiceClass): boolean => countOf(item.class) !== 0;
  return {
    controllers,
    services: pick(entries, (item) => counted(item) && listed.includes(item.class)),
    countServices: Object.fromEntries(Object.keys(cards).map((code) => [code, countOf(code)])),
    kept: pick(entries, (item) => counted(item) && !listed.includes(item.class)),
  };
}

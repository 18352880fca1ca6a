import { deepCopy } from '@/core/deep-copy';
import { serializeServices } from '../store/collected-services';
import {
  buildServiceClass,
  classDescriptionList,
  ensureServiceEntry,
  type InventoryClassCode,
} from '../catalogue';
import type { ControllerSet, ServiceEntry, ServiceMap, ValueBox } from '../types';

function boxOf(controller: object | undefined | null): ValueBox | null {
  if (!controller || !('value' in controller)) return null;
  const { value } = controller;
  return typeof value === 'object' && value !== null && 'value' in value ? (value as ValueBox) : null;
}

/**
 * Copies the held values into the target's own boxes, for every kind and card both sets have. The boxes are
 * those of the target's classes, so they must be filled, never swapped for the held ones.
 */
export function copyControllerValues(target: ControllerSet, held: ControllerSet): void {
  const copy = (into: ValueBox | null, from: ValueBox | null) => {
    if (into && from) into.value = from.value;
  };
  for (const [code, card] of Object.entries(target.cards ?? {}))
    copy(card.value, held.cards?.[code]?.value ?? null);
  for (const kind of ['switchCounter', 'control', 'counter', 'squareInputs', 'radioButtons'] as const) {
    copy(boxOf(target[kind]), boxOf(held[kind]));
  }
}

const countOf = (controllers: ControllerSet, code: string): number =>
  Number(controllers.cards?.[code]?.value?.value ?? 0);

/** The count on every card, by work class code. */
export function cardCounts(controllers: ControllerSet): Record<string, number> {
  return Object.fromEntries(
    Object.keys(controllers.cards ?? {}).map((code) => [code, countOf(controllers, code)]),
  );
}

function picked(works: ServiceMap, keep: (classCode: string) => boolean): ServiceMap {
  const kept: ServiceMap = {};
  for (const [code, entry] of Object.entries(deepCopy(works))) {
    const classes = entry.classes.filter((item) => keep(item.class));
    if (classes.length > 0) kept[code] = { ...entry, classes };
  }
  return kept;
}

/** A copy of the works whose card shows a count; entries left without a class are dropped. */
export function countedWorks(works: ServiceMap, controllers: ControllerSet): ServiceMap {
  return picked(works, (code) => countOf(controllers, code) !== 0);
}

/** A copy of the works of classes not in the list. */
export function worksOutside(works: ServiceMap, listed: readonly string[]): ServiceMap {
  return picked(works, (code) => !listed.includes(code));
}

/** A copy of the inventory services with the class added or removed; an entry left empty goes too. */
export function toggledInventory(
  services: ServiceMap,
  type: string,
  key: InventoryClassCode,
  on: boolean,
): ServiceMap {
  const toggled = deepCopy(services);
  if (on) {
    ensureServiceEntry(toggled, type).classes.push(buildServiceClass(classDescriptionList[key]).classes);
    return toggled;
  }
  const entry = toggled[type];
  if (!entry) return toggled;
  entry.classes = entry.classes.filter((item) => item.class !== key);
  if (entry.classes.length === 0) delete toggled[type];
  return toggled;
}

function canonical(entries: ServiceEntry[]): string {
  const byCode = (a: { code: string }, b: { code: string }) => a.code.localeCompare(b.code);
  const services = serializeServices(entries).map(({ classes, ...service }) => ({
    ...service,
    code: service.service,
    classes: classes.map((item) => ({ ...item, code: item.class })).sort(byCode),
  }));
  return JSON.stringify(services.sort(byCode));
}

/**
 * Whether both lists send the same thing: the order in which entries and classes stand does not count, so
 * that switching an option or a class off and on again is no change.
 */
export function sameServices(a: ServiceEntry[], b: ServiceEntry[]): boolean {
  return canonical(a) === canonical(b);
}

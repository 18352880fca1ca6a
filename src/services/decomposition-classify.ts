import type { DepartureService, ObjectClass } from '@/api/types/departures';
import {
  additionClasses,
  inventoryServiceClasses,
  mainServiceClasses,
  mainServiceOrder,
  type InventoryServiceCode,
  type MainServiceCode,
} from './decomposition-tables';

const TRAVEL_PAYMENT = 'Оплата проезда';

export interface KeptService<C extends string> {
  code: C;
  /** the object classes the service keeps as its own */
  classes: ObjectClass[];
}

export interface ClassifiedServices {
  /** in the order of `mainServiceOrder`; the first is the main service */
  main: KeptService<MainServiceCode>[];
  /** object classes lifted out of their services as works */
  additions: ObjectClass[];
  inventory: KeptService<InventoryServiceCode>[];
}

function listed(list: readonly string[], code: string): boolean {
  return list.includes(code);
}

function isMainService(code: string): code is MainServiceCode {
  return Object.hasOwn(mainServiceClasses, code);
}

function isInventoryService(code: string): code is InventoryServiceCode {
  return Object.hasOwn(inventoryServiceClasses, code);
}

/** The service's own classes; works go to `additions`, anything else is dropped. */
function keepOwn<C extends string>(
  code: C,
  classes: readonly ObjectClass[],
  isOwn: (classCode: string) => boolean,
  additions: ObjectClass[],
): KeptService<C> {
  const own: ObjectClass[] = [];
  for (const item of classes) {
    if (isOwn(item.class)) own.push(item);
    else if (listed(additionClasses, item.class)) additions.push(item);
  }
  return { code, classes: own };
}

/** Sorts an order's services into main services, works and inventory; null when it cannot. */
export function classifyOrderServices(services: readonly DepartureService[]): ClassifiedServices | null {
  const sorted: ClassifiedServices = { main: [], additions: [], inventory: [] };
  for (const { service: code, serviceTitle, objectClass } of services) {
    if (isMainService(code)) {
      sorted.main.push(
        keepOwn(code, objectClass, (item) => item === mainServiceClasses[code], sorted.additions),
      );
    } else if (isInventoryService(code)) {
      const own = inventoryServiceClasses[code];
      if (typeof own !== 'string') {
        sorted.inventory.push(keepOwn(code, objectClass, (item) => listed(own, item), sorted.additions));
      } else if (objectClass.every((item) => item.class === own)) {
        sorted.inventory.push({ code, classes: [...objectClass] });
      } else {
        return null;
      }
    } else if (serviceTitle !== TRAVEL_PAYMENT) {
      sorted.additions.push(...objectClass.filter((item) => listed(additionClasses, item.class)));
    }
  }
  const rank = (code: MainServiceCode): number => mainServiceOrder.indexOf(code);
  sorted.main.sort((a, b) => rank(a.code) - rank(b.code));
  return sorted;
}

/** The last object class of that code: an order that repeats a class means its last one. */
export function lastOfClass(classes: readonly ObjectClass[], code: string): ObjectClass | undefined {
  return classes.findLast((item) => item.class === code);
}

import type { ObjectClass } from '@/api/types/departures';
import type { ClassFeature, ControllerSet, FeatureValue, ServiceClass, ValueBox } from '../types';
import { controllerOf } from './controller-defaults';
import type { BuildableRow, FeatureRow } from './types';

/** What the builder takes over from an order's object class. */
export type ExistingClass = Pick<ObjectClass, 'class' | 'quantity' | 'features'>;

export interface BuiltServiceClass {
  classes: ServiceClass;
  controllers: ControllerSet;
}

function orderValue(existing: ExistingClass | undefined, feature: string): FeatureValue | undefined {
  const value = existing?.features.findLast((entry) => entry.feature === feature)?.value;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function buildFeature(
  row: FeatureRow,
  classCode: string,
  controllers: ControllerSet,
  existing: ExistingClass | undefined,
): ClassFeature {
  const box: ValueBox = { value: 0 };
  if (!row.changeable) {
    box.value = row.value;
  } else if (row.view === 'cards') {
    // the count lives in this feature, so the class's card edits it instead of the quantity
    controllerOf(controllers, 'cards')[classCode] = { active: true, value: box };
  } else {
    const target = controllerOf(controllers, row.view);
    target.active = true;
    target.value = box;
    target.list = [...row.values];
    target.title = row.title;
    if (row.titles) target.titles = { ...row.titles };
    box.value = row.default;
  }
  box.value = orderValue(existing, row.feature) ?? box.value;
  return { feature: row.feature, value: box };
}

/**
 * Turns a table row into an editable class and registers its controllers in the given set (a new one when
 * absent). Controllers hold the class's own value boxes, so editing through them edits the class; values
 * of an existing order class win over the row's defaults.
 */
export function buildServiceClass(
  row: BuildableRow,
  controllers: ControllerSet = {},
  existing?: ExistingClass,
): BuiltServiceClass {
  const quantity: ValueBox<number> = { value: 0 };
  if (row.quantity.changeable) {
    controllerOf(controllers, 'cards')[row.class] = { active: true, value: quantity };
  } else {
    quantity.value = row.quantity.default;
  }
  if (existing) quantity.value = existing.quantity;
  const features = row.features.map((feature) => buildFeature(feature, row.class, controllers, existing));
  return { classes: { classId: row.classId, class: row.class, quantity, features }, controllers };
}

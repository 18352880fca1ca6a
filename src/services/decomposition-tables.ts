import type { ClassCode, ServiceCode } from './catalogue';

/** Main services in the order in which the first one becomes the order's main service. */
export const mainServiceOrder = [
  'podderzhka',
  'light',
  'general',
  'complex',
  'posle',
  'master',
  'glazhka',
  'window_cleaning',
  'wet_cleaning_of_surfaces',
  'individual_work',
  'inventory_lack',
] as const satisfies readonly ServiceCode[];

/** Main service → the object class of the order that carries it. */
export const mainServiceClasses = {
  podderzhka: 'space',
  light: 'space',
  general: 'space',
  complex: 'space',
  posle: 'space',
  wet_cleaning_of_surfaces: 'space',
  master: 'hour',
  window_cleaning: 'window_space',
} as const satisfies Partial<Record<ServiceCode, string>>;

export type MainServiceCode = keyof typeof mainServiceClasses;

/**
 * Inventory service → its class, or its list of classes. A service with a single class carries nothing else:
 * any other class in it makes the order one the editor cannot describe.
 */
export const inventoryServiceClasses = {
  inventory_lack: ['vacuum', 'bucket'],
  inventory: 'noreturn',
  eko: 'space',
} as const satisfies Partial<Record<ServiceCode, string | readonly ClassCode[]>>;

export type InventoryServiceCode = keyof typeof inventoryServiceClasses;

/** Object classes lifted out of any service as works of their own. */
export const additionClasses = [
  'balcony',
  'grate_one_window',
  'windowblind_one',
  'siding_balcony',
  'wash_cupboard_inside',
  'refrigerator_cleaning',
  'linen_wash',
  'hourly',
  'wash_oven',
  'linen_glazhaka',
  'hourly_master',
] as const satisfies readonly ClassCode[];

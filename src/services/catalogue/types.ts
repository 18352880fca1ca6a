import type { FeatureValue } from '../types';

/** Codes of the service table; the table's keys must be exactly these. */
export type ServiceCode =
  | 'podderzhka'
  | 'light'
  | 'general'
  | 'complex'
  | 'posle'
  | 'wet_cleaning_of_surfaces'
  | 'master'
  | 'window_cleaning'
  | 'individual_work'
  | 'glazhka'
  | 'inventory'
  | 'inventory_lack'
  | 'route_time'
  | 'route'
  | 'eko';

/** Additional works: the classes a main service offers with a count, price and unit. */
export type WorkCode =
  | 'wash_cupboard_inside'
  | 'refrigerator_cleaning'
  | 'linen_wash'
  | 'hourly'
  | 'wash_oven'
  | 'linen_glazhaka'
  | 'washing_hood_outside'
  | 'washing_microwave'
  | 'replacement_bed_linen'
  | 'washing_bathtub'
  | 'balcony'
  | 'siding_balcony'
  | 'grate_one_window'
  | 'windowblind_one'
  | 'hourly_master';

export type InventoryClassCode = 'vacuum' | 'bucket';

/** Codes of the class table; the table's keys must be exactly these. */
export type ClassCode = WorkCode | InventoryClassCode;

/** A feature the employee picks from a list: the square, the furniture. */
export interface ChoiceFeatureRow {
  feature: string;
  changeable: true;
  view: 'switchCounter' | 'control';
  title: string;
  values: readonly FeatureValue[];
  default: FeatureValue;
  /** shown text by value */
  titles?: Readonly<Record<string, string>>;
}

/** A feature that holds a work's count, edited on the work's card. */
export interface CardFeatureRow {
  feature: string;
  changeable: true;
  view: 'cards';
}

/** A feature the order carries as it is, such as the window's sides. */
export interface FixedFeatureRow {
  feature: string;
  changeable: false;
  value: FeatureValue;
}

export type FeatureRow = ChoiceFeatureRow | CardFeatureRow | FixedFeatureRow;

export type QuantityRow = { changeable: true; view: 'cards' } | { changeable: false; default: number };

/** What the class builder needs of a row of either table. */
export interface BuildableRow {
  class: string;
  classId: string;
  quantity: QuantityRow;
  features: readonly FeatureRow[];
}

export interface ServiceRow<K extends ServiceCode = ServiceCode> {
  title: string;
  service?: K;
  /** the object class that carries the service; `classId` is the same code */
  class?: string;
  classId?: string;
  quantity?: QuantityRow;
  features?: readonly FeatureRow[];
  /** other services offered as options of this one */
  addition?: readonly ServiceCode[];
  /** the additional works offered with this service */
  additionWorks?: readonly WorkCode[];
}

export interface ClassRow<K extends ClassCode = ClassCode> extends BuildableRow {
  title: string;
  /** the service the class is sent under */
  service: ServiceCode;
  class: K;
  classId: K;
}

export interface WorkRow<K extends WorkCode = WorkCode> extends ClassRow<K> {
  unit: string;
  /** whole roubles per unit */
  price: number;
  /** the largest count */
  max: number;
}

export type ServiceTable = { readonly [K in ServiceCode]: ServiceRow<K> };

export type ClassTable = { readonly [K in ClassCode]: K extends WorkCode ? WorkRow<K> : ClassRow<K> };

/** Arrival hour (as text) → the time shown. */
export type ArrivalSlots = Readonly<Record<string, string>>;

/** Schedule codes of an order: one-off, weekly, every two weeks. */
export type ScheduleCode = '0x_week' | '1x_week' | '2x_week';

export type FeatureValue = number | string;

/**
 * A class quantity or a feature value. Its controller holds this very box, not a copy, so that setting the
 * controller's value changes the class.
 */
export interface ValueBox<T extends FeatureValue = FeatureValue> {
  value: T;
}

export interface ClassFeature {
  feature: string;
  value: ValueBox;
}

export interface ServiceClass {
  classId: string;
  class: string;
  quantity: ValueBox<number>;
  features: ClassFeature[];
}

export interface ServiceEntry {
  serviceId: string;
  service: string;
  classes: ServiceClass[];
}

/** Service entries by service code. */
export type ServiceMap = Record<string, ServiceEntry>;

export interface SwitchCounterController {
  active: boolean;
  list: FeatureValue[];
  value: ValueBox | null;
  /** set by the builder from the feature row; absent from the empty default */
  title?: string | null;
  titles?: Record<string, string>;
}

export interface ChoiceController {
  active: boolean;
  list: FeatureValue[];
  title: string | null;
  value: ValueBox | null;
  /** shown text by value */
  titles: Record<string, string>;
}

export interface RadioController {
  active: boolean;
}

export interface CounterController {
  active: boolean;
  value: ValueBox | number;
}

export interface RadioButtonsController {
  active: boolean;
  title: string | null;
  list: FeatureValue[];
  comment: string | null;
  value: ValueBox | null;
}

export interface ClassCard {
  active: boolean;
  value: ValueBox | null;
}

/** The controllers of the edited classes, one per kind; `cards` holds one card per class code. */
export interface ControllerSet {
  switchCounter?: SwitchCounterController;
  control?: ChoiceController;
  radio?: RadioController;
  counter?: CounterController;
  squareInputs?: CounterController;
  cards?: Record<string, ClassCard>;
  radioButtons?: RadioButtonsController;
}

export type ControllerKind = keyof ControllerSet;

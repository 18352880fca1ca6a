import type { CardFeatureRow, ChoiceFeatureRow, FixedFeatureRow, QuantityRow } from './types';

// Feature and quantity rows that several rows of the two tables share.

/** square metres */
export const square = {
  feature: 'square',
  changeable: true,
  view: 'switchCounter',
  title: 'Выберите площадь квартиры',
  values: [40, 50, 60, 70, 80, 90],
  default: 40,
} as const satisfies ChoiceFeatureRow;

export const furniture = {
  feature: 'furniture',
  changeable: true,
  view: 'control',
  title: 'С мебелью',
  values: ['with', 'without'],
  default: 'with',
  titles: { with: 'С мебелью', without: 'Без мебели' },
} as const satisfies ChoiceFeatureRow;

export const side = {
  feature: 'side',
  changeable: false,
  value: 'twoside',
} as const satisfies FixedFeatureRow;

export const kindFrame = {
  feature: 'kind_frame',
  changeable: false,
  value: 'one-piece',
} as const satisfies FixedFeatureRow;

/** A feature that holds a work's count. */
export function countedBy<F extends string>(feature: F) {
  return { feature, changeable: true, view: 'cards' } as const satisfies CardFeatureRow;
}

export const oneUnit = { changeable: false, default: 1 } as const satisfies QuantityRow;

/** A work counted by its quantity, from 0. */
export const counted = { changeable: true, view: 'cards' } as const satisfies QuantityRow;

import type { ControllerKind, ControllerSet } from '../types';

/** The empty controller of each kind, added to a set when a class first needs that kind. */
export const controllerDefaults: Readonly<Required<ControllerSet>> = {
  switchCounter: { active: false, list: [], value: null },
  control: { active: false, list: [], title: null, value: null, titles: {} },
  radio: { active: false },
  counter: { active: false, value: 0 },
  squareInputs: { active: false, value: 0 },
  cards: {},
  radioButtons: { active: false, title: null, list: [], comment: null, value: null },
};

/** The set's controller of that kind, added from a fresh copy of its default when the set has none. */
export function controllerOf<K extends ControllerKind>(
  set: ControllerSet,
  kind: K,
): NonNullable<ControllerSet[K]> {
  const held = set[kind];
  if (held) return held;
  const fresh = structuredClone(controllerDefaults[kind]);
  set[kind] = fresh;
  return fresh;
}

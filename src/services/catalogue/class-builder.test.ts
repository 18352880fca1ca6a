/*
 * Checks how a table row and an optional order class become an editable class, and how the
 * controllers built with it edit that class. The central rule is shared boxes: a controller holds
 * the very object that holds the class's quantity or feature value, so a write through one shows
 * in the other. Many tests therefore compare by identity or write through a controller and read
 * the class back. The last block covers ensureServiceEntry, which adds entries to a map it is
 * given.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectClass } from '@/api/types/departures';
import type { ControllerSet } from '../types';
import { classDescriptionList } from './additional-works';
import { buildServiceClass } from './class-builder';
import { serviceDescriptionList } from './services';
import { ensureServiceEntry } from './service-entry';
import type { BuildableRow } from './types';

const { podderzhka, posle, window_cleaning } = serviceDescriptionList;
const { wash_oven, hourly, balcony } = classDescriptionList;

/**
 * Features come from an object, so one name cannot occur twice; the test of repeated features
 * writes its order class out by hand.
 */
function orderClass(code: string, quantity: number, features: Record<string, unknown> = {}): ObjectClass {
  return {
    class: code,
    quantity,
    features: Object.entries(features).map(([feature, value]) => ({ feature, value })),
  };
}

/**
 * Unwraps each feature's value box, giving plain pairs such as { square: 40 } to compare.
 */
function featureValues(row: BuildableRow, existing?: ObjectClass): Record<string, unknown> {
  const { features } = buildServiceClass(row, {}, existing).classes;
  return Object.fromEntries(features.map(({ feature, value }) => [feature, value.value]));
}

describe('the quantity of a built class', () => {
  // The row first sets 0 or its default, then an order class, if given, overwrites it. For
  // podderzhka that is 1, then 2 from the order.
  it.each([
    ['a work counted by quantity starts at 0', wash_oven, undefined, 0],
    ['a work counted by quantity takes the order count', wash_oven, orderClass('wash_oven', 3), 3],
    ['a fixed quantity starts at its default', podderzhka, undefined, 1],
    ['the order quantity wins over the default', podderzhka, orderClass('space', 2), 2],
    ['a work counted by a feature keeps 1', hourly, orderClass('hourly', 1, { hour: 0 }), 1],
  ])('%s', (_case, row, existing, quantity) => {
    expect(buildServiceClass(row, {}, existing).classes.quantity.value).toBe(quantity);
  });

  // The card and the class share one quantity box, so writing 4 to the card changes the class. The
  // clone is taken after the write; a clone taken earlier would have its own box and still hold 0.
  it('is changed through the card of its class, and a later deep copy carries the new count', () => {
    const { classes, controllers } = buildServiceClass(wash_oven);
    const card = controllers.cards?.wash_oven;
    expect(card).toEqual({ active: true, value: { value: 0 } });
    if (card?.value) card.value.value = 4;
    expect(structuredClone(classes).quantity.value).toBe(4);
  });
});

describe('the features of a built class', () => {
  // The order value is not checked against the row's list, so 130 is kept although the list ends
  // at 90. Null is neither number nor text, so it counts as absent and the default 40 stays.
  it.each([
    ['the default square', undefined, 40],
    ['the order square', orderClass('space', 1, { square: 55 }), 55],
    ['an order square outside the list', orderClass('space', 1, { square: 130 }), 130],
    ['the default when the order value is no number or text', orderClass('space', 1, { square: null }), 40],
  ])('%s', (_case, existing, square) => {
    expect(featureValues(podderzhka, existing)).toEqual({ square });
  });

  // The builder searches the order's features from the end, so it meets 60 before 50.
  it('takes the last of repeated order features', () => {
    const existing: ObjectClass = {
      class: 'space',
      quantity: 1,
      features: [
        { feature: 'square', value: 50 },
        { feature: 'square', value: 60 },
      ],
    };
    expect(featureValues(podderzhka, existing)).toEqual({ square: 60 });
  });

  // Fixed means only that no controller is registered for the feature: the row's value is the
  // starting one, and the order's value still replaces it.
  it.each([
    ['the fixed values', undefined, { square: 40, side: 'twoside', kind_frame: 'one-piece' }],
    [
      'the order values',
      orderClass('window_space', 1, { square: 12, side: 'oneside', kind_frame: 'split' }),
      { square: 12, side: 'oneside', kind_frame: 'split' },
    ],
  ])('fixed features keep %s', (_case, existing, values) => {
    expect(featureValues(window_cleaning, existing)).toEqual(values);
  });

  it('offers the square and the furniture through their controllers, holding the class boxes', () => {
    const { classes, controllers } = buildServiceClass(posle, {}, orderClass('space', 1, { square: 70 }));
    // Relies on the row listing square before furniture, as built features keep the row's order.
    // The order class names no furniture, so that one stays at its default.
    const [square, furniture] = classes.features;
    expect(controllers.switchCounter).toEqual({
      active: true,
      list: [40, 50, 60, 70, 80, 90],
      title: 'Выберите площадь квартиры',
      value: { value: 70 },
    });
    expect(controllers.control).toEqual({
      active: true,
      list: ['with', 'without'],
      title: 'С мебелью',
      value: { value: 'with' },
      titles: { with: 'С мебелью', without: 'Без мебели' },
    });
    // Identity matters here: an equal copy would pass the checks above, yet edits through the
    // controller would not reach the class.
    expect(controllers.switchCounter?.value).toBe(square.value);
    expect(controllers.control?.value).toBe(furniture.value);
  });
});

describe('a work counted by a feature', () => {
  // The count sits in a feature whose view is cards, so its box starts at 0 and the order value
  // replaces it unrounded, as 2.5 shows.
  it.each([
    ['hours', hourly, orderClass('hourly', 1, { hour: 2.5 }), 'hour', 2.5],
    ['casements', balcony, orderClass('balcony', 1, { casement: 3, side: 'twoside' }), 'casement', 3],
    ['nothing ordered', hourly, undefined, 'hour', 0],
  ])('shows and changes the count on its card: %s', (_case, row, existing, feature, count) => {
    const { classes, controllers } = buildServiceClass(row, {}, existing);
    // Looked up by name because a row may carry other features beside the count, as balcony does
    // with side.
    const box = classes.features.find((entry) => entry.feature === feature)?.value;
    const card = controllers.cards?.[row.class];
    expect(card).toEqual({ active: true, value: { value: count } });
    expect(card?.value).toBe(box);
    if (card?.value) card.value.value = 7;
    // Writing 7 to the card moves the feature's count, while the quantity stays at 1 because it
    // has no card of its own.
    expect([box?.value, classes.quantity.value]).toEqual([7, 1]);
  });
});

describe('registering in a controller set', () => {
  it('fills the set it is given and answers that very set, or a new one when given none', () => {
    const shared: ControllerSet = {};
    expect(buildServiceClass(wash_oven, shared).controllers).toBe(shared);
    // The default set is created anew on each call, so two builds without a set do not share
    // controllers.
    expect(buildServiceClass(wash_oven).controllers).not.toBe(buildServiceClass(wash_oven).controllers);
  });

  // Cards are keyed by class code, so the two builds do not overwrite each other. One card holds
  // the quantity box, the other the box of the first feature.
  it('gives each work its own card in a shared set', () => {
    const shared: ControllerSet = {};
    const oven = buildServiceClass(wash_oven, shared).classes;
    const hours = buildServiceClass(hourly, shared).classes;
    expect(shared.cards?.wash_oven?.value).toBe(oven.quantity);
    expect(shared.cards?.hourly?.value).toBe(hours.features[0].value);
  });

  // Both rows use switchCounter, and a set has just one, so the second build replaces the box put
  // there by the first. Writing 20 therefore changes the windows from 12 to 20 and leaves the room
  // at 60.
  it('shares one controller of a kind between two classes, the later class owning its box', () => {
    const shared: ControllerSet = {};
    const room = buildServiceClass(podderzhka, shared, orderClass('space', 1, { square: 60 })).classes;
    const windows = buildServiceClass(
      window_cleaning,
      shared,
      orderClass('window_space', 1, { square: 12 }),
    ).classes;
    const counter = shared.switchCounter;
    if (counter?.value) counter.value.value = 20;
    expect([room.features[0].value.value, windows.features[0].value.value]).toEqual([60, 20]);
  });
});

describe('ensureServiceEntry', () => {
  it('creates the entry of a code once and answers it afterwards', () => {
    const map = {};
    const entry = ensureServiceEntry(map, 'individual_work');
    expect(entry).toEqual({ serviceId: 'individual_work', service: 'individual_work', classes: [] });
    // Must be the same object, since a fresh entry with an empty class list would also pass an
    // equality check.
    expect(ensureServiceEntry(map, 'individual_work')).toBe(entry);
    expect(map).toEqual({ individual_work: entry });
  });
});

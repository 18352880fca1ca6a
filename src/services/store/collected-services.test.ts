/*
 * Checks the two steps that turn the editor's state into the service list of a request.
 * `collectServices` gathers entries from the sub-module states in a fixed order, and
 * `serializeServices` merges, filters and flattens them for the wire. The first suite feeds
 * hand-built entries to the serializer, while the second builds a whole editor state and changes
 * only the parts a case needs. No store or backend is involved, since both functions are pure.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceClass, ServiceEntry } from '../types';
import { applicationState, type ApplicationState } from './application';
import { applicationAdditionState } from './application-addition';
import { applicationAddressState } from './application-address';
import { applicationFormState } from './application-form';
import { applicationInventoryState } from './application-inventory';
import { applicationPriceState } from './application-price';
import { applicationProgressState } from './application-progress';
import { applicationRequestState } from './application-request';
import { applicationServicesState } from './application-services';
import { collectServices, serializeServices } from './collected-services';

/**
 * Builds a class in the editor's nested shape, where the quantity and each feature's value sit
 * inside `{ value }` objects that the serializer has to unwrap. `id` falls back to `code` only
 * when it is left out, so an explicit `''` stays empty and can test the serializer's own fallback.
 */
function item(code: string, quantity: number, features: Record<string, number | string> = {}, id = code) {
  return {
    classId: id,
    class: code,
    quantity: { value: quantity },
    features: Object.entries(features).map(([feature, value]) => ({ feature, value: { value } })),
  } satisfies ServiceClass;
}

function entry(code: string, ...classes: ServiceClass[]): ServiceEntry {
  return { serviceId: code, service: code, classes };
}

describe('serializeServices', () => {
  // Each row is a title, the entries and the expected wire list. In the zero-count row `wash_oven`
  // is skipped but `hourly` keeps its service alive, while `glazhka` ends with no classes and is
  // dropped whole. In the window row the third entry joins the record the first one created, so
  // `window_cleaning` stays ahead of `individual_work` although its second class arrives last.
  it.each<[string, ServiceEntry[], unknown]>([
    [
      'a maintenance cleaning of 40 m² with two ovens',
      [entry('individual_work', item('wash_oven', 2)), entry('podderzhka', item('space', 1, { square: 40 }))],
      [
        {
          serviceId: 'individual_work',
          service: 'individual_work',
          classes: [{ classId: 'wash_oven', class: 'wash_oven', features: [], quantity: 2 }],
        },
        {
          serviceId: 'podderzhka',
          service: 'podderzhka',
          classes: [
            { classId: 'space', class: 'space', features: [{ feature: 'square', value: 40 }], quantity: 1 },
          ],
        },
      ],
    ],
    [
      'classes counted 0, and a service left without classes',
      [
        entry('individual_work', item('wash_oven', 0), item('hourly', 1, { hour: 2 })),
        entry('glazhka', item('linen_glazhaka', 0)),
      ],
      [
        {
          serviceId: 'individual_work',
          service: 'individual_work',
          classes: [
            { classId: 'hourly', class: 'hourly', features: [{ feature: 'hour', value: 2 }], quantity: 1 },
          ],
        },
      ],
    ],
    [
      'window cleaning as an option and the window works, in the order their code first came',
      [
        entry('window_cleaning', item('balcony', 1, { casement: 3 })),
        entry('individual_work', item('wash_oven', 1)),
        entry('window_cleaning', item('window_space', 1, { square: 40 })),
      ],
      [
        {
          serviceId: 'window_cleaning',
          service: 'window_cleaning',
          classes: [
            {
              classId: 'balcony',
              class: 'balcony',
              features: [{ feature: 'casement', value: 3 }],
              quantity: 1,
            },
            {
              classId: 'window_space',
              class: 'window_space',
              features: [{ feature: 'square', value: 40 }],
              quantity: 1,
            },
          ],
        },
        {
          serviceId: 'individual_work',
          service: 'individual_work',
          classes: [{ classId: 'wash_oven', class: 'wash_oven', features: [], quantity: 1 }],
        },
      ],
    ],
    [
      'empty ids, which fall back to the codes',
      [{ serviceId: '', service: 'podderzhka', classes: [item('space', 1, {}, '')] }],
      [
        {
          serviceId: 'podderzhka',
          service: 'podderzhka',
          classes: [{ classId: 'space', class: 'space', features: [], quantity: 1 }],
        },
      ],
    ],
  ])('sends %s', (_case, entries, wire) => {
    // Array order counts here, and the strict comparison also fails on extra keys, even ones set
    // to undefined.
    expect(serializeServices(entries)).toStrictEqual(wire);
  });
});

/**
 * Assembles the full nested state from the same factories the modules start from, then lets the
 * case alter it in place. `change` must mutate the object it receives, as its return value is
 * ignored.
 */
function editorState(change: (state: ApplicationState) => void): ApplicationState {
  const state: ApplicationState = {
    ...applicationState(),
    request: applicationRequestState(),
    services: applicationServicesState(),
    price: applicationPriceState(),
    progress: applicationProgressState(),
    address: applicationAddressState(),
    addition: applicationAdditionState(),
    inventory: applicationInventoryState(),
    form: applicationFormState(),
  };
  change(state);
  return state;
}

describe('the collected service list', () => {
  const works = entry('individual_work', item('wash_oven', 1));
  const inventory = entry('inventory_lack', item('vacuum', 1));
  const main = entry('podderzhka', item('space', 1));
  const windows = entry('window_cleaning', item('window_space', 1));

  it('holds the works, the inventory, then the main service and its options', () => {
    // The state's `inventory` is renamed to `held` because the entry of that name above is what
    // gets stored in it.
    const state = editorState(({ addition, inventory: held, services }) => {
      addition.services = { individual_work: works };
      held.services = { inventory_lack: inventory };
      Object.assign(services, {
        id: 'podderzhka',
        services: { podderzhka: main },
        addition: { window_cleaning: windows },
      });
    });
    expect(collectServices(state)).toStrictEqual([works, inventory, main, windows]);
  });

  // `services.id` stays at its default here, so the stored `podderzhka` entry is ignored even
  // though it is present. The id alone decides whether the main service and its options count;
  // inventory does not depend on it.
  it('leaves the main part out while no main service is set', () => {
    const state = editorState(({ inventory: held, services }) => {
      held.services = { inventory_lack: inventory };
      services.services = { podderzhka: main };
    });
    expect(collectServices(state)).toStrictEqual([inventory]);
  });
});

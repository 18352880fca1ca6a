/*
 * Feeds small hand-built orders to `decomposeOrderServices` and checks the editor state that comes
 * back. The first helpers build orders in the backend's shape, while `summary` and the functions
 * under it flatten the resulting state into short strings that a table can spell out. One table
 * covers orders that decompose and another covers orders that must give null. The last group edits
 * a finished state through its controllers and expects the service classes to follow.
 */
import { describe, expect, it } from 'vitest';
import type { DepartureService, ObjectClass } from '@/api/types/departures';
import { decomposeOrderServices, type DecomposedServices } from './decomposition';
import type { ServiceClass, ServiceMap } from './types';

/**
 * Features are written as a plain record and turned into the list of feature and value pairs an
 * order carries; with none given the list is empty.
 */
function orderClass(code: string, quantity = 1, features: Record<string, unknown> = {}): ObjectClass {
  return {
    class: code,
    quantity,
    features: Object.entries(features).map(([feature, value]) => ({ feature, value })),
  };
}

/**
 * The title repeats the code, so it never equals the travel payment title that classification
 * skips. Called without classes, it gives an empty `objectClass`, not a missing one.
 */
function service(code: string, ...classes: ObjectClass[]): DepartureService {
  return { service: code, serviceTitle: code, serviceId: `record-${code}`, objectClass: classes };
}

const room = (square: number, features: Record<string, unknown> = {}) =>
  orderClass('space', 1, { square, ...features });
const windows = orderClass('window_space', 1, { square: 12, side: 'twoside', kind_frame: 'one-piece' });
/**
 * `route` is in neither service table and `wash_oven` is a listed addition, so the title alone
 * keeps this class from being lifted as a work. The title must come after the spread to replace
 * the one `service` sets.
 */
const travel: DepartureService = {
  ...service('route', orderClass('wash_oven', 2)),
  serviceTitle: 'Оплата проезда',
};

/** "space ×1 square=55": a class as the editor state holds it. */
function shown(item: ServiceClass): string {
  // In the editor state a feature's value and the quantity are objects with a `value` inside,
  // unlike the bare values of an order class.
  const features = item.features.map(({ feature, value }) => `${feature}=${value.value}`);
  return [`${item.class} ×${item.quantity.value}`, ...features].join(' ');
}

/**
 * An entry without classes stays in the result as an empty list, which lets a case tell a kept
 * empty service from an absent one.
 */
function shownMap(map: ServiceMap): Record<string, string[]> {
  return Object.fromEntries(Object.entries(map).map(([code, entry]) => [code, entry.classes.map(shown)]));
}

function summary(state: DecomposedServices) {
  return {
    main: shownMap(state.mainService.services),
    mainControllers: Object.keys(state.mainService.controllers),
    options: shownMap(state.mainService.addition),
    counts: state.addition.countServices,
    works: shownMap(state.addition.services),
    kept: shownMap(state.addition.kept),
    inventory: shownMap(state.inventoryService),
  };
}

/**
 * Derived from `summary`, so a table row can only expect parts that the summary really has.
 */
type Summary = ReturnType<typeof summary>;

/**
 * Zero counts expected once `window_cleaning` is among the main services: an offered work gets a
 * card even when the order lacks it.
 */
const noWindowWorks = { balcony: 0, grate_one_window: 0, windowblind_one: 0, siding_balcony: 0 };
/**
 * Zero counts expected for `podderzhka` alone. A case spreads these first and then overrides the
 * works its order does contain.
 */
const noMaintenanceWorks = {
  wash_cupboard_inside: 0,
  refrigerator_cleaning: 0,
  linen_wash: 0,
  hourly: 0,
  wash_oven: 0,
  linen_glazhaka: 0,
};

describe('the editor state of an order', () => {
  // Each row holds a title, the order and the parts of the summary it cares about. In the first
  // row `balcony` is not the window service's own class, so it is lifted as a work, and its count
  // is 3 from `casement`, not 1 from its quantity; `hourly` likewise counts 1.5 from `hour`, while
  // `wash_oven` counts its quantity, 2.
  it.each<[string, DepartureService[], Partial<Summary>]>([
    [
      'maintenance of 55 m² with window cleaning as a second service',
      [
        service('podderzhka', room(55)),
        service('window_cleaning', windows, orderClass('balcony', 1, { casement: 3, side: 'twoside' })),
        service('individual_work', orderClass('wash_oven', 2), orderClass('hourly', 1, { hour: 1.5 })),
        travel,
      ],
      {
        main: { podderzhka: ['space ×1 square=55'] },
        mainControllers: ['switchCounter'],
        options: { window_cleaning: ['window_space ×1 square=12 side=twoside kind_frame=one-piece'] },
        counts: { ...noMaintenanceWorks, hourly: 1.5, wash_oven: 2, ...noWindowWorks, balcony: 3 },
        works: {
          individual_work: ['hourly ×1 hour=1.5', 'wash_oven ×2'],
          window_cleaning: ['balcony ×1 casement=3 side=twoside'],
        },
        kept: {},
        inventory: {},
      },
    ],
    [
      'cleaning after repairs: the order square and furniture',
      [service('posle', room(70, { furniture: 'without' }))],
      {
        main: { posle: ['space ×1 square=70 furniture=without'] },
        mainControllers: ['switchCounter', 'control'],
      },
    ],
    [
      'cleaning after repairs without its class: the defaults',
      [service('posle')],
      { main: { posle: ['space ×1 square=40 furniture=with'] } },
    ],
    [
      'the main service first, whatever the order of the list',
      [service('window_cleaning', windows), service('light', room(45))],
      {
        main: { light: ['space ×1 square=45'] },
        options: { window_cleaning: ['window_space ×1 square=12 side=twoside kind_frame=one-piece'] },
      },
    ],
    [
      'works that are no additions, or that no main service offers, left out',
      [
        service('podderzhka', room(40)),
        service(
          'individual_work',
          orderClass('washing_microwave', 2),
          orderClass('hourly_master', 1, { hour: 2 }),
        ),
      ],
      { counts: noMaintenanceWorks, works: {}, kept: {} },
    ],
    [
      'master as a second service, neither an option nor its hours',
      [service('podderzhka', room(40)), service('master', orderClass('hour', 2))],
      { options: {}, works: {}, counts: noMaintenanceWorks },
    ],
    [
      'classes of a main or inventory service that are not its own dropped, its works lifted',
      [
        service('podderzhka', room(60), orderClass('kitchen', 1), orderClass('wash_oven', 1)),
        service(
          'inventory_lack',
          orderClass('vacuum', 1, { square: 60 }),
          orderClass('mop', 1),
          orderClass('linen_wash', 1, { load_washer: 2 }),
        ),
      ],
      {
        main: { podderzhka: ['space ×1 square=60'] },
        works: { individual_work: ['linen_wash ×1 load_washer=2', 'wash_oven ×1'] },
        inventory: { inventory_lack: ['vacuum ×1 square=60'] },
      },
    ],
    [
      'an inventory service without classes, kept as an empty entry',
      [service('podderzhka', room(40)), service('inventory_lack')],
      { inventory: { inventory_lack: [] } },
    ],
    [
      'a work counted by a feature at 0 counted 0 and not sent',
      [
        service('general', room(80)),
        service('individual_work', orderClass('linen_wash', 1, { load_washer: 0 })),
      ],
      { counts: { linen_glazhaka: 0, linen_wash: 0, hourly: 0 }, works: {} },
    ],
    [
      'the inventory services, each with its own classes',
      [
        service('podderzhka', room(55)),
        service('inventory_lack', orderClass('vacuum', 1, { square: 55 }), orderClass('bucket', 1)),
        service('inventory', orderClass('noreturn')),
        service('eko', room(55)),
      ],
      {
        inventory: {
          inventory_lack: ['vacuum ×1 square=55', 'bucket ×1 square=40'],
          inventory: ['noreturn ×1'],
          eko: ['space ×1 square=55'],
        },
      },
    ],
    [
      'the works of a second main service kept aside, as the editor does not list them',
      [
        service('light', room(45)),
        service('general', room(45)),
        service('individual_work', orderClass('wash_oven', 1), orderClass('hourly', 1, { hour: 2 })),
      ],
      {
        options: { general: ['space ×1 square=45'] },
        works: { individual_work: ['wash_oven ×1'] },
        kept: { individual_work: ['hourly ×1 hour=2'] },
      },
    ],
    [
      'a work offered by two main services once',
      [
        service('podderzhka', room(50)),
        service('complex', room(50)),
        service('individual_work', orderClass('wash_oven', 2)),
      ],
      {
        options: { complex: ['space ×1 square=50'] },
        works: { individual_work: ['wash_oven ×2'] },
        kept: {},
      },
    ],
  ])('%s', (_case, services, expected) => {
    const state = decomposeOrderServices(services);
    // A null state stays null here, so a refused order fails the comparison below instead of
    // throwing inside `summary`.
    const got = state && summary(state);
    const parts = Object.keys(expected) as (keyof Summary)[];
    // Only the parts named by the row are compared. Key order does not matter to `toEqual`, but
    // the order of classes within a service does.
    expect(got && Object.fromEntries(parts.map((part) => [part, got[part]]))).toEqual(expected);
  });
});

describe('orders the editor cannot describe', () => {
  // Null comes from three places. The first four orders leave no main service after sorting.
  // `master` ranks before `window_cleaning`, so it is picked first and has no buildable row. In
  // the last two a single-class inventory service holds a second class, which stops the sorting
  // itself.
  it.each<[string, DepartureService[]]>([
    ['no services', []],
    ['only the travel payment', [travel]],
    ['works without a main service', [service('individual_work', orderClass('wash_oven', 2))]],
    ['inventory without a main service', [service('inventory_lack', orderClass('vacuum'))]],
    [
      'master as the main service',
      [service('master', orderClass('hour', 3)), service('window_cleaning', windows)],
    ],
    [
      'the mop and bucket carrying another class',
      [
        service('podderzhka', room(40)),
        service('inventory', orderClass('noreturn'), orderClass('wash_oven', 1)),
      ],
    ],
    [
      'eco products carrying another class',
      [service('podderzhka', room(40)), service('eko', room(40), orderClass('hourly'))],
    ],
  ])('gives no state for %s', (_case, services) => {
    expect(decomposeOrderServices(services)).toBeNull();
  });
});

describe('editing the decomposed order', () => {
  // Built once and shared by both tests below; they stay independent because one edits the square
  // and the other a work.
  const state = decomposeOrderServices([
    service('podderzhka', room(55)),
    service('individual_work', orderClass('wash_oven', 2)),
  ]);

  // Writing 65 to the controller shows in the services only while both hold the same value object;
  // copying it on the way would leave 55.
  it('changes the main service through its controllers', () => {
    const square = state?.mainService.controllers.switchCounter?.value;
    if (square) square.value = 65;
    expect(state && shownMap(state.mainService.services)).toEqual({ podderzhka: ['space ×1 square=65'] });
  });

  // The listed works are filtered into new arrays, yet the class objects inside are the ones the
  // cards were built with, so the quantity goes from 2 to 3.
  it('changes a work through its card', () => {
    const oven = state?.addition.controllers.cards?.wash_oven?.value;
    if (oven) oven.value = 3;
    expect(state && shownMap(state.addition.services)).toEqual({ individual_work: ['wash_oven ×3'] });
  });
});

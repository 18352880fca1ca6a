/*
 * Checks the pure helpers behind the services editor: copying counts between controller sets,
 * picking the works to send, switching inventory classes and comparing two lists. Most cases also
 * make sure that the input is left as it was, because the editor passes in objects that the store
 * or its own cards still hold. Small builders make classes and entries with just a code and a
 * quantity.
 */
import { describe, expect, it } from 'vitest';
import type { ControllerSet, ServiceClass, ServiceEntry, ServiceMap } from '../types';
import {
  copyControllerValues,
  countedWorks,
  sameServices,
  toggledInventory,
  worksOutside,
} from './edit-works';

function item(code: string, quantity: number): ServiceClass {
  return { classId: code, class: code, quantity: { value: quantity }, features: [] };
}

function entry(code: string, ...classes: ServiceClass[]): ServiceEntry {
  return { serviceId: code, service: code, classes };
}

describe('copyControllerValues', () => {
  it('fills the target boxes, so that the classes holding them change, and leaves the held set alone', () => {
    // The same quantity box sits in the class and on its card, as the class builder leaves it, so
    // a value written through the card must show up in the class.
    const oven = item('wash_oven', 0);
    const room = { feature: 'square', value: { value: 40 } };
    const target: ControllerSet = {
      cards: {
        wash_oven: { active: true, value: oven.quantity },
        hourly: { active: true, value: { value: 0 } },
      },
      switchCounter: { active: true, list: [40, 50], value: room.value },
    };
    const heldOven = { value: 3 };
    const held: ControllerSet = {
      cards: { wash_oven: { active: true, value: heldOven } },
      switchCounter: { active: true, list: [], value: { value: 55 } },
    };
    copyControllerValues(target, held);
    // Compares identity: had the box been swapped for the held one, the class would keep its old
    // count of 0.
    expect(target.cards?.wash_oven.value).toBe(oven.quantity);
    expect(oven.quantity.value).toBe(3);
    expect(room.value.value).toBe(55);
    // The held set has no hourly card, so the target's 0 stays.
    expect(target.cards?.hourly.value?.value).toBe(0);
    // Only the number was copied, so a later change from 3 to 9 on the held side must not reach
    // the class.
    heldOven.value = 9;
    expect(oven.quantity.value).toBe(3);
  });
});

describe('the works sent', () => {
  const works: ServiceMap = {
    individual_work: entry('individual_work', item('wash_oven', 1), item('linen_wash', 1)),
    glazhka: entry('glazhka', item('linen_glazhaka', 1)),
  };
  const cards = (counts: Record<string, number>): ControllerSet => ({
    cards: Object.fromEntries(
      Object.entries(counts).map(([code, value]) => [code, { active: true, value: { value } }]),
    ),
  });

  it.each<[string, ServiceMap, string[][]]>([
    [
      'with a count on their card',
      countedWorks(works, cards({ wash_oven: 2, linen_wash: 0, linen_glazhaka: 0 })),
      [['individual_work', 'wash_oven']],
    ],
    [
      'outside the listed ones',
      worksOutside(works, ['wash_oven', 'linen_glazhaka']),
      [['individual_work', 'linen_wash']],
    ],
  ])('%s, entries left empty dropped', (_case, picked, shown) => {
    expect(
      Object.values(picked).map(({ service, classes }) => [service, ...classes.map((c) => c.class)]),
    ).toEqual(shown);
    // Picking works on a copy, so the source keeps both its classes.
    expect(works.individual_work.classes).toHaveLength(2);
  });
});

describe('toggledInventory', () => {
  const lacks: ServiceMap = { inventory_lack: entry('inventory_lack', item('bucket', 1)) };

  it('adds a class to a copy and removes the entry with its last class', () => {
    const both = toggledInventory(lacks, 'inventory_lack', 'vacuum', true);
    expect(both.inventory_lack.classes.map((c) => c.class)).toEqual(['bucket', 'vacuum']);
    expect(lacks.inventory_lack.classes).toHaveLength(1);
    // Starts from the untouched list, where the bucket is the only class, so the entry goes with
    // it.
    expect(toggledInventory(lacks, 'inventory_lack', 'bucket', false)).toEqual({});
  });
});

describe('sameServices', () => {
  // Lists are compared as they would be sent, so a class counted 0 equals a missing one, while 1
  // against 2 is a change.
  it.each<[string, ServiceEntry[], ServiceEntry[], boolean]>([
    [
      'entries and classes in another order',
      [
        entry('individual_work', item('wash_oven', 1), item('hourly', 2)),
        entry('podderzhka', item('space', 1)),
      ],
      [
        entry('podderzhka', item('space', 1)),
        entry('individual_work', item('hourly', 2), item('wash_oven', 1)),
      ],
      true,
    ],
    ['a class counted 0 against none', [entry('individual_work', item('wash_oven', 0))], [], true],
    [
      'another count',
      [entry('individual_work', item('wash_oven', 1))],
      [entry('individual_work', item('wash_oven', 2))],
      false,
    ],
  ])('%s: %s', (_case, a, b, same) => {
    expect(sameServices(a, b)).toBe(same);
  });
});

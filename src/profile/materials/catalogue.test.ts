/*
 * Checks what the materials form derives from its catalogue: the summary lists, the request lines
 * and the counters carried over a reload. All three work on items with a `counter`, and a counter
 * of 0 means not chosen.
 */
import { describe, expect, it } from 'vitest';
import type { MaterialsItem } from './catalogue';
import { requestLines, summaryGroups, withCounters } from './catalogue';

function item(inventoryId: string, inventoryType: string, counter: number): MaterialsItem {
  return {
    inventoryId,
    inventoryTitle: `Товар ${inventoryId}`,
    inventoryDescription: '',
    inventoryType,
    photo: null,
    price: 1,
    balance: 10,
    counter,
  };
}

/**
 * Types are mixed and "c" precedes "a", so grouping by type and keeping catalogue order give
 * different sequences. "b" is the item not chosen.
 */
const CATALOGUE = [
  item('c', 'Материалы', 2),
  item('a', 'Средства', 1),
  item('z', 'Инвентарь', 4),
  item('b', 'Средства', 0),
  item('d', 'Средства', 3),
];

describe('the summary groups', () => {
  it('lists chosen agents, then materials, and no other type', () => {
    // "z" has four pieces but a type outside the two lists, so it is absent here and yet is sent
    // in the request below.
    expect(summaryGroups(CATALOGUE)).toEqual([
      { title: 'Средства:', lines: ['Товар a 1 шт.', 'Товар d 3 шт.'] },
      { title: 'Материалы:', lines: ['Товар c 2 шт.'] },
    ]);
  });

  it('leaves out a group with nothing chosen', () => {
    expect(summaryGroups([item('a', 'Средства', 0), item('c', 'Материалы', 1)])).toEqual([
      { title: 'Материалы:', lines: ['Товар c 1 шт.'] },
    ]);
  });
});

describe('the request body', () => {
  it('sends the chosen items in catalogue order, of every type', () => {
    expect(requestLines(CATALOGUE)).toEqual([
      { inventoryId: 'c', quantity: 2 },
      { inventoryId: 'a', quantity: 1 },
      { inventoryId: 'z', quantity: 4 },
      { inventoryId: 'd', quantity: 3 },
    ]);
  });

  it('is an empty list when nothing is chosen', () => {
    expect(requestLines([item('a', 'Средства', 0)])).toEqual([]);
  });
});

describe('the counters of a catalogue', () => {
  it('start at 0, and a reload keeps what was chosen of the items still listed', () => {
    // The 7s must be overwritten: counters come only from the earlier catalogue. There glass has
    // 3, sponge is unknown and gets 0, and "gone" is dropped because it is no longer listed.
    const listed = [item('glass', 'Средства', 7), item('sponge', 'Материалы', 7)];
    expect(withCounters(listed).map((entry) => entry.counter)).toEqual([0, 0]);
    const before = [item('glass', 'Средства', 3), item('gone', 'Средства', 5)];
    expect(withCounters(listed, before).map((entry) => entry.counter)).toEqual([3, 0]);
  });
});

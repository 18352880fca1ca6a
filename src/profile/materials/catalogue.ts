import type { InventoryItem, InventoryRequestLine } from '@/api/types/supplies';

/** A catalogue item as the request form holds it: with the pieces chosen. */
export interface MaterialsItem extends InventoryItem {
  counter: number;
}

/** The catalogue with the pieces chosen: none at first, and on a reload what was chosen before. */
export function withCounters(
  items: readonly InventoryItem[],
  chosenBefore: readonly MaterialsItem[] = [],
): MaterialsItem[] {
  const counts = new Map(chosenBefore.map(({ inventoryId, counter }) => [inventoryId, counter]));
  return items.map((item) => ({ ...item, counter: counts.get(item.inventoryId) ?? 0 }));
}

function chosen(items: readonly MaterialsItem[]): MaterialsItem[] {
  return items.filter((item) => item.counter > 0);
}

/** What the request sends: the chosen items in catalogue order; nothing chosen sends an empty list. */
export function requestLines(items: readonly MaterialsItem[]): InventoryRequestLine[] {
  return chosen(items).map(({ inventoryId, counter }) => ({ inventoryId, quantity: counter }));
}

export interface SummaryGroup {
  title: string;
  lines: string[];
}

const LISTED_TYPES = [
  { type: 'Средства', title: 'Средства:' },
  { type: 'Материалы', title: 'Материалы:' },
] as const;

/** The sheet's lists of chosen agents and materials; items of any other type are counted but listed in neither. */
export function summaryGroups(items: readonly MaterialsItem[]): SummaryGroup[] {
  return LISTED_TYPES.map(({ type, title }) => ({
    title,
    lines: chosen(items)
      .filter((item) => item.inventoryType === type)
      .map((item) => `${item.inventoryTitle} ${item.counter} шт.`),
  })).filter((group) => group.lines.length > 0);
}

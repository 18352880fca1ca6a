import { toRaw } from 'vue';

// Menus compare entries by identity; a screen may hold its list plain and its choice in a ref
// (a reactive proxy of the same object), which must still count as the same entry.
export function isSameEntry(a: object | null | undefined, b: object | null | undefined): boolean {
  return a != null && toRaw(a) === toRaw(b);
}

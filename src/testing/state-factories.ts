import { describe, expect, it } from 'vitest';

/** Paths at which an object or array is reached a second time while walking `value`. */
export function repeatedObjectPaths(value: unknown): string[] {
  const seen = new Set<object>();
  const repeated: string[] = [];
  const walk = (node: unknown, path: string): void => {
    if (typeof node !== 'object' || node === null) return;
    if (seen.has(node)) {
      repeated.push(path);
      return;
    }
    seen.add(node);
    for (const [key, child] of Object.entries(node)) walk(child, `${path}.${key}`);
  };
  walk(value, '$');
  return repeated;
}

/**
 * What every plain-data state factory must keep: a store reset and a second store instance get objects of
 * their own, and the start-up copy (JSON text parsed back) loses nothing.
 */
export function describeStateFactories(factories: Record<string, () => object>): void {
  describe.each(Object.entries(factories))('%s', (_name, make) => {
    it('shares no object or array between calls or within one state', () => {
      expect(repeatedObjectPaths([make(), make()])).toEqual([]);
    });

    it('comes back unchanged from the start-up copy', () => {
      const state = make();
      expect(JSON.parse(JSON.stringify(state))).toStrictEqual(state);
    });
  });
}

import type { RouteRecordNormalized } from 'vue-router';

/**
 * Asks for the code of the lazy screens of these route records ahead of the router, whose own call later gets
 * the same module. A load that fails here fails there again, and is handled there.
 */
export function loadScreenCode(records: readonly RouteRecordNormalized[]): void {
  for (const record of records) {
    for (const view of Object.values(record.components ?? {})) {
      // a lazy screen is a function that imports it
      if (typeof view === 'function') (view as () => Promise<unknown>)().catch(() => {});
    }
  }
}

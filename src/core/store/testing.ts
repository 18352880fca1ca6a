import { vi } from 'vitest';
import type { Store } from 'vuex';
import { createAppStore } from '.';
import type { ReportError } from '../reporting/error-reporting';
import type { RootState } from './root-state';

/** A fresh store whose error reporter is a spy. */
export function storeForTest(): {
  store: Store<RootState>;
  reportError: ReturnType<typeof vi.fn<ReportError>>;
} {
  const store = createAppStore();
  const reportError = vi.fn<ReportError>();
  store.reportError = reportError;
  return { store, reportError };
}

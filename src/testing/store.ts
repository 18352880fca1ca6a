import { vi } from 'vitest';
import type { Store } from 'vuex';
import { createAppStore } from '@/app/store';
import type { ReportError } from '@/core/reporting/error-reporting';
import type { RootState } from '@/core/store/root-state';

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

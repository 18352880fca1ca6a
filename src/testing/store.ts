import { vi } from 'vitest';
import type { Store } from 'vuex';
import { createAppStore } from '@/app/store';
import type { ReportError } from '@/core/reporting/error-reporting';
import type { RootState } from '@/core/store/root-state';
import { takeStateCopy } from '@/core/store/state-copy';

/** A fresh store whose error reporter is a spy, with its start state kept for a sign-out, as start-up does. */
export function storeForTest(): {
  store: Store<RootState>;
  reportError: ReturnType<typeof vi.fn<ReportError>>;
} {
  const store = createAppStore();
  const reportError = vi.fn<ReportError>();
  store.reportError = reportError;
  takeStateCopy(store);
  return { store, reportError };
}

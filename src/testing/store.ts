import { vi } from 'vitest';
import type { Store } from 'vuex';
import { createAppStore } from '@/app/store';
import type { ReportError } from '@/core/reporting/error-reporting';
import type { RootState } from '@/core/store/root-state';
import { takeStateCopy } from '@/core/store/state-copy';
import { applicationModule } from '@/services/store/application';

/**
 * A fresh store whose error reporter is a spy, with its start state kept for a sign-out, as start-up does. The
 * order wizard's module, which the app registers when it is first needed, is there from the start.
 */
export function storeForTest(): {
  store: Store<RootState>;
  reportError: ReturnType<typeof vi.fn<ReportError>>;
} {
  const store = createAppStore();
  store.registerModule('application', applicationModule);
  const reportError = vi.fn<ReportError>();
  store.reportError = reportError;
  takeStateCopy(store);
  return { store, reportError };
}

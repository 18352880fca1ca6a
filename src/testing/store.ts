import { vi } from 'vitest';
import type { Store } from 'vuex';
import { createAppStore } from '@/app/store';
import type { ReportError } from '@/core/reporting/error-reporting';
import type { RootState } from '@/core/store/root-state';
import { takeStateCopy } from '@/core/store/state-copy';
import { conversationsModule } from '@/news/store/conversations';
import { newsModule } from '@/news/store/news';
import { studyModule } from '@/onboarding/store/study';
import { disciplinaryModule } from '@/profile/store/disciplinary';
import { profileModule } from '@/profile/store/profile';
import { documentsModule } from '@/schedule-pay/store/documents';
import { applicationModule } from '@/services/store/application';

/**
 * A fresh store whose error reporter is a spy, with its start state kept for a sign-out, as start-up does. The
 * modules that the app registers when they are first needed (the order wizard's, the profile's, the news', the training's, the documents') are there from
 * the start.
 */
export function storeForTest(): {
  store: Store<RootState>;
  reportError: ReturnType<typeof vi.fn<ReportError>>;
} {
  const store = createAppStore();
  store.registerModule('application', applicationModule);
  store.registerModule(['employee', 'profile'], profileModule);
  store.registerModule(['employee', 'disciplinary'], disciplinaryModule);
  store.registerModule(['employee', 'news'], newsModule);
  store.registerModule(['employee', 'conversations'], conversationsModule);
  store.registerModule(['employee', 'study'], studyModule);
  store.registerModule(['employee', 'documents'], documentsModule);
  const reportError = vi.fn<ReportError>();
  store.reportError = reportError;
  takeStateCopy(store);
  return { store, reportError };
}

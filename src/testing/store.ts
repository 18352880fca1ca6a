import { vi } from 'vitest';
import type { Store } from 'vuex';
import { createAppStore } from '@/app/store';
import type { ReportError } from '@/core/reporting/error-reporting';
import type { RootState } from '@/core/store/root-state';
import { takeStateCopy } from '@/core/store/state-copy';
import { conversationsModule } from '@/news/store/conversations';
import { newsModule } from '@/news/store/news';
import { studyModule } from '@/onboarding/store/study';
import { ordersModule } from '@/orders/store/orders';
import { disciplinaryModule } from '@/profile/store/disciplinary';
import { profileModule } from '@/profile/store/profile';
import { balanceModule } from '@/schedule-pay/store/balance';
import { documentsModule } from '@/schedule-pay/store/documents';
import { paymentsModule } from '@/schedule-pay/store/payments';
import { scheduleModule } from '@/schedule-pay/store/schedule';
import { workTimeModule } from '@/schedule-pay/store/workTime';
import { applicationModule } from '@/services/store/application';

/**
 * A fresh store whose error reporter is a spy, with its start state kept for a sign-out, as start-up does. The
 * modules that the app registers when they are first needed (every feature's) are there from the start.
 */
export function storeForTest(): {
  store: Store<RootState>;
  reportError: ReturnType<typeof vi.fn<ReportError>>;
} {
  const store = createAppStore();
  store.registerModule('application', applicationModule);
  store.registerModule('balance', balanceModule);
  store.registerModule('payments', paymentsModule);
  store.registerModule(['employee', 'orders'], ordersModule);
  store.registerModule(['employee', 'schedule'], scheduleModule);
  store.registerModule(['employee', 'workTime'], workTimeModule);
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

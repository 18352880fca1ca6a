import type { ConversationsState } from '@/news/store/conversations';
import type { NewsState } from '@/news/store/news';
import type { StudyState } from '@/onboarding/store/study';
import type { OrdersState } from '@/orders/store/orders';
import type { DisciplinaryState } from '@/profile/store/disciplinary';
import type { ProfileState } from '@/profile/store/profile';
import type { BalanceState } from '@/schedule-pay/store/balance';
import type { DocumentsState } from '@/schedule-pay/store/documents';
import type { PaymentsState } from '@/schedule-pay/store/payments';
import type { ScheduleState } from '@/schedule-pay/store/schedule';
import type { WorkTimeState } from '@/schedule-pay/store/workTime';
import type { ApplicationState } from '@/services/store/application';
import type { AlertState } from './modules/alert';
import type { AuthState } from './modules/auth';
import type { CommonState } from './modules/common';
import type { EmployeeState } from './modules/employee-state';
import type { ModalState } from './modules/modal';
import type { NotificationState } from './modules/notification';
import type { SettingsState } from './modules/settings';
import type { RouteCopy } from './route-sync';

/** The `employee` state with the states of its sub-modules under their names. */
export interface EmployeeTreeState extends EmployeeState {
  alert: AlertState;
  modal: ModalState;
  notification: NotificationState;
  news: NewsState;
  study: StudyState;
  schedule: ScheduleState;
  orders: OrdersState;
  conversations: ConversationsState;
  disciplinary: DisciplinaryState;
  profile: ProfileState;
  documents: DocumentsState;
  workTime: WorkTimeState;
}

/** The whole store state as modules see it through `rootState`. */
export interface RootState {
  employee: EmployeeTreeState;
  auth: AuthState;
  settings: SettingsState;
  balance: BalanceState;
  common: CommonState;
  application: ApplicationState;
  payments: PaymentsState;
  route: RouteCopy;
  /** registered by the support chat when it installs */
  chatStore?: unknown;
}

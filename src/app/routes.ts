import type { RouteRecordRaw } from 'vue-router';
import {
  chatRoutes,
  conversationsRoutes,
  newsRoutes,
  promotionsRoutes,
  registerChatStore,
  registerNewsModules,
} from '@/news';
import { onboardingRoutes, registerStudyModule } from '@/onboarding';
import { ordersRoutes, registerOrdersModule } from '@/orders';
import { materialsRoutes, profileRoutes, registerProfileModules } from '@/profile';
import {
  documentsRoutes,
  paymentsRoutes,
  registerDocumentsModule,
  registerPaymentsModules,
  registerScheduleModule,
  registerWorkTimeModule,
  scheduleRoutes,
  selfEmploymentRoutes,
  workTimeRoutes,
} from '@/schedule-pay';
import { store } from './store';
import { shareScreenLoads } from './screen-code';
import { withStoreModules } from './store-module-routes';

/**
 * Each feature's screens; their order counts only between paths of equal rank (see the router), such as the
 * profile's two records of one path.
 */
export const featureRoutes: readonly RouteRecordRaw[] = [
  ...withStoreModules(profileRoutes, () => registerProfileModules(store)),
  ...withStoreModules(materialsRoutes, () =>
    Promise.all([registerProfileModules(store), registerWorkTimeModule(store)]),
  ),
  ...withStoreModules(onboardingRoutes, () => registerStudyModule(store)),
  ...withStoreModules(ordersRoutes, () => registerOrdersModule(store)),
  ...withStoreModules(paymentsRoutes, () => registerPaymentsModules(store)),
  ...withStoreModules(scheduleRoutes, () => registerScheduleModule(store)),
  ...withStoreModules(workTimeRoutes, () => registerWorkTimeModule(store)),
  ...selfEmploymentRoutes.map(shareScreenLoads),
  ...withStoreModules(documentsRoutes, () => registerDocumentsModule(store)),
  ...withStoreModules([...conversationsRoutes, ...newsRoutes], () => registerNewsModules(store)),
  ...promotionsRoutes.map(shareScreenLoads),
  ...withStoreModules(chatRoutes, () => registerChatStore(store)),
];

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
import { ordersRoutes } from '@/orders';
import { profileRoutes, registerProfileModules } from '@/profile';
import { documentsRoutes, registerDocumentsModule, schedulePayRoutes } from '@/schedule-pay';
import { store } from './store';
import { withStoreModules } from './store-module-routes';

/**
 * Each feature's screens; their order counts only between paths of equal rank (see the router), such as the
 * profile's two records of one path.
 */
export const featureRoutes: readonly RouteRecordRaw[] = [
  ...withStoreModules(profileRoutes, () => registerProfileModules(store)),
  ...withStoreModules(onboardingRoutes, () => registerStudyModule(store)),
  ...ordersRoutes,
  ...schedulePayRoutes,
  ...withStoreModules(documentsRoutes, () => registerDocumentsModule(store)),
  ...withStoreModules([...conversationsRoutes, ...newsRoutes], () => registerNewsModules(store)),
  ...promotionsRoutes,
  ...withStoreModules(chatRoutes, () => registerChatStore(store)),
];

import type { RouteRecordRaw } from 'vue-router';
import { chatRoutes, conversationsRoutes, newsRoutes, promotionsRoutes } from '@/news';
import { onboardingRoutes } from '@/onboarding';
import { ordersRoutes } from '@/orders';
import { profileRoutes } from '@/profile';
import { schedulePayRoutes } from '@/schedule-pay';

/**
 * Each feature's screens; their order counts only between paths of equal rank (see the router), such as the
 * profile's two records of one path.
 */
export const featureRoutes: readonly RouteRecordRaw[] = [
  ...profileRoutes,
  ...onboardingRoutes,
  ...ordersRoutes,
  ...schedulePayRoutes,
  ...conversationsRoutes,
  ...newsRoutes,
  ...promotionsRoutes,
  ...chatRoutes,
];

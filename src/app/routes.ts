import type { RouteRecordRaw } from 'vue-router';
import { onboardingRoutes } from '@/onboarding';
import { ordersRoutes } from '@/orders';
import { schedulePayRoutes } from '@/schedule-pay';

/** Each feature's screens; their order counts only between paths of equal rank (see the router). */
export const featureRoutes: readonly RouteRecordRaw[] = [
  ...onboardingRoutes,
  ...ordersRoutes,
  ...schedulePayRoutes,
];

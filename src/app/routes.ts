import type { RouteRecordRaw } from 'vue-router';
import { onboardingRoutes } from '@/onboarding';
import { ordersRoutes } from '@/orders';
import { schedulePayRoutes } from '@/schedule-pay';

/** Each feature's screens, in the order of the sections. */
export const featureRoutes: readonly RouteRecordRaw[] = [
  ...onboardingRoutes,
  ...ordersRoutes,
  ...schedulePayRoutes,
];

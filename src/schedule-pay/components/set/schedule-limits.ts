import type { ScheduleRecommendationState } from '../../store/schedule';

export interface ScheduleLimits {
  minWorkingDays: number;
  maxWorkingDays: number;
  /** days until a change takes effect */
  scheduleStartDays: number;
}

// The backend leaves a limit out, or sends 0, where it sets none of its own.
const DEFAULTS: ScheduleLimits = { minWorkingDays: 4, maxWorkingDays: 7, scheduleStartDays: 2 };

export function scheduleLimits(recommendation: ScheduleRecommendationState): ScheduleLimits {
  return {
    minWorkingDays: recommendation.minWorkingDays || DEFAULTS.minWorkingDays,
    maxWorkingDays: recommendation.maxWorkingDays || DEFAULTS.maxWorkingDays,
    scheduleStartDays: recommendation.scheduleStartDays || DEFAULTS.scheduleStartDays,
  };
}

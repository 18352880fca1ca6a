import { recommendationOf } from '../../store/schedule-reply';
import type { ScheduleRecommendation } from '@/api/types/schedule';

/** A recommendation as the store holds it, with only the fields a case names. */
export const advice = (fields: Partial<ScheduleRecommendation>) => recommendationOf(fields);

export const FULL_DAY = { start: '09:00', end: '18:00' };
export const SHORT_DAY = { start: '09:00', end: '15:00' };
export const EVENING = { start: '15:00', end: '21:00' };

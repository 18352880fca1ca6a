import type { WorkTimeVariant } from '@/api/types/schedule';
import type { ScheduleRecommendationState } from '../../store/schedule';

/** A working time as the page holds it: the variant, its title, and its place when picked in the time step. */
// a type rather than an interface, so that the kit's radio takes it as its model
export type WorkTimeChoice = {
  title: string;
  value: WorkTimeVariant;
  index?: number;
};

/** The chosen working time; empty while none is chosen or the backend offers no choice. */
export type ScheduleTime = WorkTimeChoice | Record<string, never>;

export function workTimeChoice(variant: WorkTimeVariant, index?: number): WorkTimeChoice {
  const title = `с ${variant.start} до ${variant.end}`;
  return index === undefined ? { title, value: variant } : { title, value: variant, index };
}

/** Whether the page asks for a working time first, and the time it holds otherwise. */
export interface TimeStepPlan {
  showTimeStep: boolean;
  scheduleTime: ScheduleTime;
}

export function timeStepPlan(recommendation: ScheduleRecommendationState): TimeStepPlan {
  const variants = recommendation.workTimeVariants ?? [];
  // a single working time needs no choice, but every day row still names it and the change sends it
  if (variants.length === 1) return { showTimeStep: false, scheduleTime: workTimeChoice(variants[0]) };
  return { showTimeStep: variants.length > 1 && recommendation.partTimeAvailable === true, scheduleTime: {} };
}

/** The time step's choices, each with its place: the first is the full working day. */
export function workTimeChoices(recommendation: ScheduleRecommendationState): WorkTimeChoice[] {
  return (recommendation.workTimeVariants ?? []).map((variant, index) => workTimeChoice(variant, index));
}

/** Any working time but the first is shorter than a full day, which caps the employee at one order a day. */
export function isShorterDay(choice: WorkTimeChoice | null): boolean {
  return choice !== null && choice.index !== 0;
}

import type { CourseData, CourseSummary } from '@/api/types/training';

export type ReplayStep = 'preview' | 'video';

/** The course of the loaded list that the route names, or an empty record for an id the list lacks. */
export function replayedCourse(
  list: readonly CourseSummary[],
  id: unknown,
): CourseSummary | Record<string, never> {
  return list.find((course) => course.courseId === id) ?? {};
}

/** The introduction, then the videos when the course is known and has any. */
export function replaySteps(courseId: string | undefined, course: CourseData | null): ReplayStep[] {
  return courseId && course?.video?.length ? ['preview', 'video'] : ['preview'];
}

/** The route's step when it is one of the replay's, or none: the host then puts the introduction in its place. */
export function knownReplayStep(steps: readonly ReplayStep[], step: unknown): ReplayStep | undefined {
  return steps.find((known) => known === step);
}

/** The step beside the active one, `by` steps away, or none: the replay then ends on the list. */
export function neighbourStep(
  steps: readonly ReplayStep[],
  active: ReplayStep,
  by: 1 | -1,
): ReplayStep | undefined {
  const index = steps.indexOf(active);
  return index < 0 ? undefined : steps[index + by];
}

import type { CourseData } from '@/api/types/training';
import type { MainTraining } from '../store/study';

export type TestStepName =
  'preview' | 'video' | 'preview-quiz' | 'quiz' | 'finish' | 'info' | 'date-select' | 'documents' | 'waiting';

/** The steps the open stage is shown in, in order; none for a stage of no known type or no open stage. */
export function stageSteps(
  stage: MainTraining,
  isWaitingStep: boolean,
  course: CourseData | null,
): TestStepName[] {
  if (isWaitingStep) return ['waiting'];
  switch (stage.type) {
    case 'Info':
      return ['info'];
    case 'Date':
      return ['date-select'];
    case 'Side':
      return ['documents'];
    case 'Course':
      return stage.courseId && course?.video?.length
        ? ['preview', 'video', 'preview-quiz', 'quiz', 'finish']
        : ['preview', 'preview-quiz', 'quiz', 'finish'];
    default:
      return [];
  }
}

/** The route's step as text: none when it names none. */
export function routeStep(param: unknown): string | undefined {
  const step: unknown = Array.isArray(param) ? param[0] : param;
  return typeof step === 'string' && step !== '' ? step : undefined;
}

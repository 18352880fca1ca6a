import type { Module } from 'vuex';
import type {
  CourseData,
  CourseSummary,
  Recommendation,
  TrainingStage as TrainingStageReply,
  TrainingStageStatus as TrainingStageReplyStatus,
} from '@/api/types/training';
import type { RootState } from '@/core/store/root-state';

/** "localSkipped" is written by the app alone, for an Info stage passed over on this device. */
export type TrainingStageStatus = TrainingStageReplyStatus | 'localSkipped';

export interface TrainingStage extends Omit<TrainingStageReply, 'status'> {
  status: TrainingStageStatus;
}

export interface StudyState {
  /** the training step hosts show their loader until they have chosen a step */
  loading: boolean;
  recommendations: Recommendation[];
  /** in the backend's order */
  trainingList: TrainingStage[];
  /** only courses with at least one video */
  allCoursesList: CourseSummary[];
  /** the course loaded last */
  courseData: CourseData | null;
  /** waiting for the backend to open the next stage */
  isWaitingStep: boolean;
  /** the backend answered no stages: the training is over */
  isEndgStage: boolean;
}

export function studyState(): StudyState {
  return {
    loading: true,
    recommendations: [],
    trainingList: [],
    allCoursesList: [],
    courseData: null,
    isWaitingStep: false,
    isEndgStage: false,
  };
}

export const studyModule = { state: studyState } satisfies Module<StudyState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    study: StudyState;
  }
}

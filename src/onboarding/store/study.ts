import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';

export type TrainingStageType = 'Info' | 'Date' | 'Course' | 'Side';

/** The requirement a stage asks for. */
export type TrainingRequirement = 'Documents' | 'Card' | 'Schedule' | 'Photo';

/** "localSkipped" is written by the app alone, for an Info stage passed over on this device. */
export type TrainingStageStatus = 'Appointed' | 'Completed' | 'Locked' | 'localSkipped';

export interface TrainingStage {
  trainingStepID: string;
  type: TrainingStageType;
  stage?: TrainingRequirement;
  status: TrainingStageStatus;
  courseId?: string;
  previewTitle?: string;
  /** markup; may hold links */
  previewDescription?: string;
  /** shown after a date was chosen */
  endTitle?: string;
  /** markup, shown after a date was chosen */
  endDescription?: string;
  /** place of an in-person meeting */
  address?: { title: string };
  /** time of that meeting */
  date?: string;
  /** the dates a Date stage offers */
  dateToStart?: string[];
  supportAccess?: boolean;
}

export interface CourseSummary {
  courseId: string;
  courseTitle: string;
  numberOfVideos: number;
  /** "Completed" for a passed course */
  status: string;
}

export interface CourseVideo {
  link: string;
  title: string;
  description: string;
}

export interface CourseData {
  courseTitle: string;
  /** in viewing order */
  video: CourseVideo[];
  testPreviewTitle: string;
  /** markup */
  testPreviewDescription: string;
  /** the test may be taken */
  access: boolean;
  /** time left before the test may be started; absent when the backend names none */
  firstTry?: { hours: number; minutes: number };
}

export interface RecommendationVideo {
  title: string;
  link: string;
  /** start offset in seconds */
  timecode?: number;
}

export interface WorkRecommendation {
  title: string;
  /** markup */
  description: string;
  videos: RecommendationVideo[];
}

export interface StudyState {
  /** the training step hosts show their loader until they have chosen a step */
  loading: boolean;
  recommendations: WorkRecommendation[];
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

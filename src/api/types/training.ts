import type { PictureRef } from './pictures';

export interface CourseSummary {
  courseId: string;
  courseTitle: string;
  numberOfVideos: number;
  /** "Completed" for a passed course */
  status: string;
}

export type TrainingStageType = 'Info' | 'Date' | 'Course' | 'Side';

/** The requirement a stage asks for. */
export type TrainingRequirement = 'Documents' | 'Card' | 'Schedule' | 'Photo';

/** "Appointed" is open now, "Locked" opens later. */
export type TrainingStageStatus = 'Appointed' | 'Completed' | 'Locked';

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

export interface WaitTime {
  hours: number;
  minutes: number;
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
  firstTry?: WaitTime;
}

export interface TestQuestion {
  questionId: string;
  questionTitle: string;
  isMultiAnswers: boolean;
  answers: { answerId: string; answerTitle: string }[];
}

/** A reply with `nextTry` set, `timer` 0 or no questions cannot be taken. */
export interface TestData {
  nextTry?: WaitTime;
  /** minutes for the whole test */
  timer: number;
  questions: TestQuestion[];
  courseTitle: string;
}

export interface TestAnswers {
  courseId: string;
  testAnswers: { questionId: string; answers: string[] }[];
}

export interface TestResult {
  /** true when the test is passed */
  done: boolean;
  score: number;
  /** what to read or watch again, one text each */
  recommendations: string[];
}

export interface TrainingStageMark {
  trainingStepID: string;
  /** the day taken, for a Date stage */
  date?: string;
  stageViewed: boolean;
}

export interface RecommendationVideo {
  title: string;
  link: string;
  /** start offset in seconds */
  timecode?: number;
}

export interface Recommendation {
  title: string;
  /** markup */
  description: string;
  videos: RecommendationVideo[];
}

/** One slide that presents a job. */
export interface VacancySlide {
  img: PictureRef;
  /** markup */
  title: string;
  /** markup */
  description: string;
}

export interface Vacancy {
  /** the job's key, sent back as the applicant's `position` */
  name: string;
  vacancyId: string;
  title: string;
  /** shown before "/ месяц" */
  income: string;
  description: string;
  img: PictureRef;
  promotions: VacancySlide[];
}

export type WeekdayName = 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday' | 'Sunday';

/** The applicant's answers; every key goes out with the application, unanswered ones as null. */
export interface ApplicantFormData {
  name: string | null;
  surname: string | null;
  patronymic: string | null;
  /** as typed, "DD.MM.YYYY" */
  birthdate: string | null;
  citizenship: string | null;
  city: string | null;
  gender: string | null;
  hasTaxId: boolean | null;
  /** asked only when `hasTaxId` is false */
  gonnaGetTaxId: boolean | null;
  /** the weekdays on which the applicant can take orders all day */
  days: WeekdayName[];
  sourceInformation: string | null;
  referringEmployee: string | null;
  /** `name` of the chosen vacancy */
  position: string | null;
  hasAllergy: boolean;
  haveExperience: boolean | null;
  vacancyId: string | null;
}

/** The job application form as sent. */
export interface ApplicationRecord extends ApplicantFormData {
  /** "fix" for a fixed schedule, otherwise the other schedule chosen */
  schedule: string;
}

/** Approved when `status` and `failureReason` are both empty. */
export interface ApplicationReply {
  /** the application was taken */
  result: boolean;
  /** absent when empty */
  status?: string;
  /** absent when empty */
  failureReason?: string;
}

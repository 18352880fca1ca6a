export interface CourseSummary {
  courseId: string;
  courseTitle: string;
  numberOfVideos: number;
  /** "Completed" for a finished course */
  status: string;
}

export interface TrainingStage {
  trainingStepID: string;
  /** "Info" for an information stage */
  type: string;
  /** "Documents", "Card", "Schedule", "Photo" for the stages that ask for them */
  stage?: string;
  /** "Appointed" for the stage due, "Completed" for a finished one */
  status: string;
  courseId?: string;
  previewTitle?: string;
  previewDescription?: string;
  endTitle?: string;
  endDescription?: string;
  address?: { title: string };
  date?: string;
  dateToStart?: string;
  supportAccess?: boolean;
}

export interface WaitTime {
  hours: number;
  minutes: number;
}

export interface CourseData {
  courseTitle: string;
  video: { link: string; title: string; description: string }[];
  testPreviewTitle: string;
  testPreviewDescription: string;
  access: boolean;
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
  score?: unknown;
  recommendations?: unknown;
}

export interface TrainingStageMark {
  trainingStepID: string;
  date: string;
  stageViewed: boolean;
}

export interface Recommendation {
  title: string;
  description: string;
  videos: { title: string; link: string; timecode: unknown }[];
}

export interface Vacancy {
  /** an image path */
  img: string;
  promotions: { img: string }[];
  [field: string]: unknown;
}

/** The job application form; fields not yet answered go as null. */
export interface ApplicationRecord {
  name: string | null;
  surname: string | null;
  patronymic: string | null;
  /** as typed, "DD.MM.YYYY" */
  birthdate: string | null;
  citizenship: string | null;
  city: string | null;
  gender: string | null;
  hasTaxId: boolean | null;
  gonnaGetTaxId: boolean | null;
  /** English weekday names */
  days: string[];
  sourceInformation: string | null;
  referringEmployee: string | null;
  position: string | null;
  hasAllergy: boolean;
  haveExperience: boolean | null;
  vacancyId: string | null;
  /** "fix" for a fixed schedule, otherwise the other schedule chosen */
  schedule: string;
}

/** Approved when `status` and `failureReason` are both empty. */
export interface ApplicationReply {
  result: boolean;
  status: string;
  failureReason: string;
}

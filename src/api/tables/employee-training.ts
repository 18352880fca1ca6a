import { bare, procedure, type Params } from '../rows';
import type { ResultReply } from '../types/employee-core';
import type {
  ApplicationRecord,
  ApplicationReply,
  CourseData,
  CourseSummary,
  Recommendation,
  TestAnswers,
  TestData,
  TestResult,
  TrainingStage,
  TrainingStageMark,
  Vacancy,
} from '../types/training';

interface CourseParams {
  courseId: string;
}

/** Training stages, courses and their tests. */
export const employeeTrainingMethods = {
  getTests: bare<{ testsList: CourseSummary[] }>('GetAllCourses'),
  getTrainingInfo: procedure<Params, TrainingStage[]>('GetTrainingInfo'),
  // the step host asks for the open stage's course, and a stage may name none
  getTest: procedure<Partial<CourseParams>, CourseData>('GetCourseData', { old: true }),
  getTestData: procedure<CourseParams, TestData>('GetTestForEmployee'),
  setTest: procedure<TestAnswers, TestResult>('SetTestForEmployee', { old: true }),
  setTrainingStageData: procedure<TrainingStageMark, ResultReply>('SetTrainingStageData'),
  getRecommendation: procedure<Params, { recommendations: Recommendation[] }>('GetRecommendation'),

  confirmTestMove: procedure<Params>('CourseConfirmation'),
  getRetraining: procedure<Params>('GetRetraining'),
};

/** The job application of an applicant. */
export const employeeApplicantMethods = {
  getVacancies: procedure<{ city: string }, { vacancies: Vacancy[] }>('GetVacancies'),
  getApplicantFormSettings: procedure<{ city: string }, { lowPriorityDaysOfTheWeek: string[] }>(
    'ApplicantForm',
  ),
  newCleaner: procedure<ApplicationRecord, ApplicationReply>('NewCleaner'),
};

/*
 * Keeps an employee's training in a Vuex module: the stage list, the courses, the recommendations
 * and the flags that steer the step screens. Actions call the backend through the store's `$api`
 * and commit what came; a failed call leaves the data already held in place. The open stage is not
 * stored but derived from the list by the `mainTraining` getter, so an action must commit a list
 * change before it reads that getter. `getCourse` without an id takes the course of that open
 * stage, so it needs the training list loaded first.
 */
import type { ActionContext, Module, Store } from 'vuex';
import type {
  CourseData,
  CourseSummary,
  Recommendation,
  TrainingRequirement,
  TrainingStageMark,
  TrainingStage as TrainingStageReply,
  TrainingStageStatus as TrainingStageReplyStatus,
} from '@/api/types/training';
import { router } from '@/core/router';
import { routeOrPath } from '@/core/router/route-or-path';
import type { RootState } from '@/core/store/root-state';

/** "localSkipped" is written by the app alone, for an Info stage passed over on this device. */
export type TrainingStageStatus = TrainingStageReplyStatus | 'localSkipped';

/**
 * `Omit` is needed because an extending interface may only narrow a property, and this one widens
 * `status` by "localSkipped".
 */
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

/**
 * A function and not a shared object, so that each store built from the module gets its own arrays
 * and flags.
 */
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

/** The open stage, or an empty record when none is open. */
export type MainTraining = TrainingStage | Record<string, never>;

/**
 * True means that the requirement is still to be met; see `requirementOpen`.
 */
export type RequireStages = Record<'documents' | 'card' | 'schedule' | 'photo', boolean>;

/** What the stage is recorded with: `stageViewed` is true unless the caller says otherwise. */
export type StageRecord = Omit<TrainingStageMark, 'stageViewed'> & { stageViewed?: boolean };

/**
 * The first "Appointed" stage wins if there are several. The empty record lets callers read
 * `trainingStepID` or `courseId` without a null check, so a missing `trainingStepID` is the sign
 * that nothing is open.
 */
export function mainTrainingOf(list: readonly TrainingStage[]): MainTraining {
  return list.find((stage) => stage.status === 'Appointed') ?? {};
}

/**
 * Anything but "Completed" counts as open, "Locked" and "localSkipped" included. A requirement
 * with no stage in the list is not open.
 */
function requirementOpen(list: readonly TrainingStage[], requirement: TrainingRequirement): boolean {
  return list.some((stage) => stage.stage === requirement && stage.status !== 'Completed');
}

/**
 * "Photo" is left out: it has its flag in `requireStages`, but an open photo stage does not make
 * `isMainRequireStage` true.
 */
const MAIN_REQUIREMENTS: readonly TrainingRequirement[] = ['Documents', 'Card', 'Schedule'];

type StudyContext = ActionContext<StudyState, RootState>;

/**
 * `satisfies` checks the shape against Vuex's `Module` and still keeps the exact types of the
 * getters and actions.
 */
export const studyModule = {
  state: studyState,
  mutations: {
    setStudyLoading(state, loading: boolean) {
      state.loading = loading;
    },
    setRecommendations(state, recommendations: Recommendation[]) {
      state.recommendations = recommendations;
    },
    setAllCoursesList(state, list: CourseSummary[]) {
      state.allCoursesList = list;
    },
    setCourseData(state, course: CourseData | null) {
      state.courseData = course;
    },
    setTrainingList(state, list: TrainingStage[]) {
      state.trainingList = list;
    },
    setIsWaitingStep(state, waiting: boolean) {
      state.isWaitingStep = waiting;
    },
    setIsEndgStage(state, ended: boolean) {
      state.isEndgStage = ended;
    },
    // Changes the first open Info stage in place and does nothing without one. `mainTraining` then
    // moves on to the next "Appointed" stage. `setTrainingList` replaces the whole list, so the
    // mark lasts only until the next one is committed.
    skipInfoStage(state) {
      const stage = state.trainingList.find(({ status, type }) => status === 'Appointed' && type === 'Info');
      if (stage) stage.status = 'localSkipped';
    },
  },
  getters: {
    mainTraining: (state): MainTraining => mainTrainingOf(state.trainingList),
    requireStages: ({ trainingList }): RequireStages => ({
      documents: requirementOpen(trainingList, 'Documents'),
      card: requirementOpen(trainingList, 'Card'),
      schedule: requirementOpen(trainingList, 'Schedule'),
      photo: requirementOpen(trainingList, 'Photo'),
    }),
    passedCourses: (state): CourseSummary[] =>
      state.allCoursesList.filter((course) => course.status === 'Completed'),
    isMainRequireStage: (state): boolean =>
      state.trainingList.some(
        (stage) => stage.status === 'Appointed' && stage.stage && MAIN_REQUIREMENTS.includes(stage.stage),
      ),
    // Looks only for "Locked" stages, so it is also true for an empty list.
    isLastAppointedStage: (state): boolean => !state.trainingList.some((stage) => stage.status === 'Locked'),
  },
  actions: {
    // Vuex calls an action with the store as `this`, which is how `$api` is reached; an arrow
    // function here would lose it.
    async getRecommendations(this: Store<RootState>, { commit }: StudyContext) {
      try {
        const reply = await this.$api.employee.getRecommendation();
        commit('setRecommendations', reply.recommendations);
      } catch {
        // the study menu shows what it had
      }
    },
    /** Answers whether the backend answered, so that a page can offer to load again. */
    async getAllCourses(this: Store<RootState>, { commit }: StudyContext): Promise<boolean> {
      try {
        const { testsList } = await this.$api.employee.getTests();
        // An empty reply keeps the earlier list and still answers true, since the backend did
        // respond.
        if (Array.isArray(testsList) && testsList.length)
          commit(
            'setAllCoursesList',
            testsList.filter((course) => course.numberOfVideos > 0),
          );
        return true;
      } catch {
        // the passed courses keep what they had
        return false;
      }
    },
    async getCourse(this: Store<RootState>, { commit, getters }: StudyContext, courseId?: string) {
      try {
        // Only null or undefined falls back to the open stage; an empty text would be sent as it
        // is.
        const id = courseId ?? (getters.mainTraining as MainTraining).courseId;
        commit('setCourseData', await this.$api.employee.getTest({ courseId: id }));
      } catch {
        // the course loaded last stays
      }
    },
    async getTrainingInfo(this: Store<RootState>, { commit, getters }: StudyContext) {
      try {
        const list = await this.$api.employee.getTrainingInfo();
        if (Array.isArray(list) && list.length) {
          commit('setTrainingList', list);
          commit('setIsWaitingStep', false);
        } else {
          commit('setIsEndgStage', true);
        }
        // Read after the commits above, so it sees the new list. For a list of one "Completed" and
        // one "Locked" stage the flag goes to false and then back to true, because nothing is
        // "Appointed" yet.
        if (!(getters.mainTraining as MainTraining).trainingStepID) commit('setIsWaitingStep', true);
      } catch {
        // A failed call also ends in waiting, which `stageSteps` puts before any stage's own
        // steps.
        commit('setIsWaitingStep', true);
      }
    },
    async setTrainingStageData(
      this: Store<RootState>,
      _context: StudyContext,
      { trainingStepID, date, stageViewed = true }: StageRecord,
    ): Promise<boolean | undefined> {
      try {
        const reply = await this.$api.employee.setTrainingStageData({
          trainingStepID,
          date,
          stageViewed,
        });
        // The caller can tell a refusal (false) from a failed call (undefined), though both are
        // falsy.
        return reply?.result;
      } catch {
        return undefined;
      }
    },
    // The order matters: the stage is marked first, so that `mainTraining` already gives the one
    // after it. With no further open stage the app goes to the test page and loads no course, as
    // the empty record has no `courseId`. The loading flag stays true here, for the step host to
    // clear once it has chosen a step.
    async skipTrainingStage({ commit, dispatch, getters }: StudyContext) {
      commit('setStudyLoading', true);
      commit('skipInfoStage');
      const next = getters.mainTraining as MainTraining;
      if (!next.trainingStepID) void router.push(routeOrPath('Test', '/staff/test'));
      if (next.courseId) await dispatch('getCourse');
    },
  },
} satisfies Module<StudyState, RootState>;

/**
 * Adds `study` to the employee tree's type by declaration merging; it has no effect at run time.
 */
declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    study: StudyState;
  }
}

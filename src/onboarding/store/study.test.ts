/*
 * Exercises the training module through a real test store, with the backend replaced by a recorder
 * that keeps requests and supplies replies. Cases about getters commit a list of stages directly,
 * while those about loading dispatch an action and look at the request sent and the state left
 * behind. Much of it pins down what survives a bad reply: lists and courses already held stay as
 * they were. The last group covers passing over an Info stage locally, which changes the state
 * without reporting it to the backend.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { router } from '@/core/router';
import { storeForTest } from '@/testing/store';
import type { TrainingStage } from './study';

// Removes the stubbed globals after each case, so one case's canned replies do not reach the next.
afterEach(() => vi.unstubAllGlobals());

type Status = TrainingStage['status'];

/**
 * These builders give stages in the store's camelCase form; stageWire further down gives the
 * backend's form.
 */
const info = (id: string, status: Status): TrainingStage => ({ trainingStepID: id, type: 'Info', status });
/**
 * The id is made from the stage name, so a list should hold a given side stage only once.
 */
const side = (stage: TrainingStage['stage'], status: Status): TrainingStage => ({
  trainingStepID: `side-${stage}`,
  type: 'Side',
  stage,
  status,
});
const course = (id: string, status: Status): TrainingStage => ({
  trainingStepID: id,
  type: 'Course',
  courseId: `course-${id}`,
  status,
});

/**
 * Commits the list straight into the state, so getters can be tested without a request.
 */
function storeWith(list: TrainingStage[]) {
  const { store } = storeForTest();
  store.commit('setTrainingList', list);
  return store;
}

describe('the open stage', () => {
  // Open means Appointed: the first such stage is taken, and Completed, Locked and localSkipped
  // ones are passed by.
  it.each([
    [
      'the earlier of two open stages',
      [info('a', 'Completed'), info('b', 'Appointed'), info('c', 'Appointed')],
      'b',
    ],
    ['none when all are completed', [info('a', 'Completed'), info('b', 'Completed')], undefined],
    [
      'none when the open one was passed over here',
      [info('a', 'localSkipped'), info('b', 'Locked')],
      undefined,
    ],
    ['none in an empty training', [], undefined],
  ])('%s', (_case, list, id) => {
    const open = storeWith(list).getters.mainTraining as Partial<TrainingStage>;
    expect(open.trainingStepID).toBe(id);
    // With nothing open the getter gives an empty object, not undefined, so callers can read its
    // fields without a check.
    if (!id) expect(open).toEqual({});
  });
});

describe('the requirements', () => {
  // Any side stage that is not completed raises its flag, locked or open. The last column is
  // stricter: an open Card makes it true, while a locked Documents or Schedule, or an open Photo,
  // does not.
  it.each([
    [
      'a locked one counts',
      [side('Documents', 'Locked')],
      { documents: true, card: false, schedule: false, photo: false },
      false,
    ],
    [
      'an open one counts, and is a main one',
      [side('Card', 'Appointed')],
      { documents: false, card: true, schedule: false, photo: false },
      true,
    ],
    [
      'a completed one does not',
      [side('Schedule', 'Completed')],
      { documents: false, card: false, schedule: false, photo: false },
      false,
    ],
    [
      'an open photo is no main one',
      [side('Photo', 'Appointed')],
      { documents: false, card: false, schedule: false, photo: true },
      false,
    ],
    [
      'a locked schedule is no main one',
      [side('Schedule', 'Locked')],
      { documents: false, card: false, schedule: true, photo: false },
      false,
    ],
  ])('%s', (_case, list, flags, main) => {
    const store = storeWith(list);
    expect(store.getters.requireStages).toEqual(flags);
    expect(store.getters.isMainRequireStage).toBe(main);
  });
});

describe('the last open stage', () => {
  // The answer turns on locked stages: one locked stage makes it false, and a list without any
  // gives true, even when it is empty or fully completed.
  it.each([
    ['nothing locked', [info('a', 'Appointed'), info('b', 'Completed')], true],
    ['a locked stage after it', [info('a', 'Appointed'), info('b', 'Locked')], false],
    ['all completed', [info('a', 'Completed')], true],
    ['an empty training', [], true],
  ])('%s: %s', (_case, list, last) => {
    expect(storeWith(list).getters.isLastAppointedStage).toBe(last);
  });
});

/**
 * A stage as the backend writes it, with PascalCase keys; more can add keys or replace these.
 */
const stageWire = (id: string, status: string, more: Record<string, unknown> = {}) => ({
  TrainingStepID: id,
  Type: 'Info',
  Status: status,
  ...more,
});

describe('loading the training', () => {
  // Waiting means that the reply has no open stage, ended that it has no stages at all. A fully
  // completed training therefore waits without being ended, and a null list is treated like an
  // empty one.
  it.each([
    ['an open stage', [stageWire('a', 'Appointed')], { waiting: false, ended: false, count: 1 }],
    ['every stage completed', [stageWire('a', 'Completed')], { waiting: true, ended: false, count: 1 }],
    ['no stages', [], { waiting: true, ended: true, count: 0 }],
    ['no list at all', null, { waiting: true, ended: true, count: 0 }],
  ])('%s', async (_case, data, { waiting, ended, count }) => {
    const wire = recordWire({ ok: true, data });
    const { store } = storeForTest();
    await store.dispatch('getTrainingInfo');
    expect(wire.last().url).toBe('/proxy_request/Employee.GetTrainingInfo');
    // The fresh store has no employee id, and the request still goes out with null in its place.
    expect(wire.last().body).toEqual({ EmployeeID: null });
    const { study } = store.state.employee;
    expect([study.isWaitingStep, study.isEndgStage, study.trainingList.length]).toEqual([
      waiting,
      ended,
      count,
    ]);
  });

  it('keeps the stages it had after an empty reply, and waits after a failed one', async () => {
    const wire = recordWire({ ok: true, data: [stageWire('a', 'Appointed')] });
    const { store } = storeForTest();
    await store.dispatch('getTrainingInfo');
    wire.answer({ ok: true, data: [] });
    await store.dispatch('getTrainingInfo');
    expect(store.state.employee.study.trainingList).toHaveLength(1);
    // The old stage stays in the list, yet the flag follows the latest reply, so the two can
    // disagree after an empty one.
    expect(store.state.employee.study.isEndgStage).toBe(true);

    const fresh = storeForTest().store;
    // An HTML page in place of JSON stands for a failed request. It sets waiting but not ended,
    // since a failure says nothing about the stages.
    wire.answer('<html>offline</html>');
    await fresh.dispatch('getTrainingInfo');
    expect(fresh.state.employee.study.isWaitingStep).toBe(true);
    expect(fresh.state.employee.study.isEndgStage).toBe(false);
  });
});

describe('the course list and the recommendations', () => {
  // Course b is completed but has no videos, so it is dropped on loading and cannot show up as
  // passed. Course c is kept but is still only appointed, which leaves a as the one passed course.
  it('keeps only the courses with videos, so one without is never passed', async () => {
    recordWire({
      ok: true,
      data: {
        TestsList: [
          { CourseID: 'a', CourseTitle: 'A', NumberOfVideos: 2, Status: 'Completed' },
          { CourseID: 'b', CourseTitle: 'B', NumberOfVideos: 0, Status: 'Completed' },
          { CourseID: 'c', CourseTitle: 'C', NumberOfVideos: 1, Status: 'Appointed' },
        ],
      },
    });
    const { store } = storeForTest();
    await store.dispatch('getAllCourses');
    expect(store.state.employee.study.allCoursesList.map(({ courseId }) => courseId)).toEqual(['a', 'c']);
    expect(store.getters.passedCourses.map(({ courseId }: { courseId: string }) => courseId)).toEqual(['a']);
  });

  it.each([
    ['an empty list', { ok: true, data: { TestsList: [] } }],
    ['a failure', '<html>'],
  ])('keeps the courses it had after %s', async (_case, reply) => {
    const wire = recordWire({ ok: true, data: { TestsList: [{ CourseID: 'a', NumberOfVideos: 1 }] } });
    const { store } = storeForTest();
    await store.dispatch('getAllCourses');
    wire.answer(reply);
    const answered = await store.dispatch('getAllCourses');
    expect(store.state.employee.study.allCoursesList).toHaveLength(1);
    // The action answers true for an empty list and false for a failure, though the state is the
    // same after both. The expectation compares the row's title, so renaming that row means
    // changing this line too.
    expect(answered).toBe(_case === 'an empty list');
  });

  // The second dispatch fails, and the titles from the first must still be there.
  it('keeps the recommendations through a failure', async () => {
    const wire = recordWire({
      ok: true,
      data: { Recommendations: [{ Title: 'Кухня', Description: '', Videos: [] }] },
    });
    const { store } = storeForTest();
    await store.dispatch('getRecommendations');
    wire.answer('<html>');
    await store.dispatch('getRecommendations');
    expect(store.state.employee.study.recommendations.map(({ title }) => title)).toEqual(['Кухня']);
  });
});

describe('loading a course', () => {
  const COURSE = { ok: true, data: { CourseTitle: 'Кухня', Video: [] } };
  // Gives undefined when the request names no course, which the last row below relies on.
  const courseIdOf = (request: SentRequest) => (request.body as Record<string, unknown>).CourseID;

  // An explicit id wins over the open stage's courseId. With neither, the request is still sent,
  // just without a course.
  it.each([
    ['the one named', [course('s', 'Appointed')], 'x', 'x'],
    ['the open stage’s', [course('s', 'Appointed')], undefined, 'course-s'],
    ['none while no stage is open', [course('s', 'Completed')], undefined, undefined],
  ])('asks for %s', async (_case, list, argument, sent) => {
    const wire = recordWire(COURSE);
    const store = storeWith(list);
    await store.dispatch('getCourse', argument);
    expect(wire.last().url).toBe('/proxy_request/GetCourseData');
    expect(courseIdOf(wire.last())).toBe(sent);
    expect(store.state.employee.study.courseData?.courseTitle).toBe('Кухня');
  });

  // The failed request is for another course, y, and the state goes on holding x's data.
  it('keeps the course it had after a failure', async () => {
    const wire = recordWire(COURSE);
    const store = storeWith([]);
    await store.dispatch('getCourse', 'x');
    wire.answer('<html>');
    await store.dispatch('getCourse', 'y');
    expect(store.state.employee.study.courseData?.courseTitle).toBe('Кухня');
  });
});

describe('recording a stage', () => {
  // StageViewed is sent in every row and is true unless the caller says false.
  it.each([
    [
      'viewed by default, without a date',
      { trainingStepID: 's' },
      { TrainingStepID: 's', StageViewed: true },
    ],
    [
      'with its date',
      { trainingStepID: 's', date: 'd' },
      { TrainingStepID: 's', Date: 'd', StageViewed: true },
    ],
    [
      'not viewed when told',
      { trainingStepID: 's', stageViewed: false },
      { TrainingStepID: 's', StageViewed: false },
    ],
  ])('sends it %s', async (_case, record, body) => {
    const wire = recordWire({ ok: true, data: { Result: true } });
    const { store } = storeForTest();
    expect(await store.dispatch('setTrainingStageData', record)).toBe(true);
    expect(wire.last().url).toBe('/proxy_request/Employee.SetTrainingStageData');
    // toEqual ignores keys whose value is undefined, so a row without a Date accepts both a
    // missing key and an undefined one.
    expect(wire.last().body).toEqual({ EmployeeID: null, ...body });
  });

  // A refusal gives false and a failure undefined, so a caller that needs to tell them apart must
  // compare with false and not just test for a falsy value.
  it.each([
    ['refused', { ok: true, data: { Result: false } }, false],
    ['failed', '<html>', undefined],
  ])('answers what a %s record says', async (_case, reply, answer) => {
    recordWire(reply);
    const { store } = storeForTest();
    expect(await store.dispatch('setTrainingStageData', { trainingStepID: 's' })).toBe(answer);
  });
});

describe('passing over an Info stage on this device', () => {
  it('marks the first open Info stage only, and tells the backend nothing', async () => {
    const wire = recordWire();
    // The open Documents stage comes first on purpose: skipping must step over it to a, and must
    // leave b open.
    const store = storeWith([side('Documents', 'Appointed'), info('a', 'Appointed'), info('b', 'Appointed')]);
    // The loader starts as true, so it is lowered here; otherwise the check for true below would
    // pass even if the action never raised it.
    store.commit('setStudyLoading', false);
    await store.dispatch('skipTrainingStage');
    expect(store.state.employee.study.trainingList.map(({ status }) => status)).toEqual([
      'Appointed',
      'localSkipped',
      'Appointed',
    ]);
    expect(store.state.employee.study.loading).toBe(true);
    // The list holds no course stage, so not even a course request is expected.
    expect(wire.sent).toEqual([]);
  });

  // Once a is skipped, c is the open stage and its course is requested without a further call.
  it('loads the course of the stage that opens after it', async () => {
    const wire = recordWire({ ok: true, data: { CourseTitle: 'Кухня', Video: [] } });
    const store = storeWith([info('a', 'Appointed'), course('c', 'Appointed')]);
    await store.dispatch('skipTrainingStage');
    expect((wire.last().body as Record<string, unknown>).CourseID).toBe('course-c');
  });

  // In the first row only a locked stage is left after the skip, so nothing is open and the action
  // navigates. In the second, b is open next and the user stays.
  it.each([
    ['the last open one', [info('a', 'Appointed'), info('b', 'Locked')], true],
    ['one before another open stage', [info('a', 'Appointed'), info('b', 'Appointed')], false],
  ])('goes to the training when it was %s', async (_case, list, navigates) => {
    recordWire();
    // The store uses the application's shared router, so push is replaced to keep the case from
    // really navigating.
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
    await storeWith(list).dispatch('skipTrainingStage');
    expect(push.mock.calls.length > 0).toBe(navigates);
    // The hook after each case undoes stubbed globals only, so this spy is put back by hand.
    push.mockRestore();
  });
});

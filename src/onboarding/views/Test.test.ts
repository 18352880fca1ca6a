/*
 * Opens the training screen at an address with made-up backend stages and checks which step, panel
 * and toast come out. A test hands stages and a course, in the backend's capitalised form, to
 * `openTraining`, which gives back the wrapper, router, store and recorded wire. The expected
 * address then shows how stage type, status and requested step were weighed against each other.
 * Actions that navigate are followed by `settle()` before the route is read. Later groups cover
 * leaving and advancing, the requirement panel and support sheet, and the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import type { SentRequest } from '@/api/testing/wire-recorder';
import { setupDates } from '@/core/dates';
import { openTraining, stage, type WireStage } from '../testing/open-training';

setupDates();
// No test here unmounts its own wrapper. A test that opens two trainings keeps both mounted until
// it ends.
enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());

/**
 * Arguments are id, type, status and further wire fields. "Appointed" marks a stage open to the
 * employee, as against "Locked" and "Completed" below.
 */
const INFO = stage('i', 'Info', 'Appointed', { PreviewTitle: 'Добро пожаловать' });
const DATE = stage('d', 'Date', 'Appointed', {
  PreviewTitle: 'Встреча',
  DateToStart: ['2027-01-03T07:00:00'],
});
const COURSE = stage('c', 'Course', 'Appointed', { CourseID: 'course' });
const SIDE = stage('s', 'Side', 'Appointed', { Stage: 'Documents' });
/**
 * "Meeting" matches none of the types the screen has a step for, which is what the tests of an
 * unknown type rely on.
 */
const UNKNOWN = stage('u', 'Meeting', 'Appointed');
const LOCKED = stage('l', 'Info', 'Locked');
const DONE = stage('x', 'Info', 'Completed');
const PHOTO_LOCKED = stage('p', 'Side', 'Locked', { Stage: 'Photo' });
const WITH_VIDEO = {
  CourseTitle: 'Кухня',
  Video: [{ Link: 'https://www.youtube.com/embed/a', Title: 'Один' }],
};
/**
 * An empty list, unlike a course that is null: the course did load, but its video step has nothing
 * to show, so the address falls back to the preview.
 */
const NO_VIDEO = { CourseTitle: 'Кухня', Video: [] };

/**
 * Same shape as an entry of `toasts()`: text, type, timer.
 */
const ERROR_TOAST = ['Ошибка с текущим курсом', 'error', 6000];

describe('the step shown', () => {
  // Columns are the case, the stages, the course, the address opened and the address expected.
  // Null stages stand for a failed load, an empty array for a training that has none; both end on
  // the waiting step. The requested step is kept only if the current stage has it: "finish" stays
  // for a course, while "video" on an Info stage turns into "info".
  it.each<[string, WireStage[] | null, WireStage | null, string, string]>([
    ['an Info stage', [INFO, LOCKED], null, '/staff/test', '/staff/test/info'],
    ['an Info stage asked for a video', [INFO], null, '/staff/test/video', '/staff/test/info'],
    ['a Date stage', [DATE], null, '/staff/test/', '/staff/test/date-select'],
    ['a course with videos', [COURSE], WITH_VIDEO, '/staff/test/video', '/staff/test/video?video=1'],
    ['a course without videos', [COURSE], NO_VIDEO, '/staff/test/video', '/staff/test/preview'],
    ['a course on its result', [COURSE], NO_VIDEO, '/staff/test/finish', '/staff/test/finish'],
    ['a requirement stage', [SIDE], null, '/staff/test', '/staff/test/documents'],
    [
      'a training whose next stage is locked',
      [DONE, LOCKED],
      null,
      '/staff/test/info',
      '/staff/test/waiting',
    ],
    ['a training with no stages', [], null, '/staff/test', '/staff/test/waiting'],
    ['a training that failed to load', null, null, '/staff/test/info', '/staff/test/waiting'],
  ])('%s', async (_case, stages, course, path, shown) => {
    const { route, toasts } = await openTraining(path, { stages, course });
    // The full path is compared because the chosen video is in the query: "/staff/test/video"
    // becomes "/staff/test/video?video=1".
    expect(route().fullPath).toBe(shown);
    // Holds for the failed load too: that row ends on the waiting step without an error toast.
    expect(toasts()).toEqual([]);
  });

  it('replaces a step it does not have, without a history entry', async () => {
    // Starting outside the training gives the history an earlier entry for Back to land on.
    const { router, route, settle } = await openTraining('/staff/orders', { stages: [INFO] });
    await router.push('/staff/test/quiz');
    await settle();
    expect(route().fullPath).toBe('/staff/test/info');
    // Had the redirect from "quiz" to "info" been pushed, Back would reach "quiz" instead of the
    // orders. `back()` returns no promise, hence the `settle()` after it.
    router.back();
    await settle();
    expect(route().fullPath).toBe('/staff/orders');
  });

  // The same unknown stage has two outcomes. With another stage locked, the employee stays on the
  // training and gets the error; with nothing locked, they are taken to the study page without a
  // toast.
  it.each([
    ['some stage is locked', [UNKNOWN, LOCKED], '/staff/test', [ERROR_TOAST]],
    ['nothing is locked', [UNKNOWN], '/staff/study', []],
  ])('a stage of no known type while %s', async (_case, stages, path, toasts) => {
    const { route, toasts: shown, wrapper } = await openTraining('/staff/test', { stages });
    expect(route().path).toBe(path);
    expect(shown()).toEqual(toasts);
    // Checked only in the row that stays on the training; the other has already left the screen
    // with that arrow.
    if (toasts.length) expect(wrapper.find('[aria-label="Назад"]').exists()).toBe(true);
  });

  // The step named in the address must not pick the screen by itself: "info" is a real step, but
  // this stage is not an Info stage.
  it('a stage of no known type asked for an Info step shows no Info screen', async () => {
    const { wrapper, toasts } = await openTraining('/staff/test/info', { stages: [UNKNOWN, LOCKED] });
    expect(toasts()).toEqual([ERROR_TOAST]);
    expect(wrapper.find('.test-info').exists()).toBe(false);
    expect(wrapper.find('[aria-label="Назад"]').exists()).toBe(true);
  });

  it('shows no other course’s videos when its own course fails to load', async () => {
    // The callback leaves another course with one video in the store, while the null course makes
    // this training's own load fail. Were the old list still used, the address would stay on the
    // video step. The mutation takes the app's camelCase fields, not the wire's.
    const { route } = await openTraining('/staff/test/video', { stages: [COURSE], course: null }, (store) =>
      store.commit('setCourseData', {
        courseTitle: 'Другой',
        video: [{ link: 'x', title: 'x', description: '' }],
      }),
    );
    expect(route().fullPath).toBe('/staff/test/preview');
  });

  // The first row's Side stage has no `Stage` field, unlike `SIDE`, so no requirement is named and
  // no panel covers the header.
  it.each([
    [
      'a requirement stage with nothing left to do',
      [stage('s', 'Side', 'Appointed'), LOCKED],
      '/staff/test/documents',
    ],
    ['a course’s first step', [COURSE], '/staff/test/preview'],
  ])('%s shows the header, whose arrow leaves the training', async (_case, stages, path) => {
    const { wrapper, route, settle } = await openTraining(path, { stages, course: NO_VIDEO });
    expect(wrapper.find('.ui-popup').exists()).toBe(false);
    await wrapper.get('[aria-label="Назад"]').trigger('click');
    await settle();
    expect(route().path).toBe('/staff/study');
  });
});

describe('moving between steps', () => {
  // A course alone ends the training on the study page; with a locked stage after it, the same
  // button leads to the waiting step and sets the store's waiting flag.
  it.each([
    ['nothing is locked', [COURSE], '/staff/study', false],
    ['a stage is still locked', [COURSE, LOCKED], '/staff/test/waiting', true],
  ])('the last step, while %s, leads on', async (_case, stages, path, waiting) => {
    const { wrapper, route, store, settle, wire } = await openTraining('/staff/test/finish', {
      stages,
      course: NO_VIDEO,
    });
    // the waiting step asks for the training again: it stays shut
    wire.answer(() => ({ ok: true, data: stages.map((entry) => ({ ...entry, Status: 'Locked' })) }));
    // Clicked only after the new answer is in place, so the opening saw the stages as listed and
    // any later request sees them all locked.
    await wrapper.get('.test-result__button').trigger('click');
    await settle();
    expect(route().path).toBe(path);
    expect(store.state.employee.study.isWaitingStep).toBe(waiting);
  });

  it('the first step’s arrow leaves the training', async () => {
    const { wrapper, route, settle } = await openTraining('/staff/test/info', { stages: [INFO, LOCKED] });
    await wrapper.get('[aria-label="Назад"]').trigger('click');
    await settle();
    expect(route().path).toBe('/staff/study');
  });

  // After the click the backend reports the Info stage completed and the next one locked, the same
  // pair that leads to the waiting step in the first table.
  it('a step change pushes a history entry', async () => {
    const { wrapper, router, route, settle, wire } = await openTraining('/staff/test/info', {
      stages: [INFO, LOCKED],
    });
    await wrapper.get('.test-info__tick input').setValue(true);
    // recorded: the backend shows no open stage until it opens the next
    wire.answer((request: SentRequest) =>
      request.url.endsWith('GetTrainingInfo')
        ? { ok: true, data: [{ ...INFO, Status: 'Completed' }, LOCKED] }
        : { ok: true, data: { Result: true } },
    );
    // Spied on after the opening, so only navigation caused by the click is recorded. The spy
    // still calls the real `push`, which is why the route changes as well.
    const push = vi.spyOn(router, 'push');
    await wrapper.get('.test-info__button').trigger('click');
    await settle();
    expect(route().path).toBe('/staff/test/waiting');
    expect(push).toHaveBeenCalledWith({ name: 'TestStep', params: { step: 'waiting' } });
  });

  // No quiz was answered in this session, so the result step has no score to show and must fall
  // back to 0 and the failed title.
  it('the result opened by its address is a test not passed', async () => {
    const { wrapper } = await openTraining('/staff/test/finish', { stages: [COURSE], course: NO_VIDEO });
    expect(wrapper.get('.test-result__title').text()).toBe('Тест не пройден');
    expect(wrapper.get('.test-result__score').text()).toBe('Ваш результат: 0');
  });
});

describe('the panels', () => {
  // Looks the panel up afresh on each call and uses `find`, so that a missing panel can be
  // asserted with `exists()`; `get` would throw.
  const panel = (wrapper: Awaited<ReturnType<typeof openTraining>>['wrapper']) => wrapper.find('.ui-popup');

  // The last two columns say whether the skip button and the close button are there. The two cases
  // are opposites: a locked photo stage behind a course can be skipped but not closed, open
  // documents can be closed but not skipped.
  it.each([
    ['on a course’s first step, the photo can wait', [COURSE, PHOTO_LOCKED], '/staff/test', true, false],
    [
      'on a requirement stage, the documents cannot',
      [SIDE, PHOTO_LOCKED],
      '/staff/test/documents',
      false,
      true,
    ],
  ])('%s', async (_case, stages, path, skip, closes) => {
    const { wrapper } = await openTraining(path, { stages, course: NO_VIDEO });
    // Reading the text of a panel that was not found throws, so this line also proves that the
    // panel is shown.
    expect(panel(wrapper).text()).toContain('Чтобы получать заказы нужно');
    expect(panel(wrapper).text().includes('Пока пропустить')).toBe(skip);
    expect(panel(wrapper).find('[aria-label="Закрыть"]').exists()).toBe(closes);
  });

  it('"Пока пропустить" hides the panel; closing it while the documents are open leaves', async () => {
    // Skipping only hides the panel, whereas closing the documents panel in the second half
    // navigates away. Each opening is queried through its own wrapper.
    const course = await openTraining('/staff/test', { stages: [COURSE, PHOTO_LOCKED], course: NO_VIDEO });
    await course.wrapper.get('.test-requirement__skip').trigger('click');
    expect(panel(course.wrapper).exists()).toBe(false);

    const side = await openTraining('/staff/test/documents', { stages: [SIDE] });
    await panel(side.wrapper).get('[aria-label="Закрыть"]').trigger('click');
    await side.settle();
    expect(side.route().path).toBe('/staff/study');
  });

  // Both rows have the locked photo stage that brings up the panel on a course's first step, so it
  // is the step in the address that keeps the panel away.
  it.each([
    ['a later course step', [COURSE, PHOTO_LOCKED], '/staff/test/preview-quiz'],
    ['a host refreshed from the waiting step', [DONE, PHOTO_LOCKED], '/staff/test/waiting'],
  ])('no panel on %s', async (_case, stages, path) => {
    const { wrapper } = await openTraining(path, { stages, course: NO_VIDEO });
    expect(panel(wrapper).exists()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the support sheet with supportAccess %s: shown %s', async (access, shown) => {
    const { wrapper } = await openTraining('/staff/test', {
      stages: [{ ...INFO, SupportAccess: access }],
    });
    expect(wrapper.find('.test-support').exists()).toBe(shown);
  });

  it('the support call asks for a call back about the training, then the sheet closes', async () => {
    const { wrapper, wire, settle, toasts } = await openTraining('/staff/test', {
      stages: [{ ...INFO, SupportAccess: true }],
    });
    await wrapper.get('.call-back-button').trigger('click');
    await settle();
    // `last()` is the most recent request, so this also requires that nothing else is sent after
    // the call-back request.
    expect(wire.last().url).toBe('/proxy_request/Employee.PostCallBack');
    expect(wire.last().body).toEqual({ EmployeeID: null, Reason: 'training' });
    expect(toasts()).toEqual([['Заявка принята, вам перезвонят в течение 20 минут', 'success', 3000]]);
    // The sheet may still be in the page once the toast is out, so the check is repeated until it
    // has gone.
    await vi.waitFor(() => expect(wrapper.find('.test-support').exists()).toBe(false));
  });
});

describe('the training’s clock', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  it.each([
    [
      'the backend’s, at its offset',
      { ok: true, data: { Date: '2027-01-01T09:00:00', TimeZone: '+05:00' } },
      300,
    ],
    ['the device’s at Moscow’s offset when the call fails', '<html>', 180],
  ])('is %s', async (_case, reply, offset) => {
    // New York is behind UTC, so its offset is negative and cannot be mistaken for either expected
    // value: "+05:00" is 5 × 60 = 300 minutes and Moscow's is 3 × 60 = 180. The zone is set before
    // the training opens and reads the time.
    process.env.TZ = 'America/New_York';
    const { store } = await openTraining('/staff/test', {
      stages: [DATE],
      more: { '/proxy_request/Common.GetTimeInfo': reply },
    });
    const now = store.state.employee.currentDate;
    // The stored date can still be a string; that case becomes null, which matches neither offset
    // and fails the test.
    expect(typeof now === 'string' ? null : now.utcOffset()).toBe(offset);
  });
});

/*
 * Runs the page where an employee or applicant sets a work schedule, from opening to the outcome
 * of a save, with the store, the router and a recorded backend in place. openPage() prepares the
 * replies and the store, mounts the page and waits for its first requests. The helpers then click
 * through it as a user would: choose a working time, pick days or a shift, confirm in the popup.
 * Results are read from the change request's body, the alerts and the router's current path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { Wire } from '@/api/convert';
import type { ScheduleRecommendation } from '@/api/types/schedule';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { setupDates } from '@/core/dates';
import { router } from '@/core/router';
import { storeForTest } from '@/testing/store';
import ScheduleSet from './ScheduleSet.vue';

setupDates();
// Gives each address under /staff a route that renders nothing, so a test can check where the page
// went without loading the target.
router.addRoute({ path: '/staff/:rest(.*)*', component: { render: () => null } });
enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());
// The router is shared by all tests here and some of them navigate away, so each one starts again
// from the page's own address.
beforeEach(async () => {
  await router.push('/staff/schedule/change');
});

const CHANGE = '/proxy_request/Employee.ChangeScheduleWorkDays';
/**
 * Nine hours against six for the two others, which makes SHORT_DAY the choice that brings up the
 * income warning.
 */
const FULL_DAY = { Start: '09:00', End: '18:00' };
const SHORT_DAY = { Start: '09:00', End: '15:00' };
const EVENING = { Start: '15:00', End: '21:00' };
/**
 * The reply to a change that counts as a success: a record whose Result is true.
 */
const TAKEN = { ok: true, data: { Result: true } };

type Advice = Partial<Wire<ScheduleRecommendation>>;

interface Setting {
  /** null: the recommendation fails */
  advice?: Advice | null;
  /**
   * The whole reply to the change request, envelope included, so that a test can also pass a
   * refusal or a server page.
   */
  change?: unknown;
  applicant?: boolean;
  /**
   * Weekday numbers counted from Monday: 0 is Monday and 6 is Sunday.
   */
  weekly?: number[];
}

/**
 * Sets the replies for the recommendation, the clock and the change. Null advice becomes an HTML
 * page, which makes that load fail.
 */
function backend(advice: Advice | null, change: unknown) {
  const replies: Record<string, unknown> = {
    '/proxy_request/Employee.GetRecommendedScheduleDays': advice ? { ok: true, data: advice } : '<html>',
    '/proxy_request/Common.GetTimeInfo': {
      ok: true,
      data: { Date: '2024-06-01T07:00:00', TimeZone: '+03:00' },
    },
    [CHANGE]: change,
  };
  // Any other request succeeds with an empty record, so the schedule's reload after a save goes
  // through.
  return recordWire((request: SentRequest) => replies[request.url] ?? { ok: true, data: {} });
}

async function openPage({ advice = {}, change = TAKEN, applicant = false, weekly = [] }: Setting = {}) {
  const wire = backend(advice, change);
  const { store } = storeForTest();
  store.state.employee.isApplicant = applicant;
  // Puts the current weekly pattern in the store before mounting, so the form can start from it.
  // Through this mutation the schedule's other fields become empty.
  store.commit('scheduleLoaded', { workDaysWeeklySchedule: weekly });
  const wrapper = mount(ScheduleSet, { global: { plugins: [store, router] }, attachTo: document.body });
  // Lets the recommendation and the time arrive, so callers get the page with its cover already
  // lifted.
  await flushPromises();
  // Reads text, type and timer at the time of the call; an undefined timer means the alert was
  // given none.
  const alerts = () => store.state.employee.alert.components.map((a) => [a.text, a.type, a.timer]);
  const changes = () => wire.sent.filter((request) => request.url === CHANGE).map(changeOf);
  return { wrapper, store, alerts, changes, wire };
}

/** The change's own keys: the transport adds the employee's id to every body. */
function changeOf({ body }: SentRequest) {
  // Leaves the employee's id out, so the tests can compare the rest of the body exactly.
  const { WorkDays, Periodicity, StartDate, WorkTime } = body as Record<string, unknown>;
  return { WorkDays, Periodicity, StartDate, WorkTime };
}

function dayBox(wrapper: VueWrapper, name: string) {
  // Matches the start of the row's text, because a row may go on with its working time or the
  // "Больше заказов" hint.
  return wrapper.findAll('.schedule-weekly__day').find((day) => day.text().startsWith(name))!;
}

async function click(wrapper: VueWrapper, text: string): Promise<void> {
  const target = wrapper.findAll('button, a').find((element) => element.text() === text);
  // Fails with the missing label at once; a click that silently did nothing would surface later as
  // a puzzling assertion.
  if (!target) throw new Error(`no "${text}" on the page`);
  await target.trigger('click');
  await flushPromises();
}

/**
 * Saving takes two steps: the page's button opens a popup, and a button in it sends the change.
 * The second search stays inside the popup because both buttons can carry the same label. With an
 * existing schedule the popup's button reads "Сохранить изменения", so those tests pass that text.
 */
async function confirm(wrapper: VueWrapper, button = 'Установить график'): Promise<void> {
  await click(wrapper, 'Установить график');
  const popup = wrapper.find('.ui-popup');
  await popup
    .findAll('button')
    .find((element) => element.text() === button)!
    .trigger('click');
  await flushPromises();
}

describe('opening the page', () => {
  it('covers it until both the recommendation and the backend time have come', async () => {
    let answer: () => void = () => {};
    // The promise's executor runs immediately, so answer is already the real resolver when the
    // page sends its requests.
    const held = new Promise<void>((resolve) => (answer = resolve));
    recordWire(async (request: SentRequest) => {
      // Holds back the clock alone. The recommendation has come by the first check, yet the cover
      // must stay.
      if (request.url.endsWith('GetTimeInfo')) await held;
      return { ok: true, data: { WorkTimeVariants: [FULL_DAY] } };
    });
    const { store } = storeForTest();
    store.state.employee.city = 'spb';
    const wrapper = mount(ScheduleSet, { global: { plugins: [store, router] } });
    await flushPromises();
    expect(wrapper.find('.loader-cover').exists()).toBe(true);
    answer();
    await flushPromises();
    expect(wrapper.find('.loader-cover').exists()).toBe(false);
    expect(wrapper.text()).toContain('Понедельник');
  });

  it('asks for the recommendation of the employee’s city', async () => {
    const wire = recordWire({ ok: true, data: {} });
    const { store } = storeForTest();
    store.state.employee.city = 'spb';
    mount(ScheduleSet, { global: { plugins: [store, router] } });
    await flushPromises();
    const advice = wire.sent.find((request) => request.url.endsWith('GetRecommendedScheduleDays'));
    expect(advice?.body).toMatchObject({ City: 'spb' });
  });

  it('says a failed recommendation did not load, and offers no form until a retry brings it', async () => {
    const { wrapper, store, wire } = await openPage({ advice: null });
    expect(store.state.employee.schedule.error).toBe(true);
    expect(wrapper.text()).toContain('Произошла ошибка при загрузке данных');
    expect(wrapper.text()).not.toContain('Понедельник');
    // Replaces the answer for all later requests, so the retry succeeds where the first attempt
    // failed.
    wire.answer(() => ({
      ok: true,
      data: { PartTimeAvailable: true, WorkTimeVariants: [FULL_DAY, SHORT_DAY] },
    }));
    await click(wrapper, 'Повторить загрузку');
    expect(wrapper.text()).not.toContain('Произошла ошибка при загрузке данных');
    // Two working times are offered here, so the form opens on the choice between them and shows
    // the shorter one.
    expect(wrapper.text()).toContain('с 09:00 до 15:00');
  });
});

describe('the header and the notices', () => {
  // Covers the Russian plural forms: 1 день, 2 дня, 5 дней, and 21, which takes the singular again
  // because it ends in 1 and is not 11.
  it.each([
    [1, 'через 1 день'],
    [2, 'через 2 дня'],
    [5, 'через 5 дней'],
    [21, 'через 21 день'],
  ])('tells an employee a change takes effect after %i days', async (days, ending) => {
    const { wrapper } = await openPage({ advice: { ScheduleStartDays: days } });
    expect(wrapper.find('.notify').text()).toBe(`После внесённых изменений график изменится ${ending}`);
    expect(wrapper.text()).not.toContain('Как устроен график');
  });

  it('shows an applicant the annotation until a working time is chosen', async () => {
    const { wrapper } = await openPage({
      applicant: true,
      advice: { PartTimeAvailable: true, WorkTimeVariants: [FULL_DAY, SHORT_DAY] },
    });
    expect(wrapper.find('h1').text()).toBe('Установка графика');
    expect(wrapper.text()).toContain('— График вступит в силу завтра');
    expect(wrapper.text()).not.toContain('После внесённых изменений');
    // The button works without a choice being made, since a first set-up starts with the full day
    // already selected.
    await click(wrapper, 'Далее');
    expect(wrapper.text()).not.toContain('Как устроен график');
    expect(wrapper.text()).toContain('Понедельник');
  });

  // With one working time there is nothing to choose, so the step that would hide the annotation
  // never comes.
  it('keeps the annotation with a single working time', async () => {
    const { wrapper } = await openPage({ applicant: true, advice: { WorkTimeVariants: [FULL_DAY] } });
    expect(wrapper.text()).toContain('Как устроен график');
  });

  it.each([
    [true, 'Установка графика', '/staff/test'],
    [false, 'Изменение графика', '/staff/schedule/'],
  ])('applicant %s: "%s", the arrow leads to %s', async (applicant, title, path) => {
    const { wrapper } = await openPage({ applicant });
    expect(wrapper.find('h1').text()).toBe(title);
    await wrapper.get('[aria-label="Назад"]').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe(path);
  });
});

describe('the working-time step', () => {
  // Both parts are needed for the working-time step: permission for a shorter day and more than
  // one variant.
  const TWO = { PartTimeAvailable: true, WorkTimeVariants: [FULL_DAY, SHORT_DAY] };
  const checked = (wrapper: VueWrapper) =>
    wrapper.findAll('.schedule-time-set .ui-checkbox--checked').map((choice) => choice.text());

  it('starts a first set-up on the full day, without the warning', async () => {
    const { wrapper } = await openPage({ advice: TWO });
    expect(checked(wrapper)).toEqual(['с 09:00 до 18:00']);
    expect(wrapper.text()).not.toContain('Ваш доход будет ниже!');
  });

  it('starts a change on no choice, and warns once a shorter day is chosen', async () => {
    // HasSchedule turns the first set-up into a change. Nothing is preselected then, and "Далее"
    // stays disabled until the employee chooses.
    const { wrapper } = await openPage({ advice: { ...TWO, HasSchedule: true } });
    expect(checked(wrapper)).toEqual([]);
    expect(
      wrapper
        .findAll('button')
        .find((b) => b.text() === 'Далее')!
        .attributes('disabled'),
    ).toBeDefined();
    // Index 1 is SHORT_DAY, as the choices keep the order of the variants in the reply.
    await wrapper.findAll('.schedule-time-set input')[1].setValue(true);
    expect(checked(wrapper)).toEqual(['с 09:00 до 15:00']);
    expect(wrapper.text()).toContain('Ваш доход будет ниже!');
    expect(wrapper.text()).toContain(
      'При выборе этого варианта вы не сможете получать больше одного заказа в день',
    );
  });

  it('puts the chosen time on every day row', async () => {
    const { wrapper } = await openPage({ advice: TWO });
    await wrapper.findAll('.schedule-time-set input')[1].setValue(true);
    await click(wrapper, 'Далее');
    const times = wrapper.findAll('.schedule-weekly__time').map((time) => time.text());
    // One time for each of the seven weekdays, whether or not the day is chosen.
    expect(times).toEqual(Array(7).fill('с 09:00 до 15:00'));
  });
});

describe('the weekly form', () => {
  // A first set-up preselects Monday to Friday here: five days, with the two low-priority ones
  // left out. That reaches the maximum of 5, so Saturday and Sunday are disabled. Clearing Friday
  // leaves four and frees them.
  it('disables the unchosen days at the maximum and frees them when a day is cleared', async () => {
    const { wrapper } = await openPage({
      advice: { MaxWorkingDays: 5, LowPriorityDaysOfTheWeek: ['Saturday', 'Sunday'] },
    });
    const disabled = () =>
      wrapper
        .findAll('.schedule-weekly__day input')
        .filter((input) => (input.element as HTMLInputElement).disabled).length;
    // The reply gives no minimum, so the 4 in this text is the page's own default.
    expect(wrapper.text()).toContain('Выберите от 4 до 5 рабочих дней');
    expect(dayBox(wrapper, 'Понедельник').text()).toContain('Больше заказов');
    expect(dayBox(wrapper, 'Суббота').text()).not.toContain('Больше заказов');
    expect(disabled()).toBe(2);
    await dayBox(wrapper, 'Пятница').find('input').setValue(false);
    expect(disabled()).toBe(0);
  });

  it('blocks the button below the minimum', async () => {
    // Starts from three chosen days, one short of the minimum of 4; adding Thursday makes four and
    // enables the button.
    const { wrapper } = await openPage({
      advice: { HasSchedule: true, MinWorkingDays: 4 },
      weekly: [0, 1, 2],
    });
    const button = wrapper.findAll('button').find((b) => b.text() === 'Установить график')!;
    expect(button.attributes('disabled')).toBeDefined();
    await dayBox(wrapper, 'Четверг').find('input').setValue(true);
    expect(button.attributes('disabled')).toBeUndefined();
  });
});

describe('what a save sends', () => {
  it('sends a weekly pattern with its single working time', async () => {
    // With no maximum and no low-priority days in the advice, a first set-up begins with all seven
    // days chosen. The single working time is sent without the employee having to pick it.
    const { wrapper, changes } = await openPage({ advice: { WorkTimeVariants: [FULL_DAY] } });
    await confirm(wrapper);
    expect(changes()).toEqual([
      { WorkDays: [0, 1, 2, 3, 4, 5, 6], Periodicity: '', StartDate: '', WorkTime: FULL_DAY },
    ]);
  });

  // Three variants are offered, but PartTimeAvailable is false and that decides: no choice step,
  // no times on the rows, and an empty WorkTime in the request.
  it('sends no working time when the backend offers no shorter day', async () => {
    const { wrapper, changes } = await openPage({
      advice: { PartTimeAvailable: false, WorkTimeVariants: [FULL_DAY, SHORT_DAY, EVENING] },
    });
    expect(wrapper.findAll('.schedule-weekly__time').map((time) => time.text())).toEqual(Array(7).fill(''));
    await confirm(wrapper);
    expect(changes()).toEqual([
      { WorkDays: [0, 1, 2, 3, 4, 5, 6], Periodicity: '', StartDate: '', WorkTime: '' },
    ]);
  });

  it('sends the weekdays in their order, however they were clicked', async () => {
    const { wrapper, changes } = await openPage({ advice: { HasSchedule: true, MinWorkingDays: 4 } });
    // Clicked as 6, 1, 0, 4 and expected as 0, 1, 4, 6. The change starts with no day chosen, so
    // nothing but these four is sent.
    for (const name of ['Воскресенье', 'Вторник', 'Понедельник', 'Пятница'])
      await dayBox(wrapper, name).find('input').setValue(true);
    await confirm(wrapper, 'Сохранить изменения');
    expect(changes()).toEqual([{ WorkDays: [0, 1, 4, 6], Periodicity: '', StartDate: '', WorkTime: '' }]);
  });

  // The backend's clock says 1 June 2024, and the start days offered run from the 3rd to the 8th.
  // The dates follow that clock, so the test gives the same result on whatever day it runs.
  it('sends a shift with its pattern and the start day of the backend clock', async () => {
    const { wrapper, changes } = await openPage({ advice: { PeriodicityVariants: ['2/2', '3/3'] } });
    await click(wrapper, 'Сменнный');
    // Index 0 is the "2/2" pattern, the first variant in the advice.
    await wrapper.findAll('.schedule-shift input')[0].setValue(true);
    const days = wrapper.findAll('.schedule-shift__day');
    expect(days.map((day) => day.find('.schedule-shift__day-title').text())).toEqual([
      '3 июня',
      '4 июня',
      '5 июня',
      '6 июня',
      '7 июня',
      '8 июня',
    ]);
    expect(days[0].find('.schedule-shift__day-subtitle').text()).toBe('понедельник');
    await days[0].trigger('click');
    expect(days[0].classes()).toContain('schedule-shift__day--active');
    await confirm(wrapper);
    // A shift sends its pattern and start in place of weekdays, so WorkDays is empty. The start is
    // 3 June, 00:00 at +03:00, which is 21:00 on 2 June in UTC.
    expect(changes()).toEqual([
      { WorkDays: [], Periodicity: '2/2', StartDate: '2024-06-02T21:00:00Z', WorkTime: '' },
    ]);
  });
});

describe('the outcome of a save', () => {
  const FAILED = 'Не удалось изменить график';

  // The same accepted reply leads to different texts and pages, depending on HasSchedule alone: a
  // first pattern is set outright, while a change is announced as a request.
  it.each([
    [false, 'График установлен', '/staff/test/'],
    [true, 'Отправлено обращение об изменении графика', '/staff/schedule/'],
  ])(
    'with a pattern set before %s: "%s" and on to %s after the schedule reloads',
    async (hasSchedule, text, path) => {
      const { wrapper, alerts, wire } = await openPage({
        advice: { HasSchedule: hasSchedule },
        weekly: [0, 1, 2, 3],
      });
      await confirm(wrapper, hasSchedule ? 'Сохранить изменения' : 'Установить график');
      expect(alerts()).toEqual([[text, 'success', undefined]]);
      // The last request being the schedule's load shows that the state is refreshed after the
      // change, not before it.
      expect(wire.sent.at(-1)?.url).toBe('/proxy_request/Employee.GetScheduleDays');
      expect(router.currentRoute.value.path).toBe(path);
    },
  );

  // Success needs more than an accepted envelope: null, empty or false data, or no data at all,
  // ends in the general failure text. A record with Result false has its own text and a 3000
  // timer. Refusal 168 shows the backend's text for 4000; with an empty text it falls back to the
  // general one but keeps that timer. Other refusals hide the backend's words.
  it.each([
    ['null', { ok: true, data: null }, [FAILED, 'error', undefined]],
    ['an empty text', { ok: true, data: '' }, [FAILED, 'error', undefined]],
    ['false', { ok: true, data: false }, [FAILED, 'error', undefined]],
    ['an empty record', { ok: true, data: {} }, [FAILED, 'error', undefined]],
    ['an empty list', { ok: true, data: [] }, [FAILED, 'error', undefined]],
    ['no data', { ok: true }, [FAILED, 'error', undefined]],
    [
      'a false result',
      { ok: true, data: { Result: false } },
      ['Произошла ошибка, попробуйте позже', 'error', 3000],
    ],
    [
      'a refusal 168 with a text',
      { ok: false, error: { code: 168, text: 'Уменьшить график можно раз в 3 месяца' } },
      ['Уменьшить график можно раз в 3 месяца', 'error', 4000],
    ],
    ['a refusal 168 without a text', { ok: false, error: { code: 168, text: '' } }, [FAILED, 'error', 4000]],
    [
      'another refusal',
      { ok: false, error: { code: 500, text: 'Ошибка сервера' } },
      [FAILED, 'error', undefined],
    ],
    ['a server page', '<html>', [FAILED, 'error', undefined]],
  ])('after %s, shows %o and keeps the form as it was', async (_case, change, alert) => {
    const { wrapper, alerts } = await openPage({
      advice: { HasSchedule: true },
      weekly: [0, 2, 4, 6],
      change,
    });
    await confirm(wrapper, 'Сохранить изменения');
    // Compares the whole list, so a second alert for the same failure would also fail the test.
    expect(alerts()).toEqual([alert]);
    // Still the address set before each test: a failed save does not navigate.
    expect(router.currentRoute.value.path).toBe('/staff/schedule/change');
    const chosen = wrapper
      .findAll('.schedule-weekly__day.ui-checkbox--checked')
      .map((day) => day.find('.schedule-weekly__name').text());
    expect(chosen).toEqual(['Понедельник', 'Среда', 'Пятница', 'Воскресенье']);
    // The cover must be lifted after a failure too, or the employee could not correct the form and
    // try again.
    expect(wrapper.find('.loader-cover').exists()).toBe(false);
  });
});

/*
 * Runs the schedule module's two loads against a fake backend and checks the state and flags they
 * leave behind. A test names its replies through backend(), dispatches an action on a test store
 * and reads state.employee.schedule. Calling backend() again changes what the next load receives
 * while the store keeps its state, which is how a second load, a failed one, or a recommendation
 * after a schedule is played out. Replies use the wire's capitalised keys, while the expectations
 * use the state's camelCase ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { storeForTest } from '@/testing/store';

// Puts back any global stubbed during a test, so that none leaks into the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * Midnight at UTC+3 written in UTC: 2024-06-02T21:00Z plus three hours is 3 June, 00:00.
 */
const JUNE_3 = '2024-06-02T21:00:00Z';
const JUNE_4 = '2024-06-03T21:00:00Z';

/**
 * The five counters all differ (3, 5, 40, 14, 7), so a value copied into the wrong field fails the
 * comparison.
 */
const DAYS = {
  WorkDaysOfPeriod: [JUNE_3],
  WorkDaysRestrictions: { Errors: ['Не больше 5 дней подряд'], Intervals: [], RestDaysOnSchedule: [] },
  WorkDaysWeeklySchedule: [0, 1],
  HighLoadDays: [JUNE_4],
  HighCostDays: [JUNE_4],
  LockedDays: [JUNE_3],
  DaysWithOrders: [JUNE_3],
  DaysWithOrdersOnShedule: [JUNE_4],
  TrainingDays: [JUNE_4],
  AmountAvailableRestDays: 3,
  AmountRestDays: 5,
  AmountWorkDays: 40,
  AmountAvailableVacationDays: 14,
  AmountVacationDays: 7,
  ConsecutiveRestDaysRestrictions: { MaxConsecutiveRestDays: 4, Errors: [] },
  Periodicity: '2/2',
  LeavingVacationConfirmed: { NeedConfirm: true, Confirmed: false, EndDate: '2024-06-09T00:00:00Z' },
};

/**
 * Three of the recommendation's eleven fields are absent here, the two periods and the weekly
 * chart, to show them filled with null.
 */
const ADVICE = {
  LowPriorityDaysOfTheWeek: ['Monday'],
  MinWorkingDays: 4,
  MaxWorkingDays: 6,
  PartTimeAvailable: true,
  WorkTimeVariants: [{ Start: '09:00', End: '21:00' }],
  PeriodicityVariants: ['2/2'],
  ScheduleStartDays: 2,
  HasSchedule: false,
};

/**
 * A union with unknown is just unknown to the compiler, so backend() has to cast after its typeof
 * check. The function form may return a promise, which lets a test hold a reply back.
 */
type Reply = unknown | ((request: SentRequest) => unknown);

function backend(replies: Record<string, Reply>) {
  return recordWire((request: SentRequest) => {
    // Cuts "/proxy_request/Employee.GetScheduleDays" down to "GetScheduleDays" for the lookup. A
    // method that has no reply gets an HTML page, which makes its load fail.
    const reply = replies[request.url.replace('/proxy_request/Employee.', '')] ?? '<html>';
    return typeof reply === 'function' ? (reply as (r: SentRequest) => unknown)(request) : reply;
  });
}

/**
 * Prepares a successful reply but loads nothing: each test dispatches for itself. schedule() looks
 * the state up on each call, so it shows the latest values.
 */
function loadedStore() {
  backend({ GetScheduleDays: { ok: true, data: DAYS } });
  const context = storeForTest();
  return { ...context, schedule: () => context.store.state.employee.schedule };
}

describe('a schedule load', () => {
  // The reply's 14 available break days land in amountVacationDays and its 7 in
  // amountAvailableVacationDays, while the inactive-day counters 3 and 5 keep their names.
  it('copies the reply, crossing the break-day counters and not the inactive-day ones', async () => {
    const { store, schedule } = loadedStore();
    await store.dispatch('getSchedule');
    expect(schedule()).toMatchObject({
      workDaysOfPeriod: [JUNE_3],
      workDaysRestrictions: { errors: ['Не больше 5 дней подряд'], intervals: [], restDaysOnSchedule: [] },
      daysWithOrdersOnShedule: [JUNE_4],
      availableRestDays: 3,
      amountRestDays: 5,
      amountWorkDays: 40,
      amountVacationDays: 14,
      amountAvailableVacationDays: 7,
      consecutiveRestDaysRestrictions: { maxConsecutiveRestDays: 4, errors: [] },
      periodicity: '2/2',
      leavingVacationConfirmed: { needConfirm: true, confirmed: false, endDate: '2024-06-09T00:00:00Z' },
      loading: false,
      loaded: true,
      error: false,
    });
  });

  it('reads a reply missing every field as empty lists, zero counters and no records', async () => {
    const { store, schedule } = loadedStore();
    // Fills the state first, so that the empty values below must come from the second reply and
    // not from the initial state.
    await store.dispatch('getSchedule');
    backend({ GetScheduleDays: { ok: true, data: {} } });
    await store.dispatch('getSchedule');
    expect(schedule()).toMatchObject({
      workDaysOfPeriod: [],
      workDaysRestrictions: { errors: [], intervals: [], restDaysOnSchedule: [] },
      workDaysWeeklySchedule: [],
      highLoadDays: [],
      lockedDays: [],
      trainingDays: [],
      availableRestDays: 0,
      amountVacationDays: 0,
      amountAvailableVacationDays: 0,
      consecutiveRestDaysRestrictions: null,
      periodicity: null,
      leavingVacationConfirmed: null,
      loaded: true,
    });
  });

  it('replaces every list of the one before, merging nothing', async () => {
    const { store, schedule } = loadedStore();
    await store.dispatch('getSchedule');
    backend({ GetScheduleDays: { ok: true, data: { ...DAYS, WorkDaysOfPeriod: [JUNE_4], LockedDays: [] } } });
    await store.dispatch('getSchedule');
    expect(schedule().workDaysOfPeriod).toEqual([JUNE_4]);
    expect(schedule().lockedDays).toEqual([]);
  });

  it('shows it is running, and after a failure keeps the data, resolving without a toast or a report', async () => {
    const { store, schedule, reportError } = loadedStore();
    await store.dispatch('getSchedule');
    // Replaced by the real resolver when the request reaches the reply function. Calling the empty
    // default instead would leave the load pending for good.
    let answer: (reply: unknown) => void = () => {};
    backend({ GetScheduleDays: () => new Promise((resolve) => (answer = resolve)) });
    // Not awaited: the action commits its loading flag before its first await, so the flag is
    // visible as soon as dispatch returns.
    const running = store.dispatch('getSchedule');
    expect(schedule()).toMatchObject({ loading: true, loaded: false, error: false });
    answer('<html>');
    await expect(running).resolves.toBeUndefined();
    // The 40 comes from the first load, since a failure moves the flags and leaves the data alone.
    expect(schedule()).toMatchObject({ amountWorkDays: 40, loading: false, loaded: false, error: true });
    expect(store.state.employee.alert.components).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('a recommendation load', () => {
  it('sends the city as given and resolves with the reply, filling what was left out with null', async () => {
    const wire = backend({ GetRecommendedScheduleDays: { ok: true, data: ADVICE } });
    const { store } = storeForTest();
    // Sets the error flag by hand so that the successful load can be seen clearing it.
    store.commit('scheduleError');
    const running = store.dispatch('getRecommendedScheduleDays', { city: 'spb' });
    // This action never commits the loading flag, unlike getSchedule.
    expect(store.state.employee.schedule.loading).toBe(false);
    await expect(running).resolves.toMatchObject({ minWorkingDays: 4, periodicityVariants: ['2/2'] });
    expect(wire.last().body).toEqual({ EmployeeID: null, City: 'spb' });
    expect(store.state.employee.schedule).toMatchObject({
      recommendation: { workTimeVariants: [{ start: '09:00', end: '21:00' }], weeklyChart: null },
      loaded: true,
      error: false,
    });
  });

  it('failing after a good schedule load leaves the schedule in place, not loaded and failed', async () => {
    const { store, schedule } = loadedStore();
    await store.dispatch('getSchedule');
    // No reply is set for this method, so it fails. The flags are shared by both loads, so loaded
    // drops although the schedule's own data is still there.
    await expect(store.dispatch('getRecommendedScheduleDays', { city: 'moscow' })).resolves.toBeUndefined();
    expect(schedule()).toMatchObject({ workDaysOfPeriod: [JUNE_3], loaded: false, error: true });
  });
});

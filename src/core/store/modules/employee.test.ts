/*
 * Runs the employee store module against a recorded wire: each test picks the backend's replies,
 * dispatches an action or commits a mutation, then reads the state, local storage, the requests
 * sent and the error reporter. The api clients hold the employee id outside the store, and the
 * early record answers are held outside it too, so hooks clear both after the tests that may set
 * them. Most of the weight is on `getCommon`, which combines two requests, a stored copy and the
 * early answers, and has to give the right result whichever of them fails or comes late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { api } from '@/api';
import type { EmployeeData, NpdStatuses } from '@/api/types/employee-core';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { deepCopy } from '@/core/deep-copy';
import { storeForTest } from '@/testing/store';
import { dropRecordEarly, sendRecordEarly, type RecordReplies } from './early-record';

type Replies = Record<string, unknown>;

/** Answers each gateway procedure or site path from a table; anything else is a transport failure. */
function backend(replies: Replies) {
  // The gateway prefix is removed before the lookup, so '/proxy_request/Employee.GetCommon' is
  // found under 'Employee.GetCommon'; a site path has no such prefix and is looked up whole.
  return recordWire((request: SentRequest) => {
    const name = request.url.replace('/proxy_request/', '');
    // Text that is not a JSON envelope plays the offline case here. Testing with `in` lets a table
    // list a name even when its reply is falsy.
    return name in replies ? replies[name] : '<html>offline</html>';
  });
}

/**
 * The record in the wire's own key style. The store is expected to hold the same fields in
 * camelCase, so `FullTitle` is read back as `fullTitle`.
 */
const EMPLOYEE = {
  EmployeeID: 'e1',
  FullTitle: 'Иванова Мария',
  Phone: '+7 (900) 000-00-01',
  IsApplicant: false,
};
/**
 * Used as it stands, this answer leaves the record's name in the store; the first `getCommon` test
 * overrides `FullTitle` to show the other case.
 */
const STATUSES = {
  Connected: true,
  ConnectionInProgress: false,
  DisconnectionInProgress: false,
  FullTitle: '',
};

beforeEach(() => localStorage.clear());
// The clients are shared by all tests in the file, unlike the store, which each test builds anew.
// Without the reset an id such as 'e1' would carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  api.employee.setId(null);
  api.chat.setId(null);
});

/**
 * Local storage has to be marked as available in the store, since these tests check both what is
 * written there and what is read back.
 */
function store() {
  const test = storeForTest();
  test.store.commit('setLocalStorageAvailable', true);
  return test;
}

describe('getAuthData', () => {
  it('hands the employee id to the backend client', async () => {
    backend({ 'Auth.GetAuthData': { ok: true, data: { ClientID: null, EmployeeID: 'e1' } } });
    const { store: s } = store();
    expect(await s.dispatch('getAuthData')).toBe(true);
    // The id has three holders, the state and two api clients, and they must agree: one left
    // behind would go on with the previous id or none.
    expect([s.state.employee.employeeId, api.employee.employeeId, api.chat.employeeId]).toEqual([
      'e1',
      'e1',
      'e1',
    ]);
  });

  it('signs the phone app out when nobody is signed in', async () => {
    backend({ 'Auth.GetAuthData': { ok: true, data: { ClientID: null, EmployeeID: null } } });
    const { store: s } = store();
    // `isApp` chooses the branch: in the phone app a missing employee ends in a sign-out and
    // `false`, while on the web page it ends in a navigation, as the next test shows.
    s.state.common.isApp = true;
    s.commit('signIn');
    expect(await s.dispatch('getAuthData')).toBe(false);
    expect(s.state.auth.loggedIn).toBe(false);
  });

  it('sends the web page to the customers cabinet when nobody is signed in', async () => {
    backend({ 'Auth.GetAuthData': { ok: true, data: { ClientID: 'c1', EmployeeID: null } } });
    const assign = vi.fn();
    // The whole `location` is replaced through its getter, so the navigation is recorded and not
    // carried out. Only `assign` and `origin` exist on it meanwhile.
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      assign,
      origin: 'https://x',
    } as unknown as Location);
    const { store: s } = store();
    // Not awaited, because the page is leaving and the action need not settle; the navigation
    // itself is the signal to wait for.
    void s.dispatch('getAuthData');
    await vi.waitFor(() => expect(assign).toHaveBeenCalledWith('/private'));
    expect(s.state.employee.clientId).toBe('c1');
  });
});

/** The record and the statuses, answered only once `release` is called. */
function recordHeldBack() {
  // The no-op only gives the variable a value before the promise is built. The executor runs
  // synchronously, so the `release` returned below is already the real resolver.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const wire = backend({});
  // Takes over from the empty table above. Each request is recorded as soon as it is sent, but all
  // answers wait on the same promise, so one `release()` lets both through.
  wire.answer(async (request: SentRequest) => {
    await held;
    return request.url.endsWith('GetCommon') ? { ok: true, data: EMPLOYEE } : { ok: true, data: STATUSES };
  });
  return { wire, release };
}

describe('getCommon', () => {
  it('loads the record, lets a self-employment name win and keeps a copy', async () => {
    // `Objects` and `Alert` are there to be left out. `alert` is also the state of a sub-module,
    // and a value copied over it would destroy the `components` list that the toasts use.
    const wire = backend({
      'Employee.GetCommon': { ok: true, data: { ...EMPLOYEE, Objects: [1], Alert: 'x' } },
      'Employee.NPD.GetStatus': { ok: true, data: { ...STATUSES, FullTitle: 'ИП Иванова' } },
    });
    const { store: s } = store();
    expect(await s.dispatch('getCommon', true)).toBe(true);
    // The action's argument travels as `Update` in the record request, which is the first of the
    // two sent.
    expect(wire.sent[0].body).toMatchObject({ Update: true });
    expect(s.state.employee).toMatchObject({
      fullTitle: 'ИП Иванова',
      phone: '+7 (900) 000-00-01',
      isMocker: false,
    });
    expect(s.state.employee.npdStatuses).toMatchObject({ connected: true });
    expect(s.state.employee).not.toHaveProperty('objects');
    expect(s.state.employee.alert).toEqual({ components: [] });
    // The copy holds the self-employment name, so it is the merged record that is stored and not
    // the raw answer.
    expect(JSON.parse(localStorage.getItem('get-common') ?? '{}')).toMatchObject({ fullTitle: 'ИП Иванова' });
    expect(localStorage.getItem('is-applicant')).toBe('false');
  });

  it('falls back to the stored copy when offline, with the cache toast', async () => {
    // The stored copy has the state's camelCase keys, not the wire's, so it can be put back
    // without conversion.
    localStorage.setItem('get-common', JSON.stringify({ fullTitle: 'Из кеша', employeeId: 'e1' }));
    backend({});
    const { store: s, reportError } = store();
    // Falling back counts as a successful load: the result is `true`, and the user learns of it
    // from the toast, not through the error reporter.
    expect(await s.dispatch('getCommon')).toBe(true);
    expect(s.state.employee.fullTitle).toBe('Из кеша');
    expect(s.state.employee.alert.components).toEqual([
      expect.objectContaining({
        text: 'Произошла ошибка, данные взяты из кеша',
        timer: 10000,
        type: 'error',
      }),
    ]);
    expect(reportError).not.toHaveBeenCalled();
  });

  // A copy that cannot be parsed must behave just like a missing one: the action resolves to
  // `false` without throwing, the failure is reported, and no cache toast appears, since nothing
  // came from the cache.
  it.each([
    ['no stored copy', null],
    ['a stored copy that does not parse', '{broken'],
  ])('reports an offline failure with %s', async (_case, stored) => {
    // The null case must skip this call, because `setItem` would store the text 'null' and the key
    // would no longer be absent.
    if (stored) localStorage.setItem('get-common', stored);
    backend({});
    const { store: s, reportError } = store();
    expect(await s.dispatch('getCommon')).toBe(false);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ name: 'getCommon' }));
    expect(s.state.employee.alert.components).toEqual([]);
  });

  it('asks for the record and the statuses at once, not one after the other', async () => {
    const { wire, release } = recordHeldBack();
    const { store: s } = store();
    const loading = s.dispatch('getCommon');
    // Both requests must be seen while neither has an answer. If the statuses waited for the
    // record, the count would stay at 1 and the wait would time out.
    await vi.waitFor(() => expect(wire.sent).toHaveLength(2));
    release();
    expect(await loading).toBe(true);
  });

  it('answered after a sign-out on the device, keeps nothing of the employee who left', async () => {
    const { release } = recordHeldBack();
    const { store: s, reportError } = store();
    // A deep copy is needed, as the state object is changed in place and a plain reference would
    // be compared with itself.
    const fresh = deepCopy(s.state.employee);
    const loading = s.dispatch('getCommon');
    // The sign-out falls between the requests and their answers, so the load resumes in a store
    // whose employee has already gone. It must then write neither state nor local storage.
    await s.dispatch('signOutOnDevice');
    release();
    // The load gives `false`, yet nothing is reported below: an answer that came too late is not
    // treated as an error.
    expect(await loading).toBe(false);
    expect(s.state.employee).toEqual(fresh);
    expect(localStorage.getItem('get-common')).toBeNull();
    expect(localStorage.getItem('is-applicant')).toBeNull();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('counts the record failure first when both fail, so an offline record still falls back to its copy', async () => {
    localStorage.setItem('get-common', JSON.stringify({ fullTitle: 'Из кеша' }));
    const wire = backend({});
    wire.answer(async (request: SentRequest) => {
      // The delay makes the status refusal arrive about 20 ms before the record's failure. Acting
      // on whichever rejection comes first, as a bare `Promise.all` does, would see the refusal
      // and miss the fallback to the stored copy.
      if (request.url.endsWith('GetCommon')) await new Promise((resolve) => setTimeout(resolve, 20));
      return request.url.endsWith('GetCommon')
        ? '<html>offline</html>'
        : { ok: false, error: { code: 3, text: 'нет' } };
    });
    const { store: s } = store();
    expect(await s.dispatch('getCommon')).toBe(true);
    expect(s.state.employee.fullTitle).toBe('Из кеша');
  });

  it('fails the whole load when the status request fails', async () => {
    // A usable copy is present on purpose. The record itself arrives here, so the copy must stay
    // unused and the refused statuses must fail the load.
    localStorage.setItem('get-common', JSON.stringify({ fullTitle: 'Из кеша' }));
    backend({
      'Employee.GetCommon': { ok: true, data: EMPLOYEE },
      'Employee.NPD.GetStatus': { ok: false, error: { code: 3, text: 'нет' } },
    });
    const { store: s, reportError } = store();
    // Signing in first gives the `loggedIn` check below its meaning: the failed load is what turns
    // it to false.
    s.commit('signIn');
    expect(await s.dispatch('getCommon')).toBe(false);
    expect(s.state.employee.fullTitle).toBeUndefined();
    expect(s.state.auth.loggedIn).toBe(false);
    expect(reportError).toHaveBeenCalled();
  });
});

describe('getCommon after the record was asked for early', () => {
  // Early answers are passed on already converted, so they use camelCase keys, unlike the wire
  // replies above.
  const NPD: NpdStatuses = {
    connected: true,
    connectionInProgress: false,
    disconnectionInProgress: false,
    unreadNotifications: false,
  };
  const fulfilled = (record: EmployeeData): RecordReplies => ({
    record: Promise.resolve(record),
    npd: Promise.resolve(NPD),
  });

  // An early record that a test did not use up would otherwise be there for the next test's
  // `getCommon`.
  afterEach(() => dropRecordEarly());

  it('uses the early answers for the employee the check named, and asks nothing', async () => {
    const wire = backend({});
    sendRecordEarly('e1', {}, () => fulfilled({ employeeId: 'e1', fullTitle: 'Ранняя запись' }));
    const { store: s } = store();
    // The early answers belong to one employee id, so the id has to be set before the load for
    // them to be matched.
    await s.dispatch('setEmployeeId', 'e1');
    expect(await s.dispatch('getCommon')).toBe(true);
    expect(s.state.employee.fullTitle).toBe('Ранняя запись');
    // The wire has no replies at all, so an empty list here shows that the early answers alone
    // made the load succeed.
    expect(wire.sent).toEqual([]);
  });

  // In the first row the id differs from the 'e1' the answers were asked for; in the second the id
  // matches, but `update` calls for a fresh record. Both must send the usual two requests.
  it.each([
    ['another employee was named', 'e2', undefined],
    ['the load asks for an update', 'e1', true],
  ])('asks the backend when %s', async (_case, employeeId, update) => {
    const wire = backend({
      'Employee.GetCommon': { ok: true, data: { ...EMPLOYEE, EmployeeID: employeeId } },
      'Employee.NPD.GetStatus': { ok: true, data: STATUSES },
    });
    sendRecordEarly('e1', {}, () => fulfilled({ employeeId: 'e1', fullTitle: 'Чужая запись' }));
    const { store: s } = store();
    await s.dispatch('setEmployeeId', employeeId);
    expect(await s.dispatch('getCommon', update)).toBe(true);
    expect(s.state.employee.fullTitle).toBe('Иванова Мария');
    expect(wire.sent).toHaveLength(2);
  });

  it('asks again when an early answer failed, now that the session is known', async () => {
    const wire = backend({
      'Employee.GetCommon': { ok: true, data: EMPLOYEE },
      'Employee.NPD.GetStatus': { ok: true, data: STATUSES },
    });
    // Only the statuses fail here, while the early record is good. The pair is still dropped as a
    // whole and both requests go out again, so the name from the early record must not remain.
    sendRecordEarly('e1', {}, () => ({
      record: Promise.resolve({ employeeId: 'e1', fullTitle: 'Ранняя запись' }),
      npd: Promise.reject<NpdStatuses>(new Error('offline')),
    }));
    const { store: s } = store();
    await s.dispatch('setEmployeeId', 'e1');
    expect(await s.dispatch('getCommon')).toBe(true);
    expect(s.state.employee.fullTitle).toBe('Иванова Мария');
    expect(wire.sent.map((request) => request.url)).toEqual([
      '/proxy_request/Employee.GetCommon',
      '/proxy_request/Employee.NPD.GetStatus',
    ]);
  });

  it('uses them once: a later load asks the backend', async () => {
    const wire = backend({
      'Employee.GetCommon': { ok: true, data: EMPLOYEE },
      'Employee.NPD.GetStatus': { ok: true, data: STATUSES },
    });
    sendRecordEarly('e1', {}, () => fulfilled({ employeeId: 'e1', fullTitle: 'Ранняя запись' }));
    const { store: s } = store();
    await s.dispatch('setEmployeeId', 'e1');
    await s.dispatch('getCommon');
    // The first load uses up the early answers and sends nothing; this one finds none left, which
    // accounts for the total of 2 requests.
    await s.dispatch('getCommon');
    expect(s.state.employee.fullTitle).toBe('Иванова Мария');
    expect(wire.sent).toHaveLength(2);
  });
});

describe('the rating', () => {
  it('counts every mark from 5 down to 1 with its share', async () => {
    backend({
      'Employee.GetRating': {
        ok: true,
        data: {
          Percent: 30,
          MarksQuantity: [
            { Mark: 5, MarkQuantity: 3 },
            { Mark: 1, MarkQuantity: 1 },
          ],
          FeedbackRating: 4.5,
          DisciplinaryRating: 5,
          DaysForTheNextStagePercent: 10,
          WorkedDays: 40,
          LowMarksForReasons: [],
          HighMarksForReasons: [],
          AvailableSenior: true,
          InListOfSeniors: false,
          SeniorRefusalCriteria: [],
        },
      },
    });
    const { store: s } = store();
    await s.dispatch('getRating');
    expect(s.state.employee.rating).toMatchObject({ loading: false, loaded: true, availableSenior: true });
    expect(s.state.employee.rating.details).toMatchObject({ percent: 30, marksSummary: 4, workedDays: 40 });
    // The total is 3 + 1 = 4 marks, so mark 5 gets 3 / 4 = 75 percent and mark 1 gets 1 / 4 = 25.
    // Marks 4, 3 and 2 are missing from the answer and are filled in with zeros, highest mark
    // first.
    expect(s.state.employee.rating.details.marks).toEqual([
      { mark: 5, count: 3, percent: 75 },
      { mark: 4, count: 0, percent: 0 },
      { mark: 3, count: 0, percent: 0 },
      { mark: 2, count: 0, percent: 0 },
      { mark: 1, count: 1, percent: 25 },
    ]);
  });

  it('keeps shares unrounded and stores absent reason lists and criteria as empty lists', () => {
    const { store: s } = store();
    // Committing directly skips the wire conversion, so the keys are camelCase, and leaves the
    // reason lists and criteria undefined.
    s.commit('setRatingDetails', {
      marksQuantity: [
        { mark: 5, markQuantity: 2 },
        { mark: 4, markQuantity: 1 },
      ],
    });
    // With 2 + 1 = 3 marks the shares do not divide evenly. The expected values repeat the same
    // arithmetic, so a rounded 67 would fail.
    expect(s.state.employee.rating.details.marks.map((m) => m.percent)).toEqual([
      (2 / 3) * 100,
      (1 / 3) * 100,
      0,
      0,
      0,
    ]);
    expect(s.state.employee.rating).toMatchObject({
      lowMarks: [],
      hightMarks: [],
      seniorRefusalCriteria: [],
    });
  });

  it('gives every share 0 when no marks were given, and a failure is silent', async () => {
    const { store: s, reportError } = store();
    // The total is 0 here, and dividing by it would give NaN for every share.
    s.commit('setRatingDetails', { marksQuantity: [{ mark: 5, markQuantity: 0 }] });
    expect(s.state.employee.rating.details.marks.map((m) => m.percent)).toEqual([0, 0, 0, 0, 0]);
    backend({});
    await s.dispatch('getRating');
    // `loading` must be cleared after a failure as well, while `loaded` stays false to tell it
    // apart from a finished load.
    expect(s.state.employee.rating).toMatchObject({ loading: false, loaded: false });
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('the clock', () => {
  it('takes the backend time in the backend zone', async () => {
    backend({
      'Common.GetTimeInfo': { ok: true, data: { Date: '2024-05-01T09:00:00', TimeZone: '+03:00' } },
    });
    const { store: s } = store();
    await s.dispatch('getTimeInfo');
    const now = dayjs(s.state.employee.currentDate);
    // The date carries no offset and is read as UTC. The zone changes only how the moment is
    // shown: 09:00 UTC is displayed as 12:00 at +03:00.
    expect(now.toISOString()).toBe('2024-05-01T09:00:00.000Z');
    expect((s.state.employee.currentDate as dayjs.Dayjs).format('HH:mm Z')).toBe('12:00 +03:00');
  });

  it('falls back to the device clock when the backend cannot answer, and keeps it for an invalid answer', async () => {
    // Only `Date` is faked. Timers stay real, so whatever waits on them while the request runs can
    // still finish.
    vi.useFakeTimers({ now: new Date('2024-06-01T10:00:00Z'), toFake: ['Date'] });
    backend({});
    const { store: s } = store();
    await s.dispatch('getTimeInfo');
    expect(dayjs(s.state.employee.currentDate).toISOString()).toBe('2024-06-01T10:00:00.000Z');
    backend({ 'Common.GetTimeInfo': { ok: true, data: { Date: 'not a date' } } });
    await s.dispatch('getTimeInfo');
    expect(dayjs(s.state.employee.currentDate).toISOString()).toBe('2024-06-01T10:00:00.000Z');
    vi.useRealTimers();
  });
});

describe('small employee mutations', () => {
  it('counts unread pushes down only while some are unread', () => {
    const { store: s } = store();
    // The count starts at 0, so 5 is refused. Only after `setEmployeeInfo` has put 3 there
    // directly does the mutation accept the lower 2.
    s.commit('SET_UNREAD_PUSH_NOTIFICATIONS', 5);
    expect(s.state.employee.unreadPushNotification).toBe(0);
    s.commit('setEmployeeInfo', { unreadPushNotification: 3 });
    s.commit('SET_UNREAD_PUSH_NOTIFICATIONS', 2);
    expect(s.state.employee.unreadPushNotification).toBe(2);
  });

  it('tells a driver who also cleans', () => {
    const { store: s } = store();
    // Being a driver is not enough: the getter also needs at least one skill, so an empty list
    // gives false.
    s.commit('setEmployeeInfo', { isDriver: true, skills: [] });
    expect(s.getters.isMultiWorker).toBe(false);
    s.commit('setEmployeeInfo', { skills: [{ skillTitle: 'Уборка' }] });
    expect(s.getters.isMultiWorker).toBe(true);
  });

  it('shows the app-update slides sorted by priority', async () => {
    // One fixed reply answers every request here. The updates come in reverse priority, b with 2
    // before a with 1, so the order checked below can only come from sorting.
    recordWire({
      ok: true,
      data: {
        updates: [
          { updateId: 'b', priority: 2 },
          { updateId: 'a', priority: 1 },
        ],
      },
    });
    const { store: s } = store();
    await s.dispatch('checkEmployeeUpdates');
    expect(s.state.employee.modal).toMatchObject({ show: true, components: ['updates'] });
    expect((s.state.employee.modal.updates as { updateId: string }[]).map((u) => u.updateId)).toEqual([
      'a',
      'b',
    ]);
  });
});

import type { Router } from 'vue-router';
import type { Store } from 'vuex';
import { api } from '@/api';
import type { EmployeeData, NpdStatuses } from '@/api/types/employee-core';
import { dropRecordEarly, sendRecordEarly } from '@/core/store/modules/early-record';
import { decideStartRoute } from '@/core/store/modules/check-employee-link';
import { recordForStart } from '@/core/store/modules/role-start';
import type { RootState } from '@/core/store/root-state';
import { sendSessionCheckEarly } from '@/core/store/modules/session-check';
import { EMPLOYEE_COPY, readCopy, REQUESTS_AHEAD_COPY, writeCopy } from '@/core/stored-copies';
import { askFirstPageEarly, dropFirstPageEarly, firstPageParams, type ListLoad } from '@/orders';
import { takeRequestsAhead, type RequestsAheadCopy } from './requests-ahead';

const LIST_LOADS: Record<string, ListLoad> = {
  '/staff/orders': 'getOrders',
  '/staff/departures': 'getDriverOrders',
};

/** Where the start would land for the employee of the stored record, as the start itself decides it. */
export function likelyLanding(record: EmployeeData, path: string, isApp: boolean): string {
  const decision = decideStartRoute({
    isApp,
    current: { path, fullPath: path },
    employee: recordForStart(record),
    intentNavigation: '',
    isNotFound: () => false,
  });
  return decision.target || path;
}

type FirstRequestSinks = {
  check: typeof sendSessionCheckEarly;
  record: typeof sendRecordEarly;
  list: typeof askFirstPageEarly;
};

/** Held as early answers for the start's first reading of each. */
const HOLD_EARLY: FirstRequestSinks = {
  check: sendSessionCheckEarly,
  record: sendRecordEarly,
  list: askFirstPageEarly,
};

const unread = () => {};

/** Made only to be described: each answers as a failed request, and nothing reads it. */
const DESCRIBE_ONLY: FirstRequestSinks = {
  check: (request) => void request().catch(unread),
  record: (employeeId, params, request) => {
    const { record, npd } = request(employeeId, params);
    record.catch(unread);
    npd.catch(unread);
  },
  list: (_load, employeeId, request) => void request(firstPageParams(employeeId)).catch(unread),
};

/**
 * What a start opened at `path` asks for first: the session check and, on a device that holds an employee's
 * record, what the start will ask for that employee: the record, as its first load asks (no update; it names
 * the employee itself, since the backend client gets the id only from the check), and, where the start will
 * most likely land on their list, the list's first page. Returns that landing, or null without a record.
 */
function makeFirstRequests(store: Store<RootState>, path: string, sinks: FirstRequestSinks): string | null {
  sinks.check(() => api.auth.getAuthData());
  const { localStorageAvailable, isApp } = store.state.common;
  const record = readCopy<EmployeeData>(EMPLOYEE_COPY, localStorageAvailable);
  if (!record?.employeeId || record.isMocker) return null;
  sinks.record(record.employeeId, {}, (employeeId, params) => ({
    record: api.employee.apiFetch('GetCommon', { ...params, employeeId }) as Promise<EmployeeData>,
    npd: api.employee.apiFetch('NPD.GetStatus', { employeeId }) as Promise<NpdStatuses>,
  }));
  const landing = likelyLanding(record, path, isApp);
  const load = LIST_LOADS[landing];
  if (load)
    sinks.list(load, record.employeeId, (params) =>
      load === 'getOrders' ? api.employee.getOrders(params) : api.employee.getDriverOrders(params),
    );
  return landing;
}

/**
 * The start's first requests go out at once, each that the page's own script already sent ahead exactly so
 * taken from there: the session check and, on a device that holds an employee's record, what the start will
 * ask for that employee. The start uses each answer only for the employee the check names, the list only when
 * it lands there; a start that signs out, fails or lands elsewhere drops them unread.
 */
export function sendFirstRequests(store: Store<RootState>, router: Router, path: string): void {
  const landing = api.fetch.sendFirst(takeRequestsAhead(), () => makeFirstRequests(store, path, HOLD_EARLY));
  if (landing === null) return;
  const stop = store.watch(
    (state) => state.settings.loading,
    (loading) => {
      if (loading) return;
      stop();
      dropRecordEarly();
      if (!store.state.settings.loaded || router.currentRoute.value.path !== landing) dropFirstPageEarly();
    },
  );
}

/**
 * Once a start has landed for an employee, the first requests of the next start opened at `path`, for the
 * record the device now holds, are described (not sent) and kept, for that start's page to send ahead; the
 * sign-out drops them with the record.
 */
export function keepFirstRequests(store: Store<RootState>, path: string): void {
  const stop = store.watch(
    (state) => state.settings.loaded,
    (loaded) => {
      if (!loaded) return;
      stop();
      // at once: an app closed right after its first screen still keeps them
      const requests = api.fetch.describe(() => makeFirstRequests(store, path, DESCRIBE_ONLY));
      const copy: RequestsAheadCopy = { path, requests };
      writeCopy(REQUESTS_AHEAD_COPY, copy, store.state.common.localStorageAvailable);
    },
  );
}

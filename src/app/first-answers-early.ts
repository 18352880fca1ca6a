import type { Router } from 'vue-router';
import type { Store } from 'vuex';
import { api } from '@/api';
import type { EmployeeData, NpdStatuses } from '@/api/types/employee-core';
import { dropRecordEarly, sendRecordEarly } from '@/core/store/modules/early-record';
import { decideStartRoute } from '@/core/store/modules/check-employee-link';
import { recordForStart } from '@/core/store/modules/role-start';
import type { RootState } from '@/core/store/root-state';
import { EMPLOYEE_COPY, readCopy } from '@/core/stored-copies';
import { askFirstPageEarly, dropFirstPageEarly, type ListLoad } from '@/orders';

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

/**
 * On a device that holds an employee's record, what the start will ask for that employee goes out together
 * with the session check: the record, as its first load asks (no update; it names the employee itself, since
 * the backend client gets the id only from the check), and, where the start will most likely land on their
 * list, the list's first page. The start uses each only for the employee the check names, the list only when
 * it lands there; a start that signs out, fails or lands elsewhere drops them unread.
 */
export function askFirstAnswersEarly(store: Store<RootState>, router: Router, path: string): void {
  const { localStorageAvailable, isApp } = store.state.common;
  const record = readCopy<EmployeeData>(EMPLOYEE_COPY, localStorageAvailable);
  if (!record?.employeeId || record.isMocker) return;
  sendRecordEarly(record.employeeId, {}, (employeeId, params) => ({
    record: api.employee.apiFetch('GetCommon', { ...params, employeeId }) as Promise<EmployeeData>,
    npd: api.employee.apiFetch('NPD.GetStatus', { employeeId }) as Promise<NpdStatuses>,
  }));
  const landing = likelyLanding(record, path, isApp);
  const load = LIST_LOADS[landing];
  if (load)
    askFirstPageEarly(load, record.employeeId, (params) =>
      load === 'getOrders' ? api.employee.getOrders(params) : api.employee.getDriverOrders(params),
    );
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

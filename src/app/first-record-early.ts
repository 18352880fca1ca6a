import type { Store } from 'vuex';
import { api } from '@/api';
import type { EmployeeData, NpdStatuses } from '@/api/types/employee-core';
import { dropRecordEarly, sendRecordEarly } from '@/core/store/modules/early-record';
import type { RootState } from '@/core/store/root-state';
import { EMPLOYEE_COPY, readCopy } from '@/core/stored-copies';

/**
 * On a device that holds an employee's record, that employee's record is asked for again together with the
 * session check, as the start's first load of it asks (no update); it names the employee itself, since the
 * backend client gets the id only from the check. The start uses it only for the employee the check names; a
 * start that signs out or fails drops it unread.
 */
export function askRecordEarly(store: Store<RootState>): void {
  const stored = readCopy<EmployeeData>(EMPLOYEE_COPY, store.state.common.localStorageAvailable);
  if (!stored?.employeeId || stored.isMocker) return;
  sendRecordEarly(stored.employeeId, {}, (employeeId, params) => ({
    record: api.employee.apiFetch('GetCommon', { ...params, employeeId }) as Promise<EmployeeData>,
    npd: api.employee.apiFetch('NPD.GetStatus', { employeeId }) as Promise<NpdStatuses>,
  }));
  const stop = store.watch(
    (state) => state.settings.loading,
    (loading) => {
      if (loading) return;
      stop();
      dropRecordEarly();
    },
  );
}

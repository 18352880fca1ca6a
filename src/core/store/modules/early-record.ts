import type { EmployeeData, NpdStatuses } from '@/api/types/employee-core';
import { earlyAnswer } from '../../early-answer';

/** The two answers that make the employee's record: the record itself and the self-employment statuses. */
export interface RecordReplies {
  record: Promise<EmployeeData>;
  npd: Promise<NpdStatuses>;
}

/** Both answers as they settled, the record's first. */
export type SettledRecord = [PromiseSettledResult<EmployeeData>, PromiseSettledResult<NpdStatuses>];

type RecordParams = { update?: boolean };

const early = earlyAnswer<Promise<SettledRecord>>();

const keyOf = (employeeId: string | null, params: RecordParams) => JSON.stringify([employeeId, params]);

/**
 * Sends the record of the employee the device last held at the same time as the session check, so that the
 * start does not wait for the check and the record in turn. Only the first load of the record may use it, and
 * only for the employee the check names.
 */
export function sendRecordEarly(
  employeeId: string,
  params: RecordParams,
  request: (employeeId: string, params: RecordParams) => RecordReplies,
): void {
  const { record, npd } = request(employeeId, params);
  early.hold(keyOf(employeeId, params), Promise.allSettled([record, npd]));
}

/** The early answers when this is the load they were sent for; any first load uses them up either way. */
export function takeRecordEarly(
  employeeId: string | null,
  params: RecordParams,
): Promise<SettledRecord> | null {
  return early.take(keyOf(employeeId, params));
}

/** A start that signs out or fails leaves the early answers unread. */
export function dropRecordEarly(): void {
  early.drop();
}

import type { EmployeeData, NpdStatuses } from '@/api/types/employee-core';

/** The two answers that make the employee's record: the record itself and the self-employment statuses. */
export interface RecordReplies {
  record: Promise<EmployeeData>;
  npd: Promise<NpdStatuses>;
}

type RecordParams = { update?: boolean };

interface EarlyRecord extends RecordReplies {
  employeeId: string;
  params: RecordParams;
}

let early: EarlyRecord | null = null;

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
  const replies = request(employeeId, params);
  // read, or failed, only once the start asks for them
  replies.record.catch(() => {});
  replies.npd.catch(() => {});
  early = { employeeId, params, ...replies };
}

/** The early answers when this is the load they were sent for; any first load uses them up either way. */
export function takeRecordEarly(employeeId: string | null, params: RecordParams): RecordReplies | null {
  const sent = early;
  early = null;
  const same =
    sent !== null && sent.employeeId === employeeId && JSON.stringify(sent.params) === JSON.stringify(params);
  return same ? { record: sent.record, npd: sent.npd } : null;
}

/** A start that signs out or fails leaves the early answers unread. */
export function dropRecordEarly(): void {
  early = null;
}

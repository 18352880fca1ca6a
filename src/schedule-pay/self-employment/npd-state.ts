/*
 * Turns the reported status into the connect page's flags: a request in progress hides both
 * connection errors, and a running disconnection already counts as not self-employed, even while
 * `connected` is still true.
 */
import type { NpdStatuses } from '@/api/types/employee-core';

/** What the connect page makes of the status the backend reports. */
export interface NpdState {
  isSelfEmployed: boolean;
  inProgress: boolean;
  isUnbound: boolean;
  isUnregistered: boolean;
}

export function npdState(statuses: NpdStatuses): NpdState {
  const inProgress = statuses.disconnectionInProgress || statuses.connectionInProgress;
  return {
    isSelfEmployed: statuses.connected && !statuses.disconnectionInProgress,
    inProgress,
    isUnbound: statuses.connectionError === 'TAXPAYER_UNBOUND' && !inProgress,
    isUnregistered: statuses.connectionError === 'TAXPAYER_UNREGISTERED' && !inProgress,
  };
}

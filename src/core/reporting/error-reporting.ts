import type { App } from 'vue';
import { errorCode } from '@/api';
import { captureWithTags, setTrackerUser, startTracker } from '../platform/error-tracker';
import { buildSettings } from '../settings';
import { isLocalDevelopmentHost } from './local-host';

const SOURCE_NAME = '/index';

export interface ErrorReport {
  error?: unknown;
  name?: string;
  params?: Record<string, unknown>;
  path?: string;
}

export type ReportError = (report?: ErrorReport) => void;

export function reportPath(name: string): string {
  return `${SOURCE_NAME}:${name}`;
}

export function initErrorReporting(app: App, isApp: boolean): void {
  if (isLocalDevelopmentHost()) return;
  const origin = window.location.origin;
  const environment = isApp ? 'app' : origin && origin !== 'null' ? origin : 'none-app';
  startTracker({ app, dsn: buildSettings.sentryDsn, environment });
}

function cookieValue(name: string): string | undefined {
  const entry = document.cookie.split('; ').find((part) => part.startsWith(`${name}=`));
  return entry === undefined ? undefined : decodeURIComponent(entry.slice(name.length + 1));
}

export function setErrorUser(employeeId: string): void {
  if (isLocalDevelopmentHost()) return;
  const userId = cookieValue('u_uuid');
  setTrackerUser(userId === undefined ? { id: employeeId } : { id: employeeId, userId });
}

function signsOut(error: unknown): boolean {
  const code = errorCode(error);
  return code === 1 || code === -3;
}

/**
 * The one place that turns the backend's "signed out" codes into a full sign-out; every other failure goes to
 * the error tracker with the call's name and parameters.
 */
export function createReportError(signOut: () => Promise<unknown>): ReportError {
  return function reportError({ error = {}, name = 'Error', params = {}, path } = {}) {
    // the backend's "signed out" is an expected answer, not a fault: it signs out and logs nothing
    if (signsOut(error)) {
      // nobody waits for it: a failed logout just leaves the app as it was
      signOut().catch(() => {});
      return;
    }
    if (isLocalDevelopmentHost()) {
      console.error({ defineError: error });
      return;
    }
    captureWithTags(error, { params: JSON.stringify(params), path: path ?? reportPath(name), env: 'app' });
  };
}

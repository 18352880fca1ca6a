import { toggleUuidDashes } from '../../ids';
import { LIST_START_PATHS, roleStart, type StartEmployee, type StartPlace } from './role-start';

export interface StartRouteInput {
  isApp: boolean;
  current: StartPlace;
  employee: StartEmployee;
  /** a pending universal link's path, empty when none */
  intentNavigation: string;
  /** whether a path ends on the not-found screen */
  isNotFound: (path: string) => boolean;
}

export interface StartRouteDecision {
  /** where to go (replacing the current entry); empty to stay */
  target: string;
  clearIntent: boolean;
  loadDismissal: boolean;
}

const AGREEMENT_PATH = '/staff/agreement';
const PROFILE_PATH = '/staff/profile';

function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * The start route after the employee has loaded. Lowest first: the role's list, a universal link, the
 * agreement, an order not yet started; a dismissal overrides all.
 */
export function decideStartRoute(input: StartRouteInput): StartRouteDecision {
  const { isApp, current, employee, intentNavigation } = input;
  const currentPath = withoutTrailingSlash(current.path);
  const decision: StartRouteDecision = { target: '', clearIntent: false, loadDismissal: false };

  if (employee.isApplicant || isApp || LIST_START_PATHS.includes(withoutTrailingSlash(current.fullPath))) {
    decision.target = roleStart(input);
  }
  if (intentNavigation) {
    decision.target = intentNavigation;
    decision.clearIntent = true;
  }
  if (!employee.lastAgreementAccepted && employee.haveToAcceptAgreement) {
    if (currentPath === AGREEMENT_PATH) {
      decision.target = '';
    } else {
      const back = isApp ? decision.target : current.fullPath;
      const returnPath = back && !input.isNotFound(back) ? back : roleStart(input);
      decision.target = `${AGREEMENT_PATH}?path=${encodeURIComponent(returnPath)}`;
    }
  }
  if (employee.dismissed) {
    decision.loadDismissal = true;
    decision.target = currentPath === PROFILE_PATH ? '' : PROFILE_PATH;
  } else if (employee.departureIDNotStarted) {
    decision.target = `/staff/order/${toggleUuidDashes(employee.departureIDNotStarted) ?? ''}`;
  }
  if (decision.target === current.fullPath) decision.target = '';
  return decision;
}

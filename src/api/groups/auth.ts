/*
 * Sends sign-in procedures to the gateway's `Auth.` paths without adding an id, since these calls
 * are what establish one. Table rows arrive through callProcedure and share apiFetch with direct
 * callers.
 */
import type { Params, ProcedureSpec } from '../rows';
import { authMethods } from '../tables/auth';
import { MethodGroup, withMethods } from './method-group';

const SAMPLE_IDS = {
  ClientID: '00000000-0000-4000-8000-00000000c11e',
  EmployeeID: '00000000-0000-4000-8000-0000000e3710',
};

/**
 * Keys are bare procedure names. A procedure missing here answers undefined while mocks are on,
 * even if its request failed.
 */
export const authMocks = {
  GetCode: { Result: true },
  Login: SAMPLE_IDS,
  GetAuthData: SAMPLE_IDS,
};

class AuthGroup extends MethodGroup {
  protected readonly backendGroup = 'Auth';
  protected readonly mocksTable = authMocks;

  /** With mocks on, the canned entry answers even when the request itself failed. */
  apiFetch(procedure: string, params: Params = {}): Promise<unknown> {
    return this.callGateway({
      path: this.groupPath(procedure),
      body: params,
      mocksKey: procedure,
      mocksBeforeOk: true,
    });
  }

  protected callProcedure(row: ProcedureSpec, params: Params): Promise<unknown> {
    return this.apiFetch(row.procedure, params);
  }
}

export class AuthApi extends withMethods(AuthGroup, authMethods) {}

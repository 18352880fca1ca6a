/*
 * Sends company procedures to the gateway's `Company.` paths, adding the stored company id only
 * for rows marked withId. Call setId before those, or the id goes out as null.
 */
import type { Params, ProcedureSpec } from '../rows';
import { companyMethods } from '../tables/company';
import { MethodGroup, withMethods } from './method-group';

/**
 * Being empty, it makes every gateway call answer undefined once mocks are on and the reply is ok.
 */
export const companyMocks = {};

class CompanyGroup extends MethodGroup {
  companyId: string | null = null;
  protected readonly backendGroup = 'Company';
  protected readonly mocksTable = companyMocks;

  setId(id: string | null): void {
    this.companyId = id;
  }

  apiCompanyFetch(procedure: string, params: Params = {}): Promise<unknown> {
    // The caller's companyId, if given, overrides the stored one.
    return this.apiFetch(procedure, { companyId: this.companyId, ...params });
  }

  apiFetch(procedure: string, params: Params = {}): Promise<unknown> {
    return this.callGateway({ path: this.groupPath(procedure), body: params, mocksKey: procedure });
  }

  protected callProcedure(row: ProcedureSpec, params: Params): Promise<unknown> {
    return row.withId ? this.apiCompanyFetch(row.procedure, params) : this.apiFetch(row.procedure, params);
  }
}

export class CompanyApi extends withMethods(CompanyGroup, companyMethods) {}

import type { Params, ProcedureSpec } from '../rows';
import { clientIdMethods, clientNoIdMethods, clientRenamedMethods } from '../tables/client';
import { clientMocks } from './client-mocks';
import { MethodGroup, withMethods } from './method-group';

export { clientMocks };

export const clientMethods = { ...clientIdMethods, ...clientNoIdMethods, ...clientRenamedMethods };

class ClientGroup extends MethodGroup {
  clientId: string | null = null;
  protected readonly backendGroup = 'Client';
  protected readonly mocksTable = clientMocks;

  setId(id: string | null): void {
    this.clientId = id;
  }

  apiClientFetch(procedure: string, params: Params = {}): Promise<unknown> {
    return this.apiFetch(procedure, { clientId: this.clientId, ...params });
  }

  apiFetch(procedure: string, params: Params = {}): Promise<unknown> {
    return this.callGateway({ path: this.groupPath(procedure), body: params, mocksKey: procedure });
  }

  protected callProcedure(row: ProcedureSpec, params: Params): Promise<unknown> {
    return row.withId ? this.apiClientFetch(row.procedure, params) : this.apiFetch(row.procedure, params);
  }
}

export class ClientApi extends withMethods(ClientGroup, clientMethods) {}

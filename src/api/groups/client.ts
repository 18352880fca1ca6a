/*
 * Sends the customers' procedures to the gateway's `Client.` paths. A row's withId decides whether
 * the stored client id joins the body; both routes end in apiFetch.
 */
import type { Params, ProcedureSpec } from '../rows';
import { clientIdMethods, clientNoIdMethods, clientRenamedMethods } from '../tables/client';
import { MethodGroup, withMethods } from './method-group';

/**
 * On a repeated method name the later table wins.
 */
export const clientMethods = { ...clientIdMethods, ...clientNoIdMethods, ...clientRenamedMethods };

class ClientGroup extends MethodGroup {
  clientId: string | null = null;
  protected readonly backendGroup = 'Client';
  /**
   * The import runs when a canned answer is first needed, keeping the samples unloaded while mocks
   * are off.
   */
  protected readonly mocksTable = async () => (await import('./client-mocks')).clientMocks;

  setId(id: string | null): void {
    this.clientId = id;
  }

  apiClientFetch(procedure: string, params: Params = {}): Promise<unknown> {
    // Params come last, so a caller's own clientId replaces the stored one, even with null.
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

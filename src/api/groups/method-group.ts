import { convertToCamelCase, convertToPascalCase } from '../convert';
import { readEnvelope } from '../envelope';
import type { MethodTable, MethodsOf, Params, ProcedureSpec, RowSpec, SiteRequest, SiteSpec } from '../rows';
import type { ApiTransport } from '../transport';

/** Canned `data` values in the backend's PascalCase, by procedure name as the method hands it over. */
export type MocksTable = Readonly<Record<string, unknown>>;

/** A group's canned values, or the loader of a table too large to carry while the mocks are off. */
export type MocksSource = MocksTable | (() => Promise<MocksTable>);

interface GatewayCall {
  path: string;
  body: Params;
  /** The canned entry answered when mocks are on; a call without one is never answered from the mocks. */
  mocksKey?: string;
  /** The auth group answers its canned entry even after a failed request. */
  mocksBeforeOk?: boolean;
  extraWire?: (params: Params) => Params;
}

/** What every method group shares: the transport, the mocks switch and the call kinds. */
export abstract class MethodGroup {
  mocks = false;

  protected abstract readonly backendGroup: string;
  protected abstract readonly mocksTable: MocksSource;

  constructor(readonly fetch: ApiTransport) {}

  setMocks(flag: boolean): void {
    this.mocks = flag;
  }

  /** The entry point of every method built from a table row. */
  invoke(row: RowSpec, args: unknown[]): Promise<unknown> {
    switch (row.kind) {
      case 'procedure':
        return this.callProcedure(row, row.params === 'none' ? {} : ((args[0] as Params | undefined) ?? {}));
      case 'site':
        return this.callSite(row, args);
      case 'ticket':
        return this.callTicket(row.type, args[0]);
    }
  }

  protected abstract callProcedure(row: ProcedureSpec, params: Params): Promise<unknown>;

  protected groupPath(procedure: string): string {
    return `/proxy_request/${this.backendGroup}.${procedure}`;
  }

  protected async callGateway(call: GatewayCall): Promise<unknown> {
    const wire = convertToPascalCase(call.body) as Params;
    const reply = await this.fetch.post(
      call.path,
      call.extraWire ? { ...wire, ...call.extraWire(call.body) } : wire,
    );
    const mocksKey = this.mocks ? call.mocksKey : undefined;
    if (mocksKey !== undefined && call.mocksBeforeOk) return this.canned(mocksKey);
    const data = readEnvelope(reply, 'ok');
    return mocksKey !== undefined ? this.canned(mocksKey) : convertToCamelCase(data);
  }

  protected async callTicket(type: string, data: unknown): Promise<unknown> {
    const result = readEnvelope(await this.fetch.post('/ticket-handler', { type, data }), 'result');
    return isEmpty(result) ? { result: true } : result;
  }

  private async canned(procedure: string): Promise<unknown> {
    const table = typeof this.mocksTable === 'function' ? await this.mocksTable() : this.mocksTable;
    return convertToCamelCase(table[procedure]);
  }

  private async callSite(row: SiteSpec, args: unknown[]): Promise<unknown> {
    const request = (row.request as (...values: unknown[]) => SiteRequest)(...args);
    const body = row.convert ? convertToPascalCase(request.body) : request.body;
    const data = readEnvelope(await this.send(request, body), row.envelope);
    const shaped = row.convert ? convertToCamelCase(data) : data;
    return row.result ? row.result(shaped) : shaped;
  }

  private send({ verb, path }: SiteRequest, body: unknown): Promise<unknown> {
    switch (verb) {
      case 'get':
        return this.fetch.get(path);
      case 'delete':
        return this.fetch.delete(path);
      case 'post':
        return this.fetch.post(path, body);
      case 'patch':
        return this.fetch.patch(path, body);
      case 'postFile':
        return this.fetch.postFile(path, body as FormData);
    }
  }
}

/** Data with no entries: absent, a scalar, an empty text, record or list. */
export function isEmpty(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (typeof data === 'string') return data.length === 0;
  if (typeof data !== 'object') return true;
  return Array.isArray(data) ? data.length === 0 : Object.keys(data).length === 0;
}

/** A group class with one method per row of its table, each handing its arguments to `invoke`. */
export function withMethods<G extends MethodGroup, T extends MethodTable>(
  Base: new (fetch: ApiTransport) => G,
  table: T,
): new (fetch: ApiTransport) => G & MethodsOf<T> {
  const Built = class extends (Base as unknown as new (fetch: ApiTransport) => object) {};
  for (const [name, row] of Object.entries(table)) {
    Object.defineProperty(Built.prototype, name, {
      value(this: MethodGroup, ...args: unknown[]) {
        return this.invoke(row, args);
      },
      writable: true,
      configurable: true,
    });
  }
  return Built as unknown as new (fetch: ApiTransport) => G & MethodsOf<T>;
}

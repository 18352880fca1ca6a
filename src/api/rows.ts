import type { EnvelopeKind } from './envelope';

export type Params = Record<string, unknown>;

/** A call to the procedure gateway: "/proxy_request/<Group>.<procedure>" (or the older path without a group). */
export interface ProcedureSpec {
  readonly kind: 'procedure';
  readonly procedure: string;
  /** 'none': the method takes no record and sends the group's id alone. */
  readonly params: 'record' | 'none';
  /** false: the group's routine without the id (where the group has an id field). */
  readonly withId: boolean;
  /** true: the older staff path "/proxy_request/<procedure>" with no group. */
  readonly old: boolean;
  /** Wire keys added beside the converted body. */
  readonly extraWire?: (params: Params) => Params;
}

export type SiteVerb = 'get' | 'post' | 'patch' | 'delete' | 'postFile';

export interface SiteRequest {
  readonly verb: SiteVerb;
  readonly path: string;
  readonly body?: unknown;
}

/** A call to one of the site's own endpoints: no key conversion unless `convert` says so. */
export interface SiteSpec {
  readonly kind: 'site';
  readonly request: (...args: never[]) => SiteRequest;
  readonly envelope: EnvelopeKind;
  /** Shapes the envelope's result into what the method answers. */
  readonly result?: (data: unknown) => unknown;
  /** Convert the body up and the result down, as the procedure calls do. */
  readonly convert?: boolean;
}

/** A ticket posted to "/ticket-handler" as {type, data}. */
export interface TicketSpec {
  readonly kind: 'ticket';
  readonly type: string;
}

export type RowSpec = ProcedureSpec | SiteSpec | TicketSpec;

/** A row of a method table; the phantom signature gives the built method its argument and reply types. */
export type Row<A extends unknown[], R> = RowSpec & { readonly __signature?: (...args: A) => R };

export type MethodTable = Record<string, Row<never[], unknown>>;

export type MethodsOf<T> = {
  readonly [K in keyof T]: T[K] extends { readonly __signature?: (...args: infer A) => infer R }
    ? (...args: A) => Promise<R>
    : never;
};

interface ProcedureOptions {
  withId?: boolean;
  old?: boolean;
  extraWire?: (params: Params) => Params;
}

function procedureSpec(
  procedure: string,
  params: 'record' | 'none',
  options: ProcedureOptions,
): ProcedureSpec {
  return {
    kind: 'procedure',
    procedure,
    params,
    withId: options.withId ?? true,
    old: options.old ?? false,
    ...(options.extraWire ? { extraWire: options.extraWire } : {}),
  };
}

/** A procedure that takes one parameter record (absent counts as empty). */
export function procedure<P extends object = Params, R = unknown>(
  name: string,
  options: ProcedureOptions = {},
): Row<[params?: P], R> {
  return procedureSpec(name, 'record', options);
}

/** A procedure that takes no parameters: whatever a caller passes is ignored. */
export function bare<R = unknown>(name: string, options: ProcedureOptions = {}): Row<[], R> {
  return procedureSpec(name, 'none', options);
}

export function site<A extends unknown[], R = unknown>(
  request: (...args: A) => SiteRequest,
  envelope: EnvelopeKind,
  options: { result?: (data: unknown) => R; convert?: boolean } = {},
): Row<A, R> {
  return {
    kind: 'site',
    request: request as unknown as (...args: never[]) => SiteRequest,
    envelope,
    ...options,
  };
}

export function ticket<R = unknown>(type: string): Row<[data: unknown], R> {
  return { kind: 'ticket', type };
}

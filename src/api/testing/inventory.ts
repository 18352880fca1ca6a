import type { EnvelopeKind } from '../envelope';

export type GroupName = 'client' | 'employee' | 'company' | 'auth' | 'common' | 'chat';

/**
 * How a procedure builds its body from the sample record {sampleKey: 'v'}:
 * 'id+record' the group's id then the record, 'id' the id alone (the record is ignored),
 * 'record' the record alone, 'none' an empty body.
 */
export type BodyRule = 'id+record' | 'id' | 'record' | 'none';

/** A gateway procedure: the path after "/proxy_request/" and how its body is built. */
export type ProcedureCase = readonly [method: string, gatewayName: string, body: BodyRule];

/** A site endpoint: the exact request that `args` must produce and how its reply is read. */
export interface SiteCase {
  method: string;
  args: unknown[];
  verb: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: string;
  /** the JSON body as sent, or 'form' for a multipart upload given as the only FormData argument */
  body?: unknown;
  envelope: EnvelopeKind;
  /** replies converted to camelCase (and bodies to PascalCase) */
  converts?: boolean;
  /** what the method answers for the data {Sample: 1}, when it reshapes the result */
  answers?: unknown;
}

/** A ticket method and its ticket kind. */
export type TicketCase = readonly [method: string, type: string];

export interface GroupInventory {
  procedures: readonly ProcedureCase[];
  sites?: readonly SiteCase[];
  tickets?: readonly TicketCase[];
}

export function methodNames(inventory: GroupInventory): string[] {
  return [
    ...inventory.procedures.map(([method]) => method),
    ...(inventory.sites ?? []).map((site) => site.method),
    ...(inventory.tickets ?? []).map(([method]) => method),
  ];
}

/** Success replies of each envelope kind around the data {Sample: 1}, and a failure with code 7. */
export const ENVELOPE_REPLIES: Record<
  Exclude<EnvelopeKind, 'raw'>,
  { success: unknown; failure: unknown }
> = {
  ok: { success: { ok: true, data: { Sample: 1 } }, failure: { ok: false, error: { code: 7, text: 'no' } } },
  result: {
    success: { result: true, data: { Sample: 1 } },
    failure: { result: false, error: { code: 7, text: 'no' } },
  },
  okOrResult: {
    success: { result: true, data: { Sample: 1 } },
    failure: { ok: false, result: false, error: { code: 7, text: 'no' } },
  },
  success: {
    success: { Success: true, Data: { Sample: 1 } },
    failure: { Success: false, error: { code: 7, text: 'no' } },
  },
  successData: {
    success: { Success: true, data: { Sample: 1 } },
    failure: { Success: false, error: { code: 7, text: 'no' } },
  },
};

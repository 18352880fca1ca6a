import type { EnvelopeKind } from '../envelope';
import { site, type Params, type Row } from '../rows';
import { pathSegment, toQueryString } from '../transport';

/** An id as it goes into a path. */
export type PathId = string | number;

/** A site record of which only `id` is read, for the path; the rest is the site's. */
export type IdRecord = { id: PathId } & Params;

type QueryParams = Parameters<typeof toQueryString>[0];

/** "<path>/<value>", the value encoded so that it stays one segment whatever it holds. */
export function appendSegment(path: string, value: PathId): string {
  return `${path}/${pathSegment(value)}`;
}

/** GET a fixed path. */
export function getPath<R = unknown>(path: string, envelope: EnvelopeKind): Row<[], R> {
  return site<[], R>(() => ({ verb: 'get', path }), envelope);
}

/** GET the prefix followed by the record as query text. */
export function getQuery<Q extends QueryParams = QueryParams, R = unknown>(
  prefix: string,
  envelope: EnvelopeKind,
): Row<[query: Q], R> {
  return site<[query: Q], R>((query) => ({ verb: 'get', path: prefix + toQueryString(query) }), envelope);
}

/** GET or DELETE "<path>/<id>", given the id itself. */
export function byId(
  verb: 'get' | 'delete',
  path: string,
  envelope: EnvelopeKind,
): Row<[id: PathId], unknown> {
  return site((id: PathId) => ({ verb, path: appendSegment(path, id) }), envelope);
}

/** GET or DELETE "<path>/<id>", given a record holding the id. */
export function byRecordId(
  verb: 'get' | 'delete',
  path: string,
  envelope: EnvelopeKind,
): Row<[record: IdRecord], unknown> {
  return site((record: IdRecord) => ({ verb, path: appendSegment(path, record.id) }), envelope);
}

/** POST the record, unchanged, to a fixed path. */
export function postRecord(path: string, envelope: EnvelopeKind): Row<[record: Params], unknown> {
  return site((record: Params) => ({ verb: 'post', path, body: record }), envelope);
}

/** PATCH "<path>/<id>" with the whole record, `id` included, as the body. */
export function patchRecord(path: string, envelope: EnvelopeKind): Row<[record: IdRecord], unknown> {
  return site(
    (record: IdRecord) => ({ verb: 'patch', path: appendSegment(path, record.id), body: record }),
    envelope,
  );
}

/** PATCH "<path>/<id>" given the id and, apart, the record sent as the body. */
export function patchById(path: string, envelope: EnvelopeKind): Row<[id: PathId, record: Params], unknown> {
  return site(
    (id: PathId, record: Params) => ({ verb: 'patch', path: appendSegment(path, id), body: record }),
    envelope,
  );
}

/** A multipart upload: the caller's form unchanged, with no JSON content type. */
export function upload<R = unknown>(path: string, envelope: EnvelopeKind): Row<[form: FormData], R> {
  return site<[form: FormData], R>((form) => ({ verb: 'postFile', path, body: form }), envelope);
}

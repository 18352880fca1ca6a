/** The backend's error record: `code` is chosen by the backend, -1 belongs to the transport itself. */
export interface ApiErrorRecord {
  code: number;
  text: string;
}

/**
 * What a failed reply carries in `error`, exactly as received. Usually a record; the code request answers a
 * refused CAPTCHA with the bare text "Failed captcha verification".
 */
export type ApiErrorPayload = ApiErrorRecord | string;

export const SYSTEM_ERROR: Readonly<ApiErrorRecord> = Object.freeze({ code: -1, text: 'System error' });

/** Raised for every unsuccessful reply. The reason travels only in `error`; the message stays empty. */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly error: ApiErrorPayload | undefined;

  constructor(error: ApiErrorPayload | undefined) {
    super('');
    this.error = error;
  }
}

function isErrorRecord(value: unknown): value is ApiErrorRecord {
  return typeof value === 'object' && value !== null && typeof (value as ApiErrorRecord).code === 'number';
}

/** The backend code of a failure; undefined for anything that is not an ApiError with an error record. */
export function errorCode(e: unknown): number | undefined {
  return e instanceof ApiError && isErrorRecord(e.error) ? e.error.code : undefined;
}

/** True when no usable reply reached the app: the connection failed, or what came back was not the backend's. */
export function isLostReply(e: unknown): boolean {
  return errorCode(e) === SYSTEM_ERROR.code;
}

/** The readable text of a failure's error record, when it has one. */
export function errorText(e: unknown): string | undefined {
  if (!(e instanceof ApiError)) return undefined;
  if (typeof e.error === 'string') return e.error;
  return isErrorRecord(e.error) && typeof e.error.text === 'string' ? e.error.text : undefined;
}

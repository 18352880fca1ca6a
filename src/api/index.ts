import { ApiClient } from './client';

export { ApiClient } from './client';
export { ApiError, SYSTEM_ERROR, errorCode, errorText, isLostReply } from './errors';
export type { ApiErrorPayload, ApiErrorRecord } from './errors';
export { ApiTransport, pathSegment, toQueryString } from './transport';
export type { HeaderMap } from './transport';
export { convertToCamelCase, convertToPascalCase } from './convert';
export type { Wire, WireKey } from './convert';

/** The one backend client of the app; screens reach it as `$api`. */
export const api = new ApiClient();
export default api;

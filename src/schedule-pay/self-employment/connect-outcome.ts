import { errorCode } from '@/api/errors';

/** The backend's refusals of a connection request that the popup explains. */
const CONNECT_REFUSALS = [152, 154, 114] as const;

export type ConnectRefusal = (typeof CONNECT_REFUSALS)[number];

/** The refusal the popup explains, or null when the failure is one the toast reports. */
export function connectRefusal(failure: unknown): ConnectRefusal | null {
  const code = errorCode(failure);
  return CONNECT_REFUSALS.find((refusal) => refusal === code) ?? null;
}

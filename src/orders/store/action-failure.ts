import { errorText, isLostReply } from '@/api';

/**
 * Why an order action did not happen: no reply reached the app, the backend refused with its own words, or it
 * answered that the action was not done.
 */
export type ActionFailure =
  { reason: 'connection' } | { reason: 'refused'; text: string } | { reason: 'notDone' };

export const NOT_DONE: ActionFailure = { reason: 'notDone' };

export function failureOf(error: unknown): ActionFailure {
  if (isLostReply(error)) return { reason: 'connection' };
  const text = errorText(error);
  return text ? { reason: 'refused', text } : NOT_DONE;
}

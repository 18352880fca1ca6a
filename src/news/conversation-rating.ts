import type { ConversationEntry } from './store/conversations';

/** A finished conversation whose answer the employee has not rated yet, while there is still time to. */
export function mayBeRated(entry: ConversationEntry): boolean {
  return entry.status === 'Завершено' && !entry.isRated && !entry.rateTimeout;
}

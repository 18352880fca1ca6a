/** Written so, with the misspelling: the counters stored on devices live under this key. */
export const SUPPORT_CARD_KEY = 'call_to_suppurt_counter';

/** How many more times the support popup shows its hint card, counting the first drawing. */
const FIRST_SHOWINGS = 2;

/**
 * Counts one drawing of the support popup and answers whether its hint card shows this time: the first two
 * drawings show it, later ones never. Without storage the card shows, as on a first drawing.
 */
export function countSupportCard(storage: Pick<Storage, 'getItem' | 'setItem'> | null): boolean {
  if (!storage) return true;
  const stored = storage.getItem(SUPPORT_CARD_KEY);
  const left = stored === null ? FIRST_SHOWINGS : Math.max(Number(stored) - 1, 0);
  storage.setItem(SUPPORT_CARD_KEY, String(left));
  return left > 0;
}

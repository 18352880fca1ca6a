import type { Router } from 'vue-router';

/** Whether the app has an entry before this one: the router writes the previous path into the history's state. */
export function hasEarlierEntry(historyState: unknown): boolean {
  if (historyState === null || typeof historyState !== 'object') return false;
  const { back } = historyState as { back?: unknown };
  return typeof back === 'string' && back !== '';
}

/**
 * One step back in the app's history, or to `fixedPage` when the app was opened right here (a push, a link),
 * where a step back would leave the app or do nothing.
 */
export function stepBack(
  router: Router,
  fixedPage: string,
  historyState: unknown = window.history.state,
): void {
  if (hasEarlierEntry(historyState)) router.back();
  else void router.replace(fixedPage);
}

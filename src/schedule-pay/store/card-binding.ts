import type { BrowserWindow } from '@/core/platform';

const SUCCESS_MARK = 'bind-card-success';
const ERROR_MARK = 'bind-card-error';

export type BindingOutcome = 'success' | 'error';

/**
 * Only an https page (the backend names the bank's), or a page of the app's own origin (the stand-in's bank),
 * may be opened: on the web page the address replaces the app, so a `javascript:` one would run inside it.
 */
export function isBindingPageAddress(address: string, ownOrigin: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.origin === ownOrigin;
  } catch {
    return false;
  }
}

function outcomeOf(address: string): BindingOutcome | null {
  if (address.includes(SUCCESS_MARK)) return 'success';
  if (address.includes(ERROR_MARK)) return 'error';
  return null;
}

/**
 * Watches the bank's page for the first address that tells how the binding went, and answers it once; the
 * listeners go then, and when the employee closes the page first (no outcome at all).
 */
export function watchBinding(page: BrowserWindow, onOutcome: (outcome: BindingOutcome) => void): void {
  page.onLoadStart((address) => {
    const outcome = outcomeOf(address);
    if (!outcome) return;
    page.stopListening();
    onOutcome(outcome);
  });
  page.onExit(() => page.stopListening());
}

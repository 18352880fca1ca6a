/** In the page's short-lived storage: "false" once the app-store hint was closed in this tab. */
export const APP_HINT_DISMISSED = 'show-hint-staff';

/**
 * Whether the app-store hint is still to show in this tab. Reads only its argument: the page's first-screen
 * script, which runs before the entry, carries its source.
 */
export function hintStillToShow(closedKey: string): boolean {
  return window.sessionStorage.getItem(closedKey) !== 'false';
}

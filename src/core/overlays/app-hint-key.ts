/** In the page's short-lived storage: "false" once the app-store hint was closed in this tab. */
export const APP_HINT_DISMISSED = 'show-hint-staff';

/** Whether the app-store hint is still to show in this tab. */
export function hintStillToShow(): boolean {
  return window.sessionStorage.getItem(APP_HINT_DISMISSED) !== 'false';
}

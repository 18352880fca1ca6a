/** In the page's short-lived storage: "false" once the app-store hint was closed in this tab. */
export const APP_HINT_DISMISSED = 'show-hint-staff';

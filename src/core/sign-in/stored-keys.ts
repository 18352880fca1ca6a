/** What the sign-in screen keeps on the device between visits; a sign-out leaves them. */
export const LAST_PHONE_KEY = 'auth-phone';
export const CODE_TIMER_KEY = 'auth-code-timer-staff';
export const CONSENT_KEY = 'pd-Agreement';

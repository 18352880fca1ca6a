import type { APIRequestContext, Locator, Page } from '@playwright/test';

/** Phone numbers of the stand-in backend's employees, one per role. */
export const PHONES = {
  seniorCleaner: '+7 (900) 000-00-01',
  cleaner: '+7 (900) 000-00-02',
  driver: '+7 (900) 000-00-03',
  driverCleaner: '+7 (900) 000-00-04',
  applicant: '+7 (900) 000-00-05',
  mustAcceptAgreement: '+7 (900) 000-00-06',
  dismissed: '+7 (900) 000-00-07',
  /** must accept the agreement too; the acceptance test changes this one */
  acceptsAgreement: '+7 (900) 000-00-08',
  /** digital (no cash to hand in); an address that does not parse */
  digital: '+7 (900) 000-00-09',
  /** keys, a materials limit, an address and a customers' cabinet account */
  withKeys: '+7 (900) 000-00-10',
  /** a materials limit of 1000 and no request; the materials request walk changes this one */
  materials: '+7 (900) 000-00-11',
  /** an applicant who passed the interview: the training */
  passInterview: '+7 (900) 000-00-12',
} as const;

export const SIGN_IN_CODE = '1234';

/** Signs in through the backend itself; the session cookie lands in the browser context that owns `request`. */
export async function signInAs(request: APIRequestContext, phone: string): Promise<string> {
  const reply = await request.post('/proxy_request/Auth.Login', {
    data: { Phone: phone, Code: SIGN_IN_CODE },
  });
  const cookie = reply
    .headersArray()
    .find((h) => h.name.toLowerCase() === 'set-cookie' && h.value.startsWith('A='));
  if (!cookie) throw new Error(`no session for ${phone}`);
  return decodeURIComponent(cookie.value.slice(2).split(';')[0]);
}

/** The web page greets every new tab with the app-store hint; tests that work the page start with it closed. */
export async function withoutAppHint(page: Page): Promise<void> {
  await page.addInitScript(() => window.sessionStorage.setItem('show-hint-staff', 'false'));
}

/** The app's own sign-in screen, not the page's drawing of it that may stand in its place while the app loads. */
export function signInScreen(page: Page): Locator {
  return page.locator('#app').getByText('Привет 👋');
}

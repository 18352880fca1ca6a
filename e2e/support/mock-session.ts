import type { APIRequestContext, Page } from '@playwright/test';
import type { FixtureVariant } from '../../mock-backend/sessions.ts';

export interface MockSessionSettings {
  /** what the session's backend clock shows from now on */
  now?: Date | string;
  variant?: FixtureVariant;
}

/**
 * Sets the signed-in session's backend clock or fixture variant on the stand-in; the session is dealt fresh
 * records dated from its time.
 */
export async function setMockSession(
  request: APIRequestContext,
  settings: MockSessionSettings,
): Promise<void> {
  const now = settings.now === undefined ? undefined : new Date(settings.now).toISOString();
  const reply = await request.post('/__mock/session', { data: { ...settings, now } });
  const body = (await reply.json()) as { ok: boolean; error?: { text: string } };
  if (!body.ok) throw new Error(`the stand-in refused the session settings: ${body.error?.text}`);
}

/**
 * Puts the backend's clock and the page's at one instant, from which both run on; call it after signing in
 * and before the page opens.
 */
export async function setBothClocks(page: Page, instant: Date | string): Promise<void> {
  await setMockSession(page.request, { now: instant });
  await page.clock.install({ time: instant });
}

import { expect, type Page } from '@playwright/test';

/** Pulls the page down from its top with a finger, as a phone does, far enough for a reload. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  // the start's cover fades out over the page first, and a touch on it pulls nothing
  await expect(page.locator('.app__cover')).toHaveCount(0);
  await touch('touchStart', 200);
  for (let y = 210; y <= 700; y += 10) await touch('touchMove', y);
  await touch('touchEnd', 500);
}

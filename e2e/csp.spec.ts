import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { PHONES, signInAs, withoutAppHint } from './support/session';

const POLICY = 'meta[http-equiv="Content-Security-Policy"]';

test.describe('the built page’s Content-Security-Policy', () => {
  test('comes before anything the page loads and names no outside host but the video frames’', async ({
    page,
  }) => {
    await page.goto('/staff/');
    const policy = await page.locator(POLICY).getAttribute('content');
    expect(policy).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; " +
        "connect-src 'self' blob:; frame-src https://www.youtube.com https://www.youtube-nocookie.com; " +
        "media-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'",
    );
    const headOrder = await page.evaluate(() =>
      [...document.head.children].map((element) => element.getAttribute('http-equiv') ?? element.localName),
    );
    expect(headOrder.indexOf('Content-Security-Policy')).toBeLessThan(headOrder.indexOf('script'));
  });

  test('is watched in every test: a breach is caught', async ({ page, cspViolations }) => {
    await page.goto('/staff/');
    await page.evaluate(() => {
      const picture = document.createElement('img');
      picture.src = 'https://elsewhere.example/track.png';
      document.body.append(picture);
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
    });
    await expect
      .poll(() => cspViolations.filter((line) => !line.startsWith('console:')))
      .toEqual(
        expect.arrayContaining([
          expect.stringContaining('img-src blocked https://elsewhere.example/track.png'),
          expect.stringContaining('script-src-elem blocked inline'),
        ]),
      );
    await expect.poll(() => cspViolations.filter((line) => line.startsWith('console:')).length).toBe(2);
    expect(await page.evaluate(() => (window as { __inlineRan?: boolean }).__inlineRan)).toBeUndefined();
    // provoked on purpose: taken out, so that the test itself passes
    cspViolations.splice(0);
  });

  test('is watched in every test: an inline handler is caught, parsed anywhere but in the purifier or live', async ({
    page,
    cspViolations,
  }) => {
    await page.goto('/staff/');
    await page.evaluate(() => {
      new DOMParser().parseFromString('<img src="data:," onerror="window.__inertRan = true">', 'text/html');
    });
    await expect
      .poll(() => cspViolations)
      .toEqual([
        expect.stringMatching(/^console: Executing inline event handler violates/),
        expect.stringContaining('script-src-attr blocked inline'),
      ]);
    cspViolations.splice(0);

    await page.evaluate(() => {
      document.body.insertAdjacentHTML('beforeend', '<img src="data:," onerror="window.__liveRan = true">');
      document.body.setAttribute('onclick', 'window.__liveRan = true');
    });
    await expect
      .poll(() => cspViolations.filter((line) => line.startsWith('inline handler')))
      .toEqual([
        'inline handler on a live element: <img onerror>',
        'inline handler on a live element: <body onclick>',
      ]);
    await page.locator('body').click();
    expect(cspViolations).toContainEqual(expect.stringContaining('script-src-attr blocked inline'));
    expect(await page.evaluate(() => (window as { __liveRan?: boolean }).__liveRan)).toBeUndefined();
    // provoked on purpose: taken out, so that the test itself passes
    cspViolations.splice(0);
  });

  // pulltorefreshjs adds a <style> element of its own on the first pull: the reason for 'unsafe-inline'
  test('lets the pull-to-refresh indicator draw', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.cleaner);
    await page.goto('/staff/agreement_check');
    await expect(page.getByText('Настоящее соглашение определяет условия')).toBeVisible();
    await page.evaluate(() => {
      const at = (y: number) => new Touch({ identifier: 1, target: document.body, screenY: y, clientY: y });
      const touch = (type: string, y: number) =>
        document.body.dispatchEvent(
          new TouchEvent(type, {
            touches: [at(y)],
            changedTouches: [at(y)],
            bubbles: true,
            cancelable: true,
          }),
        );
      touch('touchstart', 10);
      touch('touchmove', 40);
    });
    await expect(page.locator('#pull-to-refresh-js-style')).toHaveCount(1);
    expect(await page.locator('.ptr--ptr').evaluate((element) => getComputedStyle(element).display)).toBe(
      'flex',
    );
    await expectAccessible(page);
  });
});

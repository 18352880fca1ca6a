/*
 * Checks the mock backend's sessions: each has its own copy of the orders and can be given its own
 * clock. The order tests call procedures directly, while the clock tests read the working hours
 * page, where the day titles show which day the backend and the device take for today.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/test';
import { orderId } from '../mock-backend/fixtures/orders.ts';
import { expectAccessible } from './support/accessibility';
import { setBothClocks, setMockSession } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

interface Envelope {
  ok: boolean;
  data?: Record<string, unknown>;
}

async function callProcedure(
  request: APIRequestContext,
  procedure: string,
  body: Record<string, unknown>,
): Promise<Envelope> {
  // Sent through the page's request context, so the call carries the cookies of the session signed
  // in before it.
  const reply = await request.post(`/proxy_request/${procedure}`, { data: body });
  return (await reply.json()) as Envelope;
}

const ORDER = { DepartureID: orderId(101) };

test.describe('sessions of their own on the stand-in', () => {
  // Two tests that start the same fixture order at once: each session has its own copy, so both may.
  for (const session of ['one session', 'another session']) {
    test(`${session} starts the order and finds it started`, async ({ page }) => {
      await signInAs(page.request, PHONES.seniorCleaner);
      const start = await callProcedure(page.request, 'Employee.StartDeparture', ORDER);
      // Both tests expect the reply of a first start, which would not hold for both if they shared
      // one order.
      expect(start.data).toEqual({ Result: true, WorkIsDelayed: false });
      const order = await callProcedure(page.request, 'Employee.GetDeparture', ORDER);
      // A second call reads the order back, so the start was stored and not just acknowledged.
      expect(order.data?.Management).toMatchObject({ StartTime: expect.any(String) });
    });
  }

  test.describe('on the clock a test gives them', () => {
    test.beforeEach(async ({ page }) => {
      await withoutAppHint(page);
      await signInAs(page.request, PHONES.cleaner);
    });

    test("the working hours start on the backend's day, whatever the device's", async ({ page }) => {
      // Moves the backend's clock alone. The device is on another day, so 14 May 2031 is titled by
      // its weekday, 'Среда, 14', and not as today.
      await setMockSession(page.request, { now: '2031-05-14T09:00:00+03:00' });
      await page.goto('/staff/worktime');
      const cashDesk = page.locator('.working-time').first();
      await expect(cashDesk.locator('.working-time__day-title').first()).toHaveText('Среда, 14');
    });

    test('with both clocks at one instant, the first day of the hours is today', async ({ page }) => {
      // With the device on the same day, the 14th and 15th become today and tomorrow, and only the
      // 16th goes by its weekday.
      await setBothClocks(page, '2031-05-14T09:00:00+03:00');
      await page.goto('/staff/worktime');
      const days = page.locator('.working-time').first().locator('.working-time__day-title');
      await expect(days.nth(0)).toHaveText('Сегодня');
      await expect(days.nth(1)).toHaveText('Завтра');
      await expect(days.nth(2)).toHaveText('Пятница, 16');
      await expectAccessible(page);
    });
  });
});

import type { Page } from '@playwright/test';
import { orderId } from '../../mock-backend/fixtures/orders.ts';
import type { FixtureVariant } from '../../mock-backend/sessions.ts';
import { setMockSession } from './mock-session';
import { expect } from './test';
import { PHONES, signInAs, withoutAppHint } from './session';

/** The route id (no dashes) of the stand-in's order with this number. */
export const routeIdOf = (number: number) => orderId(number).replaceAll('-', '');

/** Signs in and opens the order screen of a stand-in order, of the given fixture set when one is named. */
export async function openOrder(
  page: Page,
  number: number,
  phone: string = PHONES.seniorCleaner,
  variant?: FixtureVariant,
): Promise<void> {
  await signInAs(page.request, phone);
  if (variant) await setMockSession(page.request, { variant });
  await withoutAppHint(page);
  await page.goto(`/staff/order/${routeIdOf(number)}`);
  await expect(page.locator('.order')).toBeVisible();
}

export const badge = (page: Page) => page.locator('.order-header__badge');
// a popup that closes stays in the page while it fades out
export const popup = (page: Page) => page.locator('.ui-popup:not(.ui-popup-show-leave-active)');

/*
 * Exercises moving an order to another time: who is offered the menu item, how the popup steps
 * through quarter hours and what each answer leads to. The times hang on one fixed morning, given
 * to both clocks before the page loads, so the first slot is 10:15 and the expected texts can be
 * reckoned from there. Tests that count requests start listening before they use the popup,
 * because earlier requests would not be recorded.
 */
import type { Page, Request } from '@playwright/test';
import { MOVE_ADDRESS_ORDERS } from '../mock-backend/fixtures/move-address-orders.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { setBothClocks } from './support/mock-session';
import { popup, routeIdOf } from './support/order-screen';
import { PHONES, signInAs, withoutAppHint } from './support/session';

const MOVABLE = 101;
const WARNING = 111;

/** 10:07 in Moscow on the day of the run; the stand-in deals the orders from it. */
function moscowMorning(): Date {
  const at = new Date();
  // Set in UTC so that the runner's time zone doesn't matter: 07:07 UTC is 10:07 at Moscow's
  // UTC+3. Seconds and milliseconds are zeroed, so repeated calls on one UTC day give the same
  // instant, which the expected request date relies on.
  at.setUTCHours(7, 7, 0, 0);
  return at;
}

/** Opens an order with the backend's clock and the device's both at 10:07 in Moscow. */
async function openAtMorning(page: Page, number: number, phone: string = PHONES.seniorCleaner) {
  await signInAs(page.request, phone);
  await withoutAppHint(page);
  await setBothClocks(page, moscowMorning());
  await page.goto(`/staff/order/${routeIdOf(number)}`);
  await expect(page.locator('.order')).toBeVisible();
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Меню' });
const menuItems = (page: Page) => page.locator('.popup-menu__item');
const shownTime = (page: Page) => popup(page).locator('.time-picker-new__time');
const earlier = (page: Page) => popup(page).getByRole('button', { name: 'Раньше' });
const later = (page: Page) => popup(page).getByRole('button', { name: 'Позже' });
const sendMove = (page: Page) => popup(page).getByRole('button', { name: 'Перенести заказ' });

async function openMove(page: Page): Promise<void> {
  await menuButton(page).click();
  // The menu item and the popup's send button carry the same name. The popup is not open yet, so
  // the page-wide lookup finds just the item.
  await page.getByRole('button', { name: 'Перенести заказ' }).click();
  await expect(popup(page).getByText('На какое время перенести заказ?')).toBeVisible();
  await expect(shownTime(page)).toHaveText('10:15');
}

async function stepLater(page: Page, steps: number): Promise<void> {
  // One click is one quarter hour: from 10:15 two steps give 10:45 and four give 11:15.
  for (let step = 0; step < steps; step += 1) await later(page).click();
}

/** The move requests the page sends from now on. */
function moveRequests(page: Page): Request[] {
  // The array is returned while still empty and the listener goes on filling it, so callers read
  // it after the clicks they care about.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/proxy_request/Employee.MoveOrder')) sent.push(request);
  });
  return sent;
}

test.describe('the move item', () => {
  test('is offered to the senior of a movable new order of the day', async ({ page }) => {
    await openAtMorning(page, MOVABLE);
    await menuButton(page).click();
    await expect(menuItems(page).first()).toHaveText('Перенести заказ');
  });

  // Each row breaks one condition and keeps the other: the first has the movable order but another
  // employee's phone, the second has the senior's phone but an order already started.
  for (const [who, number, phone] of [
    ['a member who is not the senior', MOVABLE, PHONES.cleaner],
    [
      'the senior of a movable order that has started',
      MOVE_ADDRESS_ORDERS.movableStarted,
      PHONES.seniorCleaner,
    ],
  ] as const) {
    test(`is not offered to ${who}`, async ({ page }) => {
      await openAtMorning(page, number, phone);
      await menuButton(page).click();
      await expect(menuItems(page).first()).toBeVisible();
      await expect(menuItems(page).filter({ hasText: 'Перенести заказ' })).toHaveCount(0);
    });
  }

  test('is not offered when the current date is another day', async ({ page }) => {
    await signInAs(page.request, PHONES.seniorCleaner);
    await withoutAppHint(page);
    await setBothClocks(page, moscowMorning());
    // the device a day ahead: the screen's current date is the device's until the backend is asked
    await page.clock.setSystemTime(new Date(moscowMorning().getTime() + 24 * 60 * 60 * 1000));
    await page.goto(`/staff/order/${routeIdOf(MOVABLE)}`);
    await menuButton(page).click();
    await expect(menuItems(page).first()).toBeVisible();
    await expect(menuItems(page).filter({ hasText: 'Перенести заказ' })).toHaveCount(0);
  });
});

test.describe('the move popup', () => {
  test('starts at the next quarter hour, tells earlier from later, and sends once', async ({ page }) => {
    await openAtMorning(page, MOVABLE);
    const sent = moveRequests(page);
    await openMove(page);
    // 10:15 is the first quarter after 10:07, so there is nothing earlier to step back to.
    await expect(earlier(page)).toBeDisabled();
    await expect(sendMove(page)).toBeEnabled();
    await expectAccessible(page);

    // the order is planned for 10:37
    await later(page).click();
    // 10:30 falls before the planned 10:37 and counts as early; the next step, 10:45, falls after
    // it and counts as late.
    await expect(shownTime(page)).toHaveText('10:30');
    await expect(popup(page).getByText('Вы начинаете заказ раньше')).toHaveCSS('color', 'rgb(88, 184, 116)');
    await later(page).click();
    await expect(shownTime(page)).toHaveText('10:45');
    await expect(popup(page).getByText('Вы опаздываете на заказ')).toHaveCSS('color', 'rgb(244, 74, 73)');
    // Back to 10:30 and on to 10:45 again, so the time sent is one reached by stepping both ways.
    await earlier(page).click();
    await later(page).click();
    await sendMove(page).click();
    await expect(page.getByText('Ваша заявка на перенос отправлена, ожидайте подтверждения')).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
    // 10:07 plus 38 minutes is 10:45 in Moscow, sent as 07:45:00Z. toISOString writes
    // milliseconds, which the request leaves out.
    const expected = new Date(moscowMorning().getTime() + 38 * 60 * 1000).toISOString().replace('.000', '');
    // Comparing the whole list also proves that a single request went out.
    expect(sent.map((request) => request.postDataJSON().Date)).toEqual([expected]);

    // The same 10:45 is chosen again, and this time the answer is that a request was already sent.
    await openMove(page);
    await stepLater(page, 2);
    await sendMove(page).click();
    await expect(page.getByText('Вы уже отправляли запрос на перенос заказа')).toBeVisible();
  });
});

test.describe('the early-start popup', () => {
  const warning = (page: Page) =>
    popup(page).getByText('У вас доступна кнопка звонка клиенту, позвоните, чтобы перенести заказ');

  async function moveWithWarning(page: Page): Promise<void> {
    await openMove(page);
    await sendMove(page).click();
    await expect(warning(page)).toBeVisible();
  }

  test('asks for the call through the office, whose success closes it', async ({ page }) => {
    await openAtMorning(page, WARNING);
    await moveWithWarning(page);
    // getByText folds white space, so it would match a plain space as well; the raw text shows
    // that a no-break space keeps the two words together.
    expect(await warning(page).textContent()).toContain('У\u00a0вас');
    await expect(popup(page).getByText('Свяжитесь с клиентом')).toBeVisible();
    await expectAccessible(page);
    await popup(page).getByRole('button', { name: 'Позвонить клиенту' }).click();
    await expect(page.getByText('Звонок будет произведен через офис, ждите входящий звонок')).toBeVisible();
    await expect(warning(page)).toHaveCount(0);
  });

  test('closed, stays closed when the order is opened again', async ({ page }) => {
    await openAtMorning(page, WARNING);
    await moveWithWarning(page);
    await popup(page).getByRole('button', { name: 'Закрыть' }).click();
    await expect(warning(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/orders\/?$/);
    await page.goBack();
    await expect(page.locator('.order')).toBeVisible();
    await expect(page.getByText('Информация о клиенте')).toBeVisible();
    await expect(warning(page)).toHaveCount(0);
  });
});

test.describe('an order the client cannot take earlier', () => {
  test('refuses an earlier time at once and sends a later one', async ({ page }) => {
    await openAtMorning(page, MOVE_ADDRESS_ORDERS.noEarlyMove);
    const sent = moveRequests(page);
    // planned for 11:07: 10:15 is earlier
    await openMove(page);
    await sendMove(page).click();
    const notice = popup(page).getByText('Заказ нельзя перенести. Клиент не может вас принять раньше');
    await expect(notice).toBeVisible();
    await expectAccessible(page);
    await popup(page).getByRole('button', { name: 'Хорошо' }).click();
    await expect(notice).toHaveCount(0);
    // The refusal is decided in the page: no move request has left it.
    expect(sent).toEqual([]);

    await openMove(page);
    // 10:15 plus four quarters is 11:15, the first slot after the planned 11:07; three steps would
    // give 11:00, still too early.
    await stepLater(page, 4);
    await expect(shownTime(page)).toHaveText('11:15');
    await sendMove(page).click();
    await expect(page.getByText('Ваша заявка на перенос отправлена, ожидайте подтверждения')).toBeVisible();
    expect(sent).toHaveLength(1);
  });
});

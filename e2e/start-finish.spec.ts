/*
 * Drives the order screen in a browser, against a mock backend, through starting and finishing an
 * order and through the wait for a client who does not open the door. The position tests place the
 * device relative to the order's address, open the order, confirm in the popup and then read the
 * message and the status badge. A fault or a hold is armed after the order is open and before the
 * confirming click, because that click sends the call. Where the time decides, the clocks are set
 * before the page loads and moved forward afterwards.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { START_FINISH_ORDERS, addressPointOf } from '../mock-backend/fixtures/start-finish-orders.ts';
import { orderId } from '../mock-backend/fixtures/orders.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall, holdCall, type FaultKind } from './support/faults';
import { setBothClocks, setMockSession } from './support/mock-session';
import { badge, openOrder, popup, routeIdOf } from './support/order-screen';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/**
 * These are order numbers, not ids: `routeIdOf` turns one into the route's part and `orderId` into
 * the id a call carries.
 */
const { toStart, justStarted, toFinish } = START_FINISH_ORDERS;
const NEW_ORDER = 101;
const WAITING_ORDER = 103;

/**
 * The same object is handed to `failCall` as the error and read for the expected text, so the
 * 'refused' case checks that the backend's own words reach the screen unchanged.
 */
const REFUSAL = { code: 304, text: 'Заказ уже начат другим сотрудником' };

/** What a start or a finish that did not happen says, by how it failed: only a lost connection blames it. */
const FAULTS = (verb: 'начать' | 'завершить') =>
  [
    ['offline', `Не удалось ${verb} заказ, проверьте соединение с интернетом.`],
    ['not-json', `Не удалось ${verb} заказ, проверьте соединение с интернетом.`],
    ['refused', REFUSAL.text],
    ['false', `Не удалось ${verb} заказ, попробуйте позже`],
  ] as const;

/** The device stands this far north of the order's address, with the position granted. */
async function standNorthOf(context: BrowserContext, number: number, metres: number): Promise<void> {
  const { latitude, longitude } = addressPointOf(number);
  // One degree of latitude is about 111,195 metres, so 310 m becomes roughly 0.0028 degrees.
  // Longitude stays as it is: a degree of it shrinks towards the poles and would need another
  // factor.
  await context.setGeolocation({ latitude: latitude + metres / 111_195, longitude });
  // The permission is granted only here. A test about a refused position simply does not call this
  // helper.
  await context.grantPermissions(['geolocation']);
}

/** At the order's address, confirms an action whose call fails once the given way, and sees the text it says. */
async function failOnce(
  { page, context }: { page: Page; context: BrowserContext },
  number: number,
  procedure: string,
  [kind, text]: readonly [FaultKind, string],
  confirm: (page: Page) => Promise<void>,
): Promise<void> {
  // Zero metres puts the device exactly on the address, so no question or warning about the
  // distance comes between the confirmation and the failure text.
  await standNorthOf(context, number, 0);
  await openOrder(page, number);
  // The fault is spent after one call, which lets the caller's second press get through to the
  // mock backend. The error is passed for every kind, but only 'refused' expects its text.
  await failCall(page, procedure, kind, { times: 1, error: REFUSAL });
  await confirm(page);
  // The failure texts share their beginning and differ in the advice after the comma, so the whole
  // text has to match.
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

const actions = (page: Page) => page.locator('.order-actions');
const startButton = (page: Page) => actions(page).getByRole('button', { name: 'Начать заказ' });
const finishButton = (page: Page) => actions(page).getByRole('button', { name: 'Завершить заказ' });
/**
 * Without `exact` a name is matched as a substring in any letter case, and a word as short as "Да"
 * could then hit a longer button name.
 */
const answer = (page: Page, text: 'Да' | 'Нет') =>
  popup(page).getByRole('button', { name: text, exact: true });

/**
 * Call it before the click that causes the request and await it afterwards, because a request
 * already sent is not seen. It resolves when the request goes out, not when the answer arrives.
 */
function procedureCall(page: Page, procedure: string) {
  return page.waitForRequest((request) => request.url().endsWith(`/proxy_request/${procedure}`));
}

/** The last section of the page, scrolled to its end, ends above the bottom block. */
async function expectNothingBehindTheBlock(page: Page): Promise<void> {
  // The wheel call returns without waiting for the scrolling to end, so the positions are measured
  // again until they fit.
  await page.mouse.wheel(0, 10_000);
  const last = page.locator('.order__body > *').last();
  await expect(async () => {
    const section = await last.boundingBox();
    const block = await actions(page).boundingBox();
    // `boundingBox` gives null for an element that is not visible; the expression is then null
    // instead of true and the check is retried. Touching edges pass: a section ending at 600 fits
    // above a block starting at 600.
    expect(section && block && section.y + section.height <= block.y).toBe(true);
  }).toPass();
}

/**
 * Ends on the click and waits for no outcome, since what follows differs by test: the note, the
 * question about the distance or a failure text.
 */
async function confirmStart(page: Page): Promise<void> {
  await startButton(page).click();
  await expect(popup(page).getByText('Начать заказ?')).toBeVisible();
  await answer(page, 'Да').click();
}

test.describe('the start', () => {
  test('near the address: the question, the note and the order in work', async ({ page, context }) => {
    await standNorthOf(context, toStart, 50);
    await openOrder(page, toStart);
    await expectNothingBehindTheBlock(page);
    await startButton(page).click();
    await expect(popup(page).getByText('Начать заказ?')).toBeVisible();
    await expectAccessible(page);
    await answer(page, 'Да').click();
    await expect(popup(page).getByText('Комментарий к заказу')).toBeVisible();
    await expect(popup(page).getByText('Код от подъезда 2580, собака в дальней комнате')).toBeVisible();
    await expect(page.getByText('Вы начали заказ')).toBeVisible();
    await expectAccessible(page);
    await popup(page).getByRole('button', { name: 'Хорошо' }).click();
    await expect(popup(page)).toHaveCount(0);
    await expect(badge(page)).toHaveText('в работе');
    // Finishing is not open right after the start; the ten-minute limit is traced in the finish
    // tests below.
    await expect(finishButton(page)).toBeDisabled();
    // Measured a second time because the block has changed its content from the start button to
    // the finish button.
    await expectNothingBehindTheBlock(page);
  });

  test('300 m away: asks whether the employee is there; "Нет" stays, "Да" starts', async ({
    page,
    context,
  }) => {
    // Ten metres past the 300 m of the title. The 50 m of the test above leads from the
    // confirmation straight to the note.
    await standNorthOf(context, toStart, 310);
    await openOrder(page, toStart);
    await confirmStart(page);
    const question = popup(page).getByText('Нам кажется, что вы не у клиента. Вы уже на месте?');
    await expect(question).toBeVisible();
    await expectAccessible(page);
    await answer(page, 'Нет').click();
    await expect(question).toHaveCount(0);
    await expect(badge(page)).toHaveText('новый');

    // The whole path is walked again, and the question about the place returns: the earlier "Нет"
    // is not remembered as an answer.
    await confirmStart(page);
    await answer(page, 'Да').click();
    await expect(page.getByText('Вы начали заказ')).toBeVisible();
    await expect(badge(page)).toHaveText('в работе');
  });

  test('with the position refused: starts without a word about it', async ({ page }) => {
    await openOrder(page, toStart);
    await confirmStart(page);
    await expect(page.getByText('Вы начали заказ')).toBeVisible();
    // Checked after the start message has appeared. Earlier, a count of zero would pass at once,
    // before the question had any chance to show.
    await expect(page.getByText('Нам кажется, что вы не у клиента. Вы уже на месте?')).toHaveCount(0);
  });

  for (const fault of FAULTS('начать')) {
    test(`a start ${fault[0]} says "${fault[1]}", leaves the order new, and a second press starts`, async ({
      page,
      context,
    }) => {
      await failOnce({ page, context }, toStart, 'Employee.StartDeparture', fault, confirmStart);
      // The note opens although the start has failed, so it has to be closed before the start
      // button is pressed again.
      await expect(popup(page).getByText('Комментарий к заказу')).toBeVisible();
      await expect(badge(page)).toHaveText('новый');
      await popup(page).getByRole('button', { name: 'Хорошо' }).click();
      await confirmStart(page);
      await expect(page.getByText('Вы начали заказ')).toBeVisible();
      await expect(badge(page)).toHaveText('в работе');
    });
  }

  test('busy while the start waits', async ({ page, context }) => {
    await standNorthOf(context, toStart, 0);
    await openOrder(page, toStart);
    // The call is kept without an answer until `release` runs, which holds the waiting state still
    // for all the checks in between.
    const release = await holdCall(page, 'Employee.StartDeparture');
    await confirmStart(page);
    // The note can be read and closed while the start is still unanswered.
    await popup(page).getByRole('button', { name: 'Хорошо' }).click();
    // While the call waits, the button goes by the name "Загрузка", so `startButton` would not
    // find it.
    const waiting = actions(page).getByRole('button', { name: 'Загрузка' });
    await expect(waiting.locator('.ui-loader')).toBeVisible();
    await waiting.click();
    await expect(page.getByText('Пожалуйста подождите, идет загрузка начала заказа')).toBeVisible();
    // The press on the waiting button brought only the message and did not open the start question
    // again.
    await expect(popup(page)).toHaveCount(0);
    await expectAccessible(page);
    release();
    await expect(badge(page)).toHaveText('в работе');
  });
});

test.describe('the finish', () => {
  async function confirmFinish(page: Page): Promise<void> {
    await finishButton(page).click();
    await expect(popup(page).getByText('Закончить заказ?')).toBeVisible();
    await answer(page, 'Да').click();
  }

  test('opens ten minutes after the start without a reload; then done and the cash', async ({
    page,
    context,
  }) => {
    // Sign-in and opening are spelled out here so that the clocks can be set between them, before
    // the page first reads the time.
    await standNorthOf(context, justStarted, 0);
    await signInAs(page.request, PHONES.seniorCleaner);
    await withoutAppHint(page);
    // the stand-in writes its times to the minute: on a whole minute the start is 4 minutes before it
    const now = new Date();
    now.setUTCSeconds(0, 0);
    await setBothClocks(page, now);
    await page.goto(`/staff/order/${routeIdOf(justStarted)}`);
    await expect(finishButton(page)).toBeDisabled();
    await expectAccessible(page);
    // The start lies 4 minutes back, so 5:30 more makes 9:30, still under ten minutes. The next
    // 0:31 makes 10:01 and the button opens. Only the page's clock moves, and nothing is reloaded.
    await page.clock.fastForward('05:30');
    await expect(finishButton(page)).toBeDisabled();
    await page.clock.fastForward('00:31');
    await expect(finishButton(page)).toBeEnabled();

    await finishButton(page).click();
    await expect(popup(page).getByText('Закончить заказ?')).toBeVisible();
    await expectAccessible(page);
    await answer(page, 'Да').click();
    await expect(page.getByText('Вы завершили заказ')).toBeVisible();
    await expect(badge(page)).toHaveText('выполненный');
    // A finished order has no action block at all, not just disabled buttons.
    await expect(actions(page)).toHaveCount(0);
    await expect(popup(page).locator('.order-payment')).toBeVisible();
  });

  for (const fault of FAULTS('завершить')) {
    test(`a finish ${fault[0]} says "${fault[1]}", leaves the order in work, and a second press finishes`, async ({
      page,
      context,
    }) => {
      await failOnce({ page, context }, toFinish, 'Employee.FinishDeparture', fault, confirmFinish);
      await expect(badge(page)).toHaveText('в работе');
      await expect(finishButton(page)).toBeEnabled();
      // Unlike after a failed start, no note has to be closed first, so the second press follows
      // directly.
      await confirmFinish(page);
      await expect(page.getByText('Вы завершили заказ')).toBeVisible();
      await expect(badge(page)).toHaveText('выполненный');
    });
  }

  test('far from the address: says so, sends the position and the finish', async ({ page, context }) => {
    await standNorthOf(context, toFinish, 2000);
    await openOrder(page, toFinish);
    // a refused finish saves no position of its own: the one sent is the check's
    await failCall(page, 'Employee.FinishDeparture', 'false');
    // Both waits begin before the confirmation because either call may leave right after it.
    // Awaiting them one after the other does not check their order.
    const position = procedureCall(page, 'Common.SavePosition');
    const finished = procedureCall(page, 'Employee.FinishDeparture');
    await confirmFinish(page);
    await expect(page.getByText('Ваше местонахождение не совпадает с адресом заказа')).toBeVisible();
    await position;
    await finished;
  });

  // Geolocation is not granted here. The finish tells the employee that the position is unknown,
  // where the start keeps silent, but it goes through all the same.
  test('with the position refused: says it is unknown and finishes', async ({ page }) => {
    await openOrder(page, toFinish);
    const finished = procedureCall(page, 'Employee.FinishDeparture');
    await confirmFinish(page);
    await expect(page.getByText('Не удалось определить ваше местонахождение')).toBeVisible();
    await finished;
    await expect(badge(page)).toHaveText('выполненный');
  });
});

test.describe('a member of the brigade who is not its senior', () => {
  test('may neither start nor finish', async ({ page }) => {
    await openOrder(page, NEW_ORDER, PHONES.cleaner);
    await expect(actions(page).getByText('Начать заказ может только бригадир')).toBeVisible();
    await expect(startButton(page)).toBeDisabled();
    await expectAccessible(page);

    await page.goto(`/staff/order/${routeIdOf(justStarted)}`);
    // The message is what shows the rule about the senior: this order's finish button is also
    // disabled for the senior during the first ten minutes.
    await expect(actions(page).getByText('Завершить заказ может только бригадир')).toBeVisible();
    await expect(finishButton(page)).toBeDisabled();
    await expectAccessible(page);
  });
});

test.describe('the client who does not open the door', () => {
  const DID_NOT_OPEN = 'Клиент не открыл дверь';

  test('the wait starts; the office puts the client through', async ({ page }) => {
    await openOrder(page, NEW_ORDER);
    await actions(page).getByRole('button', { name: DID_NOT_OPEN }).click();
    await expect(actions(page).getByText('Подождите 30 минут')).toBeVisible();
    await expect(
      actions(page).getByText(
        'Мы сообщили клиенту, что вы пришли. Возможно, клиент опаздывает. Через 5 минут свяжитесь с клиентом',
      ),
    ).toBeVisible();
    // During the wait neither marking it again nor cancelling the order is offered; cancelling
    // comes only when the time is up.
    await expect(actions(page).getByRole('button', { name: DID_NOT_OPEN })).toHaveCount(0);
    await expect(actions(page).getByRole('button', { name: 'Отменить заказ' })).toHaveCount(0);
    await expectAccessible(page);
    // The longer text above also contains these words, in another letter case, so a loose match
    // would find two elements.
    await expect(actions(page).getByText('Свяжитесь с клиентом', { exact: true })).toBeVisible();
    await actions(page).getByRole('button', { name: 'Позвонить клиенту' }).click();
    await expect(page.getByText('Звонок будет произведен через офис, ждите входящий звонок')).toBeVisible();
  });

  test('a wait marked already shows the backend’s text', async ({ page }) => {
    await openOrder(page, NEW_ORDER);
    // another device of the senior marks the wait first
    await page.request.post('/proxy_request/Employee.SetLateClient', {
      data: { DepartureID: orderId(NEW_ORDER) },
    });
    // The call above used the page's cookies but bypassed the page itself, so the screen still
    // offers the button and only the backend knows of the wait.
    await actions(page).getByRole('button', { name: DID_NOT_OPEN }).click();
    await expect(page.getByText('Ожидание клиента уже отмечено')).toBeVisible();
    await expect(actions(page).getByText('Подождите 30 минут')).toHaveCount(0);
  });

  test('after half an hour by the backend’s clock the order may be cancelled', async ({ page }) => {
    const now = new Date();
    await signInAs(page.request, PHONES.seniorCleaner);
    await withoutAppHint(page);
    await setBothClocks(page, now);
    await page.goto(`/staff/order/${routeIdOf(WAITING_ORDER)}`);
    await expect(actions(page).getByText('Подождите 30 минут')).toBeVisible();

    // the order started 10 minutes before `now`; its wait ends 20 minutes after, on the order's clock
    const end = new Date(now.getTime() + 20 * 60_000);
    // The expected time is cut to the minute. With `now` at 12:00:40 UTC the end is 12:20:40, cut
    // to 12:20, and shows as "15:20" in Moscow whatever the zone of the machine running the test.
    end.setUTCSeconds(0, 0);
    const till = end.toLocaleTimeString('ru-RU', {
      timeZone: 'Europe/Moscow',
      hour: '2-digit',
      minute: '2-digit',
    });
    // The session's clock has to move along with the page's. Twenty-one minutes is one past the 20
    // that were left of the wait.
    await setMockSession(page.request, { now: new Date(now.getTime() + 21 * 60_000) });
    await page.clock.fastForward('21:00');
    await expect(actions(page).getByText('30 минут ожидания закончились')).toBeVisible();
    await expect(actions(page).locator('b')).toHaveText(`до ${till},`);
    await expect(actions(page).getByText('Мы не знаем, придёт ли клиент.')).toBeVisible();
    await expectAccessible(page);

    const missing = procedureCall(page, 'Employee.MissingClient');
    // Registered after the screen has loaded, so only a fresh read of the order caused by the
    // cancellation can satisfy it.
    const reload = procedureCall(page, 'Employee.GetDeparture');
    await actions(page).getByRole('button', { name: 'Отменить заказ' }).click();
    await missing;
    await reload;
    await expect(badge(page)).toHaveText('отмененный');
  });
});

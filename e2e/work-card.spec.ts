/*
 * Fills in the work card of an order stage by stage and checks the bodies sent at the end: first
 * the order mark, then the card. The order numbers select the situation, such as a brigade with or
 * without a driver or an employee alone, and openOrder brings up the screen and waits for the
 * card's first load. Listeners for requests are attached before the press that sends them, and
 * awaited or read afterwards. Other tests cover failed saves and loads, the question about the
 * client, and the read-only card of a new order.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { openOrder as openOrderScreen, popup } from './support/order-screen';
import { PHONES } from './support/session';

const WITH_DRIVER = 172;
const WITHOUT_DRIVER = 107;
const ALONE = 106;
const NEW = 101;

/**
 * The fixed part leaves room for one digit: 8 gives an id ending in 5e08. A number with two digits
 * would make the last group too long for a UUID.
 */
const staffId = (number: number) => `5b0f7c1e-8d2a-4c3e-9f41-1a2b3c4d5e0${number}`;
const SENIOR = staffId(1);
const MEMBER = staffId(2);
const THIRD = staffId(8);

/** Opens the order once the wizard, which the screen creates with itself, has had its load answered. */
async function openOrder(page: Page, number: number): Promise<void> {
  // The promise is created before the screen opens and awaited after, because the request goes out
  // while the screen is opening and a later listener would miss it.
  const wizardLoad = page.waitForRequest((request) => request.url().endsWith('Employee.GetWorkCard'));
  await openOrderScreen(page, number, PHONES.seniorCleaner, 'brigade');
  // response() also settles when the request fails, giving null, so this helper works in the test
  // where the load is offline.
  await (await wizardLoad).response();
}

const wizard = (page: Page) => page.locator('.order-map');
const header = (page: Page) => wizard(page).locator('.custom-title__text');
const card = (page: Page, text: string) => wizard(page).locator('.order-map__card', { hasText: text });
/**
 * Takes a scope instead of the page, because the rating stage has a row of stars in each card and
 * the order stage has one for the whole wizard.
 */
const star = (scope: Locator, mark: number) => scope.locator(`.ui-stars__star[for^="star-${mark}-"]`);
const next = (page: Page) => wizard(page).getByRole('button', { name: 'Далее' });
const send = (page: Page) => wizard(page).getByRole('button', { name: 'Отправить' });
const fillButton = (page: Page) => page.getByRole('button', { name: 'Заполнить карту заказа' });
const backArrow = (page: Page) => wizard(page).getByRole('button', { name: 'Назад' });

/**
 * Must be called before the press that sends the request. It resolves when the request goes out,
 * which says nothing about whether it was answered.
 */
function sent(page: Page, procedure: string): Promise<Request> {
  return page.waitForRequest((request) => request.url().endsWith(`Employee.${procedure}`));
}

/** The calls of a procedure from now on, gathered as they go out. */
function callsTo(page: Page, procedure: string): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`Employee.${procedure}`)) calls.push(request.url());
  });
  // The returned array is the one the listener keeps filling, so it is read at the end of a test
  // and not copied at the start.
  return calls;
}

/** Ticks or unticks a member on a front of the first stage. */
async function tick(page: Page, front: string, name: string): Promise<void> {
  await wizard(page)
    .locator('.stage-services__front', { hasText: front })
    .locator('.ui-checkbox', { hasText: name })
    .click();
}

/**
 * The star comes first because the reasons are not shown until there is a mark. With no reasons
 * given, the loop does nothing, as for a mark of 5.
 */
async function rateOrder(page: Page, mark: number, ...reasons: string[]): Promise<void> {
  await star(wizard(page), mark).click();
  for (const reason of reasons) await wizard(page).getByText(reason).click();
}

test.describe('filling the work card', () => {
  test('through every stage, with the driver, sends the mark and then the card', async ({ page }) => {
    await openOrder(page, WITH_DRIVER);
    await fillButton(page).click();
    await expect(header(page)).toHaveText('Карта заказа');
    await expect(wizard(page)).toContainText('Заполнить карту по заказу можно только один раз!');
    await expectAccessible(page);

    // The kitchen passes from one person to the other in two clicks. Between them the stage cannot
    // be left, and after the second it can.
    await tick(page, 'Кухня', 'Иванова Мария Петровна');
    await expect(next(page)).toBeDisabled();
    await tick(page, 'Кухня', 'Орлова Вера Николаевна');
    await next(page).click();

    await expect(header(page)).toHaveText('Оценка мурленов');
    // Two members and the driver get a card. The employee who fills the card in is not rated, and
    // the first entry of the sent card has no rating for the same reason.
    await expect(wizard(page).locator('.order-map__card')).toHaveCount(3);
    const member = card(page, 'Петрова Анна Сергеевна');
    const driver = card(page, 'Водитель');
    await expect(wizard(page).getByText('Что не так?')).toHaveCount(0);
    // The reason is picked at 3 stars and disappears from view at 5. It stays in the data, though:
    // the body checked below has Rating 5 together with LateOrder true.
    await star(member, 3).click();
    await member.getByText('Опоздал на заказ').click();
    await star(member, 5).click();
    await expect(member.getByText('Опоздал на заказ')).toHaveCount(0);
    await star(card(page, 'Орлова Вера Николаевна'), 4).click();
    // Both members are rated, but the driver is not, so the stage still holds.
    await expect(next(page)).toBeDisabled();
    await star(driver, 2).click();
    await driver.getByText('Не помог с разгрузкой').click();
    await driver.getByText('Другое').click();
    await driver.getByLabel('Напишите другую причину').fill('Курил в машине');
    await expectAccessible(page);
    // Unticking hides the text field but does not clear it: the sent body still has the typed text
    // in Other.
    await driver.getByText('Другое').click();
    await expect(driver.getByLabel('Напишите другую причину')).toHaveCount(0);
    await next(page).click();

    await expect(header(page)).toHaveText('Оценка заказа');
    await expect(wizard(page).getByText('Что вам не понравилось на заказе?')).toHaveCount(0);
    await expect(send(page)).toBeDisabled();
    await rateOrder(page, 4, 'На объекте есть животные', 'Далеко / не удобно добираться');
    await wizard(page).getByLabel('Напишите ваши пожелания...').fill('Нужна стремянка');
    await expectAccessible(page);
    // Both waits start before the one press, since the card follows the mark without another click
    // and could go out while the test is still reading the mark.
    const mark = sent(page, 'SetOrderMark');
    const workCard = sent(page, 'SetWorkCard');
    await send(page).click();

    // toMatchObject allows extra fields in objects, but an array must have the same length and
    // order. Scores therefore holds these three entries and no reason that was not picked.
    expect((await mark).postDataJSON()).toMatchObject({
      Note: 'Нужна стремянка',
      Scores: [
        { Param: 'EmployeeSatisfaction', Value: 4 },
        { Param: 'HasAnimals', Value: true },
        { Param: 'TooFar', Value: true },
      ],
    });
    const body = (await workCard).postDataJSON() as { WorkCard: { EmployeeID: string }[] };
    expect(body).toMatchObject({
      DriverRating: 2,
      WasLate: false,
      CommunicatedRudely: false,
      NoHelpOnUnloading: true,
      PackedInventoryRoughly: false,
      Other: 'Курил в машине',
    });
    expect(body.WorkCard.map((entry) => entry.EmployeeID)).toStrictEqual([SENIOR, MEMBER, THIRD]);
    // A strict comparison, so the entry may have nothing besides the id and one front: no rating
    // and no scores.
    expect(body.WorkCard[0]).toStrictEqual({ EmployeeID: SENIOR, Fronts: [expect.anything()] });
    // The scores of a member include reasons that were not picked, with false. arrayContaining
    // looks for these three in any order and ignores the others.
    expect(body.WorkCard[1]).toMatchObject({
      Rating: 5,
      Scores: expect.arrayContaining([
        { Param: 'SatisfactionByAssistant', Value: 5 },
        { Param: 'LateOrder', Value: true },
        { Param: 'JobDenied', Value: false },
      ]),
    });
    // Two placeholders require two fronts, whatever is in them; the kitchen ticked in the first
    // stage is one of this member's.
    expect(body.WorkCard[2]).toMatchObject({ Rating: 4, Fronts: [expect.anything(), expect.anything()] });

    await expect(wizard(page)).toHaveCount(0);
    await expect(fillButton(page)).toHaveCount(0);
    await expect(page.locator('.order').getByText('Оценка', { exact: true })).toBeVisible();
  });

  // The save makes two calls, so the failures hit both: the card, which goes second, and the mark,
  // which goes first. `as const` keeps the names as literal types instead of widening them to
  // string.
  for (const [procedure, kind] of [
    ['SetWorkCard', 'false'],
    ['SetWorkCard', 'offline'],
    ['SetOrderMark', 'not-json'],
  ] as const) {
    test(`${procedure} ${kind}: says so, keeps the wizard at its mark, and a second press saves`, async ({
      page,
    }) => {
      await openOrder(page, WITHOUT_DRIVER);
      await failCall(page, `Employee.${procedure}`, kind, { times: 1 });
      await fillButton(page).click();
      await next(page).click();
      await expect(card(page, 'Водитель')).toHaveCount(0);
      await star(card(page, 'Петрова Анна Сергеевна'), 5).click();
      await next(page).click();
      await rateOrder(page, 4, 'Далеко / не удобно добираться');
      await wizard(page).getByLabel('Напишите ваши пожелания...').fill('Сломан лифт');
      await send(page).click();
      await expect(page.getByText('При сохранении произошла ошибка, попробуйте позже')).toBeVisible();
      await expect(header(page)).toHaveText('Оценка заказа');
      await expect(wizard(page).getByLabel('4 из 5')).toBeChecked();
      await expect(
        wizard(page).getByRole('checkbox', { name: 'Далеко / не удобно добираться' }),
      ).toBeChecked();
      await expect(wizard(page).getByLabel('Напишите ваши пожелания...')).toHaveValue('Сломан лифт');
      await expectAccessible(page);
      // Created after the error has been shown, so that in the SetWorkCard cases the first, failed
      // request cannot satisfy it. It has to be the card sent by the second press.
      const savedCard = sent(page, 'SetWorkCard');
      await send(page).click();
      await savedCard;
      await expect(wizard(page)).toHaveCount(0);
      await expect(fillButton(page)).toHaveCount(0);
    });
  }

  test('back steps back to the first stage, whose arrow closes the wizard', async ({ page }) => {
    await openOrder(page, WITHOUT_DRIVER);
    await fillButton(page).click();
    await next(page).click();
    await expect(header(page)).toHaveText('Оценка мурленов');
    await backArrow(page).click();
    await expect(header(page)).toHaveText('Карта заказа');
    await backArrow(page).click();
    await expect(wizard(page)).toHaveCount(0);
  });
});

test.describe('the client question', () => {
  // Leads up to the question and stops there. A mark of 3 needs a reason before it can be sent,
  // and picking the client as the reason makes the send button open the question instead of
  // saving.
  async function askAboutClient(page: Page): Promise<void> {
    await openOrder(page, WITHOUT_DRIVER);
    await fillButton(page).click();
    await next(page).click();
    await star(card(page, 'Петрова Анна Сергеевна'), 5).click();
    await next(page).click();
    await star(wizard(page), 3).click();
    await expect(send(page)).toBeDisabled();
    await wizard(page).getByText('Не понравился клиент').click();
    await send(page).click();
    await expect(popup(page).getByText('Назначать вам заказы этого клиента?')).toBeVisible();
  }

  test('"Нет" declines the client once and says so', async ({ page }) => {
    await askAboutClient(page);
    await expectAccessible(page);
    const mark = sent(page, 'SetOrderMark');
    await popup(page).getByRole('button', { name: 'Нет' }).click();
    // "Нет" adds DeclineClient to the mark and the picked reason. The array has to match in
    // length, so an entry sent twice would fail.
    expect((await mark).postDataJSON()).toMatchObject({
      Scores: [
        { Param: 'EmployeeSatisfaction', Value: 3 },
        { Param: 'BadClient', Value: true },
        { Param: 'DeclineClient', Value: true },
      ],
    });
    await expect(page.getByText('Мы не будем назначать вам заказы этого клиента')).toBeVisible();
  });

  test('closing the question saves nothing', async ({ page }) => {
    await askAboutClient(page);
    // Attached while the question is open, so a mark sent by closing it would be caught. The array
    // is read after the wizard is seen back at its stage, because a plain expect does not wait.
    const marks = callsTo(page, 'SetOrderMark');
    await popup(page).getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.getByText('Назначать вам заказы этого клиента?')).toHaveCount(0);
    await expect(header(page)).toHaveText('Оценка заказа');
    await expect(send(page)).toBeEnabled();
    expect(marks).toStrictEqual([]);
  });
});

test.describe('the order screen opens the work card', () => {
  test('at its first stage once the cash is taken on a done brigade order', async ({ page }) => {
    await openOrder(page, WITH_DRIVER);
    // The fill button is not used here: confirming the cash has to bring up the wizard by itself.
    await page.getByRole('button', { name: 'Принять наличные' }).click();
    await popup(page).getByLabel('Введите сумму').fill('4200');
    await popup(page).getByRole('button', { name: 'Получил' }).click();
    await expect(header(page)).toHaveText('Карта заказа');
  });

  test('at the order mark for an employee alone, whose back arrow closes it', async ({ page }) => {
    await openOrder(page, ALONE);
    await page.getByRole('button', { name: 'Оценить заказ' }).click();
    await expect(header(page)).toHaveText('Оценка заказа');
    await expectAccessible(page);
    // The wizard opened at its last stage, so there is no earlier stage to step back to and the
    // arrow closes it. Nothing has been sent, which is why the button is still there for the
    // second opening.
    await backArrow(page).click();
    await expect(wizard(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Оценить заказ' }).click();
    await rateOrder(page, 5);
    const workCards = callsTo(page, 'SetWorkCard');
    const mark = sent(page, 'SetOrderMark');
    await send(page).click();
    expect((await mark).postDataJSON()).toMatchObject({
      Scores: [{ Param: 'EmployeeSatisfaction', Value: 5 }],
    });
    await expect(page.getByRole('button', { name: 'Оценить заказ' })).toHaveCount(0);
    await expect(page.locator('.order .stars__star--filled')).toHaveCount(5);
    // Read after the screen has shown the saved stars, so a card sent along with the mark would
    // already be in the list. An employee alone sends the mark and no card.
    expect(workCards).toStrictEqual([]);
  });

  test('that failed to load with its text, and loads again at the next opening', async ({ page }) => {
    // Set before the order opens, because the first load starts with the screen. The two failures
    // cover that load and the one at the first opening of the wizard, so the third, at the second
    // opening, succeeds.
    await failCall(page, 'Employee.GetWorkCard', 'offline', { times: 2 });
    await openOrder(page, WITHOUT_DRIVER);
    await fillButton(page).click();
    await expect(header(page)).toHaveText('Карта заказа');
    await expect(wizard(page).getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expectAccessible(page);
    await backArrow(page).click();
    await expect(wizard(page)).toHaveCount(0);
    await fillButton(page).click();
    await expect(wizard(page)).toContainText('Заполнить карту по заказу можно только один раз!');
  });
});

test.describe('the work card of a new order', () => {
  // This view has its own root class. A class selector matches whole names, so `.order-map` does
  // not find an element whose class is `order-map-default`.
  const view = (page: Page) => page.locator('.order-map-default');

  test('lists the fronts with ticks', async ({ page }) => {
    await openOrder(page, NEW);
    await page.getByRole('button', { name: 'Посмотреть карту заказа' }).click();
    await expect(view(page).locator('.custom-title__text')).toHaveText('Карта заказа');
    await expect(view(page).locator('.order-map-default__front')).toHaveText(['Кухня', 'Санузел', 'Комнаты']);
    // Four ticks against three fronts: they are counted separately because they do not come one to
    // a front.
    await expect(view(page).locator('.order-map-default__tick')).toHaveCount(4);
    await expectAccessible(page);
    await view(page).getByRole('button', { name: 'Назад' }).click();
    await expect(view(page)).toHaveCount(0);
  });

  test('that failed to load loads again', async ({ page }) => {
    await openOrder(page, NEW);
    // Set after openOrder, which has waited for the screen's own load, so the failure hits the
    // load made when the card is opened. It is used up there, and the retry button gets a real
    // answer.
    await failCall(page, 'Employee.GetWorkCard', 'offline', { times: 1 });
    await page.getByRole('button', { name: 'Посмотреть карту заказа' }).click();
    await expect(view(page).getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await view(page).getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(view(page).locator('.order-map-default__front')).toHaveCount(3);
  });
});

/*
 * Drives the staff order page in a browser and checks what it shows at each stage of an order,
 * what its menu and popups do, and how it behaves when a call fails. Most tests open an order by
 * number with openOrder and act through visible labels. Those that need the clock or a fault set
 * before the first load sign in by hand and go to the route themselves. A fault or a hold on a
 * call is put in place before the press that sends the call. The small arrow functions build
 * locators that look at the page anew on each use, so they stay valid across redraws.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall, holdCall, type FaultKind } from './support/faults';
import { setBothClocks } from './support/mock-session';
import { badge, openOrder, popup, routeIdOf } from './support/order-screen';
import { pullDown } from './support/pull-down';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/**
 * Covers all section titles at once. Given an array, toHaveText compares number, order and text,
 * so one assertion fails on a missing, extra or moved section.
 */
const sectionTitles = (page: Page) => page.locator('.order__body .order-section__title');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Меню' });

/**
 * The entry is looked for on the whole page by its button name once the menu button is pressed. It
 * returns right after the click, so the caller has to wait for whatever the entry brings up.
 */
async function chooseFromMenu(page: Page, item: string): Promise<void> {
  await menuButton(page).click();
  await page.getByRole('button', { name: item }).click();
}

const CLIENT = 'Информация о клиенте';
const ORDER = 'Информация о заказе';
const PAYMENT = 'Информация об оплате';
const BRIGADE = 'Информация о бригаде';

test.describe('the order screen by stage', () => {
  test('a new order: reminders, the brigade, the client, the order, the payment', async ({ page }) => {
    // The steps are written out here because the clock has to be set after the sign-in and before
    // the page first loads.
    await signInAs(page.request, PHONES.seniorCleaner);
    await withoutAppHint(page);
    // midday in Moscow: the order, half an hour on, lies on the day of the current date, as the move needs
    const midday = new Date();
    // Moscow is three hours ahead of UTC, so 09:00 UTC is 12:00 there. Setting the UTC hour gives
    // the same moment whatever zone the test machine runs in.
    midday.setUTCHours(9, 0, 0, 0);
    await setBothClocks(page, midday);
    await page.goto(`/staff/order/${routeIdOf(101)}`);
    await expect(badge(page)).toHaveText('новый');
    await expect(sectionTitles(page)).toHaveText([BRIGADE, CLIENT, ORDER, PAYMENT]);
    // The list of titles does not tell where the reminders stand, so the first child of the body
    // is checked by its class.
    await expect(page.locator('.order__body > *').first()).toHaveClass(/order-reminders/);
    await expect(page.getByText('Взять магнит, листовку, письмо')).toBeVisible();
    await expect(page.getByText('Нужно взять от клиента')).toBeVisible();
    await expectAccessible(page);
    await menuButton(page).click();
    // The array fixes the whole menu of a new order: another entry, a missing one or a changed
    // order fails here.
    await expect(page.locator('.popup-menu__item')).toHaveText([
      'Перенести заказ',
      'Отменить заказ',
      'Редактировать услуги',
      'Отправить ссылку на оплату',
      'Прикрепить фото',
    ]);
    // The page was scanned with the menu closed. This second scan covers the menu's own markup
    // while it is open.
    await expectAccessible(page);
  });

  test('in work: the order first, every service open without class prices', async ({ page }) => {
    await openOrder(page, 104, PHONES.cleaner);
    await expect(badge(page)).toHaveText('в работе');
    await expect(sectionTitles(page)).toHaveText([ORDER, BRIGADE, CLIENT, PAYMENT]);
    const services = page.locator('.order-services-list__title');
    // Has to come before the loop. all() takes the elements present at that moment without
    // waiting, so on a list not yet drawn the loop would run zero times and pass.
    await expect(services).toHaveCount(2);
    for (const service of await services.all())
      await expect(service).toHaveAttribute('aria-expanded', 'true');
    const details = page.locator('.order-services-list__details');
    await expect(details).toHaveText(['Площадь х 1', 'Окно х 3']);
    // This reminder shows on the new order above, and here it must be gone. The check follows
    // those of the drawn sections, because a count of zero also holds on an empty page.
    await expect(page.getByText('Нужно взять от клиента')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('done: the payment first, with the earnings and the cash button', async ({ page }) => {
    await openOrder(page, 106);
    await expect(badge(page)).toHaveText('выполненный');
    await expect(sectionTitles(page)).toHaveText([PAYMENT, ORDER, CLIENT]);
    await expect(page.getByText('1960 ₽')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Принять наличные' })).toBeEnabled();
    await expectAccessible(page);
  });

  test('a done order with a mark shows it', async ({ page }) => {
    await openOrder(page, 108);
    await expect(page.getByText('Оценка')).toBeVisible();
    // Counts only the filled stars, so the mark of this order is five.
    await expect(page.locator('.stars__star--filled')).toHaveCount(5);
  });

  // The "as const" keeps each row a tuple, so number is typed as a number and text as a string
  // instead of a mix of both. Order 109 still carries the badge of a new order, yet has no menu:
  // the badge alone does not tell whether an order can be changed.
  for (const [stage, number, text] of [
    ['cancelled', 110, 'отмененный'],
    ['waiting for its cancellation', 109, 'новый'],
  ] as const) {
    test(`${stage}: read-only, without a menu`, async ({ page }) => {
      await openOrder(page, number);
      await expect(badge(page)).toHaveText(text);
      await expect(menuButton(page)).toHaveCount(0);
      await expectAccessible(page);
    });
  }

  test('cancelled: the payment first', async ({ page }) => {
    await openOrder(page, 110);
    await expect(sectionTitles(page)).toHaveText([PAYMENT, ORDER, CLIENT]);
  });

  test('the back arrow goes to the list', async ({ page }) => {
    await openOrder(page, 101);
    await page.locator('.order-header__back').click();
    await expect(page).toHaveURL(/\/staff\/orders\/?$/);
  });
});

test.describe('what the order screen says besides its sections', () => {
  test('the key waiting at the warehouse links to its hours', async ({ page }) => {
    await openOrder(page, 101);
    // The expression allows any run of white space between the key's number and the link, which is
    // a separate element inside the reminder.
    await expect(page.locator('.reminder').first()).toHaveText(/Взять ключ #12\s+на складе/);
    await page.getByRole('link', { name: 'на складе' }).click();
    await expect(page).toHaveURL(/\/staff\/worktime$/);
  });

  test('a long note folds and opens, a short one has no control', async ({ page }) => {
    await openOrder(page, 102);
    const note = page.locator('.order-comment');
    // The fold is read from the computed style: 65px while folded, none once opened. The button's
    // label turns over with it, from "посмотреть" to "скрыть" and back.
    await expect(note.locator('.folding-text__text')).toHaveCSS('max-height', '65px');
    await note.getByRole('button', { name: 'посмотреть' }).click();
    await expect(note.locator('.folding-text__text')).toHaveCSS('max-height', 'none');
    await note.getByRole('button', { name: 'скрыть' }).click();
    await expect(note.getByRole('button', { name: 'посмотреть' })).toBeVisible();

    await page.goto(`/staff/order/${routeIdOf(101)}`);
    // Waiting for the full text of the short note first makes sure it is drawn, so that the
    // missing button below means something.
    await expect(page.locator('.order-comment')).toHaveText('Домофон не работает, позвоните клиенту');
    await expect(page.locator('.order-comment').getByRole('button')).toHaveCount(0);
  });

  test('a driver who is the senior switches to the trip and back', async ({ page }) => {
    await openOrder(page, 401, PHONES.driverCleaner);
    await page.getByRole('link', { name: 'Посмотреть выезд' }).click();
    // The trip has an id of its own, unrelated to the order's number 401, so it is written out
    // here, while the way back is checked with routeIdOf.
    await expect(page).toHaveURL(/\/staff\/order-driver\/0d71e000000040008000000000000003$/);
    await page.getByRole('link', { name: 'Посмотреть заказ уборки' }).click();
    await expect(page).toHaveURL(new RegExp(`/staff/order/${routeIdOf(401)}$`));
    await expect(page.locator('.order')).toBeVisible();
  });

  test('an order the driver does not drive has no switch', async ({ page }) => {
    await openOrder(page, 101);
    await expect(page.getByRole('link', { name: 'Посмотреть выезд' })).toHaveCount(0);
  });
});

test.describe('editing the services', () => {
  const editor = (page: Page) => page.locator('.order-services-edit');
  // Finds the row by the work's name and then the counter inside it, so other works with counters
  // do not get in the way. The editor names this work differently from the order's service list,
  // which says "Помыть духовку".
  const ovenCount = (page: Page) =>
    editor(page)
      .locator('.order-services-edit-item', { hasText: 'Мытье духовки' })
      .locator('.ui-button-counter__value');
  const price = (page: Page) => editor(page).locator('.order-services-edit-add__sum');

  test('an agreed change of an option and a work count takes effect', async ({ page }) => {
    await openOrder(page, 101);
    await chooseFromMenu(page, 'Редактировать услуги');
    await expect(ovenCount(page)).toHaveText('1');
    // Waits for a digit before the currency sign, as textContent below reads once and does not
    // retry. If the price were still empty at that read, its mere arrival would later pass for a
    // change.
    await expect(price(page)).toHaveText(/\d ₽/);
    const before = await price(page).textContent();
    await expectAccessible(page);

    // Two kinds of change go into one save: an option switched on and a work count raised from 1
    // to 2.
    await editor(page).getByText('Уборка выше 1.8 метров').click();
    await editor(page).getByRole('button', { name: 'Больше' }).click();
    await expect(ovenCount(page)).toHaveText('2');
    // The type of textContent allows null, hence the fallback. No exact price is expected, only
    // one that differs from the price before the two changes.
    await expect(price(page)).not.toHaveText(before ?? '');
    await editor(page).getByRole('button', { name: 'Подтвердить изменения' }).click();
    await page.getByText('Изменения согласованы с клиентом?').waitFor();
    await page.getByRole('button', { name: 'Да' }).click();

    await expect(page.getByText('Услуги были изменены')).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
    // The details of this service are looked at after its title is pressed, unlike on an order in
    // work, where the services are open from the start.
    await page.locator('.order-services-list__title', { hasText: 'Дополнительные работы' }).click();
    await expect(page.locator('.order-services-list__details')).toContainText('Помыть духовку х 2');

    await chooseFromMenu(page, 'Редактировать услуги');
    // The reopened editor starts from the saved count of 2, which is now its baseline. With
    // nothing changed against it, the confirm button is disabled.
    await expect(ovenCount(page)).toHaveText('2');
    await expect(editor(page).getByRole('button', { name: 'Подтвердить изменения' })).toBeDisabled();
  });

  test('an order the editor cannot take apart is refused', async ({ page }) => {
    await openOrder(page, 111);
    await chooseFromMenu(page, 'Редактировать услуги');
    await expect(page.getByText('В заказе есть услуги, которые нельзя редактировать')).toBeVisible();
    // The refusal is a message only: the editor must not open with part of the services.
    await expect(editor(page)).toHaveCount(0);
  });
});

test.describe('contacting the client and the payment link', () => {
  test('the call button asks the office to call', async ({ page }) => {
    await openOrder(page, 101);
    await page.getByRole('button', { name: 'Позвонить клиенту' }).click();
    await expect(page.getByText('Звонок будет произведен через офис, ждите входящий звонок')).toBeVisible();
  });

  test('a failed call request says so', async ({ page }) => {
    await openOrder(page, 101);
    // Set before the press, so the request cannot slip through first. The fault names one
    // procedure, and the order itself has been opened before it.
    await failCall(page, 'Employee.ContactClient', 'refused');
    await page.getByRole('button', { name: 'Позвонить клиенту' }).click();
    await expect(page.getByText('Произошла ошибка, попробуйте позже')).toBeVisible();
  });

  test('the call button waits busy for the office', async ({ page }) => {
    await openOrder(page, 101);
    // The held call stays unanswered until release() runs, so the busy state lasts as long as the
    // checks between them need and does not depend on timing.
    const release = await holdCall(page, 'Employee.ContactClient');
    const call = page.getByRole('button', { name: 'Позвонить клиенту' });
    await call.click();
    await expect(call).toBeDisabled();
    await expect(call.locator('.ui-loader')).toBeVisible();
    await expectAccessible(page);
    release();
    await expect(page.getByText('Звонок будет произведен через офис, ждите входящий звонок')).toBeVisible();
    // The button has to come back after the answer, so that the client can be called again.
    await expect(call).toBeEnabled();
  });

  test('the payment link goes out', async ({ page }) => {
    await openOrder(page, 101);
    await chooseFromMenu(page, 'Отправить ссылку на оплату');
    await expect(page.getByText('Ссылка отправленна клиенту')).toBeVisible();
  });

  test('a payment link on its way waits in the menu, and a second choice sends nothing', async ({ page }) => {
    await openOrder(page, 101);
    let sent = 0;
    // Listens before the first choice, so that each request for the link is counted, the held one
    // included.
    page.on('request', (request) => {
      if (request.url().endsWith('/proxy_request/Employee.SendPayLink')) sent += 1;
    });
    const release = await holdCall(page, 'Employee.SendPayLink');
    await chooseFromMenu(page, 'Отправить ссылку на оплату');
    // The menu is opened a second time to see the entry while its call is held.
    await menuButton(page).click();
    const item = page.getByRole('button', { name: 'Отправить ссылку на оплату' });
    await expect(item).toBeDisabled();
    await expect(item.locator('.ui-loader')).toBeVisible();
    await expectAccessible(page);
    // A plain click waits for a disabled button to become enabled, which cannot happen while the
    // call is held. The force option skips that wait and presses at once.
    await item.click({ force: true });
    release();
    await expect(page.getByText('Ссылка отправленна клиенту')).toBeVisible();
    // the menu stayed open, as the waiting entry took no press
    await expect(item).toBeEnabled();
    // A plain expect on a number does not retry, so it stands last, after the answer has arrived
    // and the entry is free again. A count of 2 would mean that the forced press sent a request.
    expect(sent).toBe(1);
  });

  test('a payment link the backend did not send says so', async ({ page }) => {
    await openOrder(page, 101);
    await failCall(page, 'Employee.SendPayLink', 'refused');
    await chooseFromMenu(page, 'Отправить ссылку на оплату');
    // getByText matches part of a text by default, and other failure messages of this screen begin
    // with the same words. With exact, only the short message passes.
    await expect(page.getByText('Произошла ошибка', { exact: true })).toBeVisible();
  });
});

test.describe('the travel amount', () => {
  const field = (page: Page) => popup(page).getByLabel('Введите сумму');
  const save = (page: Page) => popup(page).getByRole('button', { name: 'Сохранить' });

  // Goes from the menu to the pressed save button and stops there. What follows depends on the
  // amount: a range error keeps the form, while an accepted one leads to the question whether the
  // client agreed.
  async function enter(page: Page, amount: string): Promise<void> {
    await chooseFromMenu(page, 'Внести сумму проезда');
    // Checks that the popup itself puts the focus into the field. It has to come before fill,
    // which focuses the field on its own.
    await expect(field(page)).toBeFocused();
    await field(page).fill(amount);
    await save(page).click();
  }

  test('keeps the form until the amount lies between 30 and 500', async ({ page }) => {
    await openOrder(page, 105);
    await chooseFromMenu(page, 'Внести сумму проезда');
    // An empty field and a wrong amount are treated differently: with no amount the button is
    // disabled, with one out of range it can be pressed and the popup names the range.
    await expect(save(page)).toBeDisabled();
    await expectAccessible(page);
    // The nearest whole amounts outside the range on both sides: 29 is one below 30, 501 is one
    // above 500.
    for (const amount of ['29', '501']) {
      await field(page).fill(amount);
      await save(page).click();
      await expect(popup(page)).toContainText('Укажите сумму в диапазоне от 30 до 500');
    }
  });

  test('an agreed amount becomes a service of the order', async ({ page }) => {
    await openOrder(page, 105);
    await enter(page, '45.7');
    await expect(popup(page)).toContainText('Оплата проезда согласована с клиентом?');
    await expectAccessible(page);
    // Starts waiting before the press and is not awaited yet. Awaiting it here would stall the
    // test, as the press that sends the request comes next.
    const sent = page.waitForRequest((request) => request.url().endsWith('/Employee.ChangeFarePayment'));
    await popup(page).getByRole('button', { name: 'Да' }).click();
    // The fraction is dropped, not rounded: 45.7 goes out as 45, where rounding would give 46.
    // Confirmed carries the answer "Да".
    expect((await sent).postDataJSON()).toMatchObject({ FarePayment: 45, Confirmed: true });
    await expect(page.getByText('Оплата была включена в стоимость заказа')).toBeVisible();
    await expect(page.locator('.order-services-list__title', { hasText: 'Оплата проезда' })).toBeVisible();
    // The menu has to be open for the check below, as the entry would be absent from a closed one
    // in any case. Once the fare is a service of the order, it cannot be entered again.
    await menuButton(page).click();
    await expect(page.getByRole('button', { name: 'Внести сумму проезда' })).toHaveCount(0);
  });

  test('the answer waits busy, and the popup stays until it is taken', async ({ page }) => {
    await openOrder(page, 105);
    await enter(page, '120');
    // Held only after the amount is entered, just before the answer that sends it.
    const release = await holdCall(page, 'Employee.ChangeFarePayment');
    await popup(page).getByRole('button', { name: 'Да' }).click();
    await expect(popup(page).getByRole('button', { name: 'Да' }).locator('.ui-loader')).toBeVisible();
    // While one answer is under way the other is disabled, so the two cannot both be sent.
    await expect(popup(page).getByRole('button', { name: 'Нет' })).toBeDisabled();
    await expectAccessible(page);
    release();
    await expect(page.getByText('Оплата была включена в стоимость заказа')).toBeVisible();
  });

  test('an amount not agreed goes to a manager', async ({ page }) => {
    await openOrder(page, 105);
    await enter(page, '120');
    // "Нет" does not drop the amount: the popup passes it on as a request for a manager to
    // consider.
    await popup(page).getByRole('button', { name: 'Нет' }).click();
    await expect(page.getByText('Заявка будет рассмотрена менеджером')).toBeVisible();
  });

  /** Agrees on an amount of 120 on an order in work while a call goes wrong. */
  async function agreeWhile(page: Page, procedure: string, kind: FaultKind): Promise<void> {
    await openOrder(page, 105);
    // Comes after the order has loaded. For Employee.GetDeparture this matters most: set earlier,
    // the fault would hit the first load, and no order would be there to enter an amount on.
    await failCall(page, procedure, kind);
    await enter(page, '120');
    await popup(page).getByRole('button', { name: 'Да' }).click();
  }

  test('a reload the backend refuses after the answer keeps the order and says so', async ({ page }) => {
    await agreeWhile(page, 'Employee.GetDeparture', 'refused');
    // Two messages are expected together, since two calls had different ends: the amount was
    // accepted, and the reload after it was refused.
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expect(page.getByText('Оплата была включена в стоимость заказа')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Завершить заказ' })).toBeVisible();
    // The retry button belongs to a screen with no order to show. Here the order loaded before
    // stays, with its button to finish the work.
    await expect(page.getByRole('button', { name: 'Повторить загрузку' })).toHaveCount(0);
  });

  test('a failure keeps the amount', async ({ page }) => {
    await agreeWhile(page, 'Employee.ChangeFarePayment', 'offline');
    await expect(page.getByText('Произошла ошибка подтверждения операции')).toBeVisible();
    await chooseFromMenu(page, 'Внести сумму проезда');
    // The form is opened anew from the menu, so the value must have outlived the failed call: 120
    // is there without typing it again.
    await expect(field(page)).toHaveValue('120');
  });
});

test.describe('the cash taken from the client', () => {
  const sumField = (page: Page) => popup(page).getByLabel('Введите сумму');
  const received = (page: Page) => popup(page).getByRole('button', { name: 'Получил' });

  // Leaves the popup right after the press. With 2800 on order 106 the confirmation is sent at
  // once, with any other positive sum a question comes first.
  async function giveIn(page: Page, sum: string): Promise<void> {
    await page.getByRole('button', { name: 'Принять наличные' }).click();
    await sumField(page).fill(sum);
    await received(page).click();
  }

  test('the exact sum is taken at once', async ({ page }) => {
    await openOrder(page, 106);
    await page.getByRole('button', { name: 'Принять наличные' }).click();
    await expect(popup(page)).toContainText('2800 руб');
    await expect(received(page)).toBeDisabled();
    await expectAccessible(page);
    // Zero and negative sums keep the button disabled, so no message is needed, unlike in the
    // travel form, which takes the press and then explains.
    for (const sum of ['0', '-100']) {
      await sumField(page).fill(sum);
      await expect(received(page)).toBeDisabled();
    }
    await sumField(page).fill('2800');
    await received(page).click();
    await expect(page.getByText('Заказ оплачен')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Принять наличные' })).toHaveCount(0);
  });

  test('another sum asks first, and "Нет" keeps it', async ({ page }) => {
    await openOrder(page, 106);
    await giveIn(page, '2000');
    await expect(popup(page)).toContainText('Вы уверенны, что сумма внесенная вами верная?');
    await expectAccessible(page);
    await popup(page).getByRole('button', { name: 'Нет' }).click();
    // Back in the form the sum is still 2000, so the second press below asks the same question
    // again, and this time it is answered with "Да".
    await expect(sumField(page)).toHaveValue('2000');
    await received(page).click();
    await popup(page).getByRole('button', { name: 'Да' }).click();
    // What is left to pay: 2800 due less 2000 taken is 800. Exact matching is needed because "2800
    // ₽" contains "800 ₽" and would pass too.
    await expect(page.getByText('800 ₽', { exact: true })).toBeVisible();
  });

  const ADDRESS_QUESTION = 'Достаточно ли было информации по адресу?';

  // Three ways for the confirmation to fail must look the same to the employee, so they share one
  // test body.
  for (const kind of ['offline', 'refused', 'false'] as const) {
    test(`a confirmation ${kind} keeps the popup with the sum, and a second press goes through`, async ({
      page,
    }) => {
      await openOrder(page, 106);
      // With times set to 1 only the first confirmation fails, and the second press gets through
      // to the backend.
      await failCall(page, 'Employee.ConfirmPayment', kind, { times: 1 });
      await giveIn(page, '2800');
      await expect(page.getByText('Произошла ошибка попробуйте снова')).toBeVisible();
      await expect(sumField(page)).toHaveValue('2800');
      // The checks of absence follow the failure message, so they look at the state after the
      // failed answer. The address question belongs to the step after the payment and must not
      // appear yet.
      await expect(page.getByText(ADDRESS_QUESTION)).toHaveCount(0);
      await expect(page.getByText('Нужно взять от клиента')).toBeVisible();
      await expect(page.getByText('Заказ оплачен')).toHaveCount(0);
      // Pressed without filling the field again: the kept sum is what the second confirmation
      // sends.
      await received(page).click();
      await expect(page.getByText('Заказ оплачен')).toBeVisible();
      await expect(popup(page)).toContainText(ADDRESS_QUESTION);
    });
  }

  test('busy while the confirmation waits', async ({ page }) => {
    await openOrder(page, 106);
    const release = await holdCall(page, 'Employee.ConfirmPayment');
    await giveIn(page, '2800');
    await expect(received(page)).toBeDisabled();
    await expect(received(page).locator('.ui-loader')).toBeVisible();
    // The popup has no close button while the call is held, so it cannot be closed this way before
    // the outcome is known.
    await expect(popup(page).getByRole('button', { name: 'Закрыть' })).toHaveCount(0);
    await expectAccessible(page);
    release();
    await expect(page.getByText('Заказ оплачен')).toBeVisible();
  });

  test('closed after a failed confirmation, it goes on to the address question', async ({ page }) => {
    await openOrder(page, 106);
    // No limit on the number of failures is given, as this test makes no second attempt.
    await failCall(page, 'Employee.ConfirmPayment', 'false');
    await giveIn(page, '2800');
    await expect(page.getByText('Произошла ошибка попробуйте снова')).toBeVisible();
    await popup(page).getByRole('button', { name: 'Закрыть' }).click();
    await expect(popup(page)).toContainText(ADDRESS_QUESTION);
    // The address question comes even though the payment was not confirmed. The reminder that
    // something is still to be taken from the client stays on the order behind it.
    await expect(page.getByText('Нужно взять от клиента')).toBeVisible();
  });
});

test.describe('loading the order', () => {
  test('offline after a visit it shows the copy', async ({ page }) => {
    await openOrder(page, 101);
    // Leaves the order before the fault is set, so that the visit back is a fresh load that has to
    // fall back on the copy from the first visit.
    await page.goto('/staff/orders');
    await failCall(page, 'Employee.GetDeparture', 'offline');
    await page.goto(`/staff/order/${routeIdOf(101)}`);
    await expect(page.getByText('Произошла ошибка, данные взяты из кеша')).toBeVisible();
    await expect(page.locator('.order-header__number')).toContainText('№24-00101');
  });

  test('a pull-down reload the backend refuses keeps the order and says so', async ({ page }) => {
    await openOrder(page, 101);
    await failCall(page, 'Employee.GetDeparture', 'refused');
    // Awaited after the pull, this shows that the gesture did send a request. Without it, an order
    // left unchanged could also mean that no reload took place.
    const reload = page.waitForRequest((request) => request.url().endsWith('/Employee.GetDeparture'));
    await pullDown(page);
    await reload;
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expect(page.locator('.order-header__number')).toContainText('№24-00101');
    // As the order is still on the screen, the failure is only a message and does not bring up the
    // error block with its retry.
    await expect(page.getByRole('button', { name: 'Повторить загрузку' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('offline without a visit it shows the error, and the retry loads', async ({ page }) => {
    await signInAs(page.request, PHONES.seniorCleaner);
    await withoutAppHint(page);
    // Set before the first visit, so there is no copy to fall back on. It fails once, which lets
    // the retry button load the order.
    await failCall(page, 'Employee.GetDeparture', 'offline', { times: 1 });
    await page.goto(`/staff/order/${routeIdOf(101)}`);
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(page.locator('.order-header__number')).toContainText('№24-00101');
  });

  // Two kinds of id that lead to no order: one made like the others, for a number no order has,
  // and one too short to be an id. Both end with the same message on the list.
  for (const [what, id] of [
    ['an unknown order', routeIdOf(999)],
    ['an id of another length', 'abc'],
  ] as const) {
    test(`${what} goes back to the list`, async ({ page }) => {
      await signInAs(page.request, PHONES.seniorCleaner);
      await withoutAppHint(page);
      await page.goto(`/staff/order/${id}`);
      await expect(page.getByText('Заказ не найден')).toBeVisible();
      await expect(page).toHaveURL(/\/staff\/orders$/);
    });
  }
});

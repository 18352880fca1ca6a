/*
 * Covers the popups and sheets around an order, such as support, refusal, a day off, missing
 * supplies, the address question, photos and cancellation, and then a few pages reached by link.
 * The order tests share one path: sign in, open an order by its address, act in the popup, then
 * check the message shown and often the request body. Waits for a request are started before the
 * click that causes it and awaited after. Failures are planted for named calls, often for a single
 * one, so that a retry can be tried next.
 */
import type { Page } from '@playwright/test';
import { orderId } from '../mock-backend/fixtures/orders.ts';
import { SIDE_POPUP_ORDERS } from '../mock-backend/fixtures/side-popup-orders.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { receivedRequests } from './support/mock-log';
import { setMockSession } from './support/mock-session';
import { badge, popup, routeIdOf } from './support/order-screen';
import { PHONES, signInAs, withoutAppHint } from './support/session';

const { toRefuse, noCallback, withDelivery, addressUnconfirmed } = SIDE_POPUP_ORDERS;
const TRY_LATER = 'Произошла ошибка, попробуйте позже';

/**
 * The query is added straight after the id, so it has to bring its own question mark, as
 * '?addressConfirm=true' does. Session and variant are set before goto, so that the page's first
 * load already meets them.
 */
async function openSideOrder(page: Page, number: number, query = ''): Promise<void> {
  await signInAs(page.request, PHONES.seniorCleaner);
  await setMockSession(page.request, { variant: 'side-popups' });
  await withoutAppHint(page);
  await page.goto(`/staff/order/${routeIdOf(number)}${query}`);
  await expect(page.locator('.order')).toBeVisible();
}

async function chooseFromMenu(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Меню' }).click();
  // The lookup is page-wide and matches part of a name without regard to case. If the item's name
  // also occurred in another button on the page, the click would fail as ambiguous.
  await page.getByRole('button', { name: item }).click();
}

/** The body of the next call of a gateway procedure or a site path. */
function nextBody(page: Page, path: string) {
  // The result is the request, not its body; callers read postDataJSON() themselves. It sees
  // requests only from this call on, so it is called without await before the click; awaiting it
  // there would block on a request that the click has yet to cause. Only the end of the path
  // counts, so '/Employee.PostCallBack' matches whatever stands before it, and a query string is
  // ignored.
  return page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(path));
}

const sheet = (page: Page) => page.locator('.bottom-sheet');
/**
 * textContent() may be null by its type; the empty string spares that case to the callers, which
 * split the text or put it into a message.
 */
const headerTime = async (page: Page) => (await page.locator('.order-header__time').textContent()) ?? '';

test.describe('the support popup', () => {
  const hintCard = (page: Page) => popup(page).getByText('Звонок поступит в течение 20 минут');
  const callButton = (page: Page) => popup(page).getByRole('button', { name: 'Заказать звонок' });

  test('shows its hint the first two times, takes a callback once and refuses a repeat', async ({ page }) => {
    await openSideOrder(page, toRefuse);
    // localStorage belongs to the page's origin, so the counter can be removed only once the page
    // is open. The showings below are then counted from the start.
    await page.evaluate(() => localStorage.removeItem('call_to_suppurt_counter'));

    await page.getByRole('button', { name: 'Поддержка' }).click();
    await expect(hintCard(page)).toBeVisible();
    await expect(popup(page).getByText('Нужна помощь?')).toBeVisible();
    await expectAccessible(page);
    const sent = nextBody(page, '/Employee.PostCallBack');
    await callButton(page).click();
    expect((await sent).postDataJSON()).toMatchObject({ Reason: 'order', DepartureID: expect.any(String) });
    await expect(page.getByText('Заявка принята, вам перезвонят в течение 20 минут')).toBeVisible();
    await expect(popup(page)).toHaveCount(0);

    // Second showing: the hint is still there, but a callback has already been ordered, so the
    // same button gets a different answer.
    await page.getByRole('button', { name: 'Поддержка' }).click();
    await expect(hintCard(page)).toBeVisible();
    await callButton(page).click();
    await expect(page.getByText('Ваша заявка уже была принята, ожидайте звонка')).toBeVisible();
    await expect(popup(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Поддержка' }).click();
    // Third showing: the button stays while the hint has gone. The button is awaited first, as a
    // zero count would also pass on a popup not yet drawn.
    await expect(callButton(page)).toBeVisible();
    await expect(hintCard(page)).toHaveCount(0);
  });

  test('without a callback to order offers only a new request', async ({ page }) => {
    await openSideOrder(page, noCallback);
    await page.getByRole('button', { name: 'Поддержка' }).click();
    await expect(popup(page).getByText('Ответ придёт в разделе обращений')).toBeVisible();
    await expect(popup(page).getByRole('button', { name: 'Заказать звонок' })).toHaveCount(0);
    await expectAccessible(page);
    await popup(page).getByRole('link', { name: 'Написать обращение' }).click();
    await expect(page.getByRole('heading', { name: 'Создать обращение' })).toBeVisible();
  });
});

test.describe('the services change notice', () => {
  // The two orders differ in the state of their change: toRefuse has it confirmed, noCallback
  // still waiting. Without as const each column would widen to string or number, and number could
  // not be passed to openSideOrder.
  for (const [state, number, colour] of [
    ['confirmed', toRefuse, 'green'],
    ['waiting', noCallback, 'orange'],
  ] as const) {
    test(`is ${colour} when ${state}`, async ({ page }) => {
      await openSideOrder(page, number);
      const notice = page.locator('.order-change-notify');
      // A pattern without anchors, because toHaveClass compares a plain string with the whole
      // class attribute, and other classes may stand beside this one.
      await expect(notice).toHaveClass(new RegExp(`ui-notify--${colour}`));
      // Accepts an icon inlined as data or served as a file: the first alternative is tied to the
      // start of the address, the second to its end.
      await expect(notice.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml|\.svg$/);
      await expectAccessible(page);
    });
  }
});

test.describe('refusing the order', () => {
  // Names otherwise match by part, and 'Отказаться' would also take a button called 'Отказаться от
  // заказа'.
  const refuse = (page: Page) => popup(page).getByRole('button', { name: 'Отказаться', exact: true });

  test('opened by its address, asks with the order time, refuses that order and leads back to the orders', async ({
    page,
  }) => {
    await openSideOrder(page, toRefuse);
    await page.getByRole('button', { name: 'Отказаться от заказа' }).click();
    // The time is read from the page's header instead of being written out, so the check holds
    // whatever time the order has.
    await expect(popup(page)).toContainText(
      `Вы уверены что хотите отказаться от заказа на ${await headerTime(page)}`,
    );
    await expectAccessible(page);
    const sent = nextBody(page, '/Employee.RefuseOrder');
    await refuse(page).click();
    expect((await sent).postDataJSON()).toMatchObject({ DepartureID: orderId(toRefuse) });
    await expect(page.getByText('Вы отказались от заказа')).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/orders$/);
  });

  test('stays open when the refusal fails', async ({ page }) => {
    await openSideOrder(page, toRefuse);
    await failCall(page, 'Employee.RefuseOrder', 'false');
    await page.getByRole('button', { name: 'Отказаться от заказа' }).click();
    await refuse(page).click();
    await expect(page.getByText('Произошла ошибка попробуйте снова')).toBeVisible();
    await expect(refuse(page)).toBeVisible();
  });
});

test.describe('taking the day off', () => {
  const yes = (page: Page) => popup(page).getByRole('button', { name: 'Да', exact: true });

  test("makes the order's day inactive", async ({ page }) => {
    await openSideOrder(page, toRefuse);
    // The header joins day and time by ' в '; the part before it is the day that the success
    // message must name.
    const day = (await headerTime(page)).split(' в ')[0];
    await page.getByRole('button', { name: 'Беру неактивный день' }).click();
    await expect(popup(page).getByText('Вы уверены что хотите взять неактивный день?')).toBeVisible();
    await expect(
      popup(page).getByText('Мы зафиксируем дисциплинарное нарушение и спишем 2 неактивных дня'),
    ).toBeVisible();
    await expectAccessible(page);
    const sent = nextBody(page, '/Employee.SetScheduleRestDays');
    await yes(page).click();
    const { Days } = (await sent).postDataJSON() as { Days: string[] };
    // Midnight in Moscow is 21:00 UTC of the day before, so taking 15 May off sends 14 May at
    // 21:00:00Z. The pattern checks that form and that a single day is sent, not which day it is.
    expect(Days).toEqual([expect.stringMatching(/^\d{4}-\d\d-\d\dT21:00:00Z$/)]);
    await expect(page.getByText(`${day} стал неактивным днем`)).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
  });

  test('shows the reasons of a refusal, and a failure, and stays open', async ({ page }) => {
    await openSideOrder(page, toRefuse);
    // The answer is a success at the gateway with Result false inside, so the texts to show come
    // from its Errors. With times: 1 the handler is spent after one request and can't answer the
    // second click, which is meant to fail as offline.
    await page.route(
      (url) => url.pathname.endsWith('/Employee.SetScheduleRestDays'),
      (route) =>
        route.fulfill({ json: { ok: true, data: { Result: false, Errors: ['День закреплён компанией'] } } }),
      { times: 1 },
    );
    await page.getByRole('button', { name: 'Беру неактивный день' }).click();
    await yes(page).click();
    await expect(page.getByText('День закреплён компанией')).toBeVisible();
    await failCall(page, 'Employee.SetScheduleRestDays', 'offline');
    await yes(page).click();
    await expect(page.getByText(TRY_LATER)).toBeVisible();
    // An enabled button after both failures shows that a request which ended badly doesn't leave
    // the popup locked.
    await expect(yes(page)).toBeEnabled();
  });
});

test.describe('the supplies issue', () => {
  const ISSUE = 'Не полная корзина, не работает техника';

  test('"Да, смогу" answers at once', async ({ page }) => {
    await openSideOrder(page, withDelivery);
    await chooseFromMenu(page, ISSUE);
    await expect(popup(page).getByText('Сможете выполнить заказ без довоза?')).toBeVisible();
    await expectAccessible(page);
    const sent = nextBody(page, '/Employee.SetIncompleteBasket');
    await popup(page).getByRole('button', { name: 'Да, смогу' }).click();
    expect((await sent).postDataJSON()).toMatchObject({ CanWork: true, Comment: '' });
    await expect(popup(page)).toHaveCount(0);
  });

  test('"Нет" asks what to bring, and keeps the text after a failure', async ({ page }) => {
    await openSideOrder(page, withDelivery);
    await chooseFromMenu(page, ISSUE);
    await popup(page).getByRole('button', { name: 'Нет' }).click();
    await expect(popup(page).getByText('Укажите что нужно довести на заказ')).toBeVisible();
    const send = popup(page).getByRole('button', { name: 'Отправить' });
    await expect(send).toBeDisabled();
    await expectAccessible(page);
    await popup(page).getByLabel('Введите комментарий...').fill('Пылесос');
    // Just the first send fails; the second, with the text left untouched, has to get through.
    await failCall(page, 'Employee.SetIncompleteBasket', 'false', { times: 1 });
    await send.click();
    await expect(page.getByText(TRY_LATER)).toBeVisible();
    await expect(popup(page).getByLabel('Введите комментарий...')).toHaveValue('Пылесос');
    // Started only now, after the failed send, or it would have caught that first request instead
    // of the repeated one.
    const sent = nextBody(page, '/Employee.SetIncompleteBasket');
    await send.click();
    expect((await sent).postDataJSON()).toMatchObject({ CanWork: false, Comment: 'Пылесос' });
    await expect(popup(page)).toHaveCount(0);
  });
});

test.describe('the address question', () => {
  const question = (page: Page) => popup(page).getByText('Достаточно ли было информации по адресу?');

  test('follows the cash, and "Да" answers it', async ({ page }) => {
    await openSideOrder(page, addressUnconfirmed);
    await page.getByRole('button', { name: 'Принять наличные' }).click();
    await popup(page).getByLabel('Введите сумму').fill('1500');
    await popup(page).getByRole('button', { name: 'Получил' }).click();
    await expect(question(page)).toBeVisible();
    await expectAccessible(page);
    const sent = nextBody(page, '/Employee.IsCompleteAddress');
    await popup(page).getByRole('button', { name: 'Да', exact: true }).click();
    expect((await sent).postDataJSON()).toMatchObject({ Complete: true, Comment: '' });
    await expect(question(page)).toHaveCount(0);
    // a lone employee's finished order then goes on to its mark
    await expect(page.getByText('Оценка заказа')).toBeVisible();
  });

  test('opens from the link, and "Нет" sends what was missing', async ({ page }) => {
    await openSideOrder(page, addressUnconfirmed, '?addressConfirm=true');
    await expect(question(page)).toBeVisible();
    await popup(page).getByRole('button', { name: 'Нет' }).click();
    await expect(popup(page).getByText('Информация об адресе')).toBeVisible();
    const send = popup(page).getByRole('button', { name: 'Отправить' });
    await expect(send).toBeDisabled();
    await popup(page).getByLabel('Введите комментарий...').fill('Нет номера подъезда');
    const sent = nextBody(page, '/Employee.IsCompleteAddress');
    await send.click();
    expect((await sent).postDataJSON()).toMatchObject({ Complete: false, Comment: 'Нет номера подъезда' });
    await expect(question(page)).toHaveCount(0);
    await expect(page.getByText('Оценка заказа')).toBeVisible();
    // The first visit asked because of the link; once answered, a reload must not ask again. The
    // order is awaited before the count, so that an unloaded page can't pass.
    await page.reload();
    await expect(page.locator('.order')).toBeVisible();
    await expect(question(page)).toHaveCount(0);
  });
});

test.describe('attaching a photo', () => {
  const picture = { name: 'door.png', mimeType: 'image/png', buffer: Buffer.from('picture') };

  test('sends the chosen file, and keeps it after a failed send', async ({ page }) => {
    await openSideOrder(page, toRefuse);
    await chooseFromMenu(page, 'Прикрепить фото');
    await expect(sheet(page).getByText('Прикрепить файл')).toBeVisible();
    // setInputFiles fills the input directly, so no file dialog opens and the input itself may be
    // hidden.
    await sheet(page).locator('input[type="file"]').setInputFiles(picture);
    await expect(sheet(page).locator('.custom-file')).toHaveCount(1);
    await expectAccessible(page);

    await failCall(page, '/aj/add_document_order/', 'offline', { times: 1 });
    await sheet(page).getByRole('button', { name: 'Добавить' }).click();
    await expect(sheet(page).getByText('Произошла ошибка при отправке')).toBeVisible();
    // The file is still in the sheet, so the next click sends it without choosing it again.
    await expect(sheet(page).locator('.custom-file')).toHaveCount(1);

    // the stand-in takes a form of exactly the order's id and the file, and refuses any other
    await sheet(page).getByRole('button', { name: 'Добавить' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Looks at what the backend logged, not at what the page sent. The last entry is taken, since
    // the log may hold earlier requests to the same path.
    const sent = (await receivedRequests(page.request)).filter((r) => r.path === '/aj/add_document_order/');
    expect(sent.at(-1)?.body).toMatchObject({
      multipart: expect.arrayContaining([expect.objectContaining({ name: 'file', fileName: 'door.png' })]),
    });
  });
});

test.describe('cancelling the order', () => {
  const reason = (page: Page) => sheet(page).getByText('Клиент отказался от уборки');
  const cancel = (page: Page) => sheet(page).getByRole('button', { name: 'Отменить заказ' });

  test('with a reason leaves the order cancelled and read-only', async ({ page }) => {
    await openSideOrder(page, toRefuse);
    await chooseFromMenu(page, 'Отменить заказ');
    await expect(reason(page)).toBeVisible();
    // The button appears only once a reason is chosen, so the sheet gives no way to cancel without
    // one.
    await expect(cancel(page)).toHaveCount(0);
    await expectAccessible(page);
    await reason(page).click();
    await cancel(page).click();
    await expect(page.getByText('Заказ отменен.')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(badge(page)).toHaveText('отмененный');
    await expect(page.getByRole('button', { name: 'Меню' })).toHaveCount(0);
  });

  test('closed without a reason says the order is not cancelled', async ({ page }) => {
    await openSideOrder(page, toRefuse);
    await chooseFromMenu(page, 'Отменить заказ');
    await sheet(page).getByRole('button', { name: 'Закрыть' }).click();
    await expect(
      page.getByText('Заказ не был отменен. Чтобы закончить отмену заказа, выберите причину отмены.'),
    ).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('offers a retry for reasons that did not load, and stays open on a refusal', async ({ page }) => {
    await openSideOrder(page, toRefuse);
    // Planted before the menu is used, because opening the sheet already asks for the reasons.
    await failCall(page, 'Employee.GetOrderCancellationReasons', 'offline', { times: 1 });
    await chooseFromMenu(page, 'Отменить заказ');
    await sheet(page).getByRole('button', { name: 'Повторить загрузку' }).click();
    await reason(page).click();
    await failCall(page, 'Employee.CancelTheOrder', 'false', { times: 1 });
    await cancel(page).click();
    await expect(page.getByText('Произошла ошибка попробуйте снова')).toBeVisible();
    await expect(cancel(page)).toBeVisible();
    // The badge still reads as new, so the refused call has not marked the order as cancelled on
    // the page.
    await expect(badge(page)).toHaveText('новый');
  });
});

test.describe('the pages reached by link', () => {
  test('the keys held, with the hint', async ({ page }) => {
    await signInAs(page.request, PHONES.withKeys);
    await withoutAppHint(page);
    await failCall(page, 'Employee.GetKeysInfo', 'offline', { times: 1 });
    await page.goto('/staff/keys');
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(page.getByRole('heading', { name: 'Ключи' })).toBeVisible();
    await expect(page.getByText('№12, №7')).toBeVisible();
    // A string is compared with white space folded on both sides, so the double space in it makes
    // no difference. useInnerText reads the text as laid out, where a line break between two words
    // counts as a space; textContent could run them together.
    await expect(page.locator('.view-keys__hint')).toHaveText(
      'Убедитесь, что кладовщик принял ключ. В противном случае, вы несете  материальную ответственность за его утерю.',
      { useInnerText: true },
    );
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/orders$/);
  });

  test('no keys, nothing under the title', async ({ page }) => {
    await signInAs(page.request, PHONES.seniorCleaner);
    await withoutAppHint(page);
    await page.goto('/staff/keys');
    await expect(page.getByRole('heading', { name: 'Ключи' })).toBeVisible();
    await expect(page.locator('.view-keys__list')).toHaveCount(0);
    await expectAccessible(page);
  });

  // The id comes without dashes, and the pattern cuts it after 8, 4, 4 and 4 characters, leaving
  // the rest, as a UUID is written: 'aaaaaaaabbbbccccddddeeeeeeeeeeee' becomes
  // 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee'. Both forms must open the same work list.
  for (const [form, id] of [
    ['without dashes', routeIdOf(104)],
    ['with dashes', routeIdOf(104).replace(/^(.{8})(.{4})(.{4})(.{4})/, '$1-$2-$3-$4-')],
  ]) {
    test(`a work list ${form}: the header and every service open`, async ({ page }) => {
      await signInAs(page.request, PHONES.seniorCleaner);
      await withoutAppHint(page);
      await page.goto(`/staff/work_list/${id}`);
      await expect(page.locator('.order-header__number')).toContainText('24-00104');
      const services = page.locator('.order-services-list__title');
      await expect(services).toHaveCount(2);
      // all() takes the elements present at that moment and doesn't wait; the count of two awaited
      // above keeps the loop from running over an empty list.
      for (const service of await services.all())
        await expect(service).toHaveAttribute('aria-expanded', 'true');
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Назад' }).click();
      await expect(page).toHaveURL(/\/staff\/orders\/?$/);
    });
  }

  test('a work list that did not load offers a retry', async ({ page }) => {
    await signInAs(page.request, PHONES.seniorCleaner);
    await withoutAppHint(page);
    await failCall(page, 'Employee.GetDeparture', 'refused', { times: 1 });
    await page.goto(`/staff/work_list/${routeIdOf(104)}`);
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(page.locator('.order-header__number')).toContainText('24-00104');
  });

  test('the greeting signs out by "Выход"', async ({ page }) => {
    await signInAs(page.request, PHONES.seniorCleaner);
    await withoutAppHint(page);
    await page.goto('/staff/greeting');
    await expect(
      page.getByRole('heading', { name: 'Скоро здесь появится ваш личный кабинет' }),
    ).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Выход' }).click();
    // The phone field belongs to the sign-in form, so seeing it means that the employee has been
    // led out of the app.
    await expect(page.locator('input[name="phone"]')).toBeVisible();
  });
});

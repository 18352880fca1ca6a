/*
 * Checks the brigade section of an order: who is listed, whom one may tap, how the senior takes a
 * member off and how a member rates the senior. What is offered depends on two things together,
 * the phone signed in with and the state of the order, so the tests combine them. Removal asks two
 * questions, whether to remove and whether a replacement is needed, and the answer to the second
 * sends the request. After a removal the list is expected to come from the order loaded anew,
 * which is why several tests wait for that request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { openOrder, popup } from './support/order-screen';
import { PHONES } from './support/session';

/**
 * Three orders in three states. Removal is offered on the one in work, rating on the done one, and
 * the new one offers calls and copying the number.
 */
const IN_WORK = 171;
const NEW = 101;
const DONE = 107;

/**
 * The order of these names matters to the tests: the senior leads, and the first member is the one
 * taken off. The third stays folded away until the list is opened, and the replacement appears
 * after a successful search.
 */
const SENIOR = 'Иванова Мария Петровна';
const MEMBER = 'Петрова Анна Сергеевна';
const THIRD = 'Орлова Вера Николаевна';
const REPLACEMENT = 'Волкова Елена Дмитриевна';

/** Opens an order of a session dealt the brigade orders beside the standard ones, once its brigade shows. */
async function openBrigadeOrder(page: Page, number: number, phone: string = PHONES.seniorCleaner) {
  await openOrder(page, number, phone, 'brigade');
  await expect(page.locator('.order-brigade')).toBeVisible();
}

/**
 * Locators are looked up afresh whenever they are used, so these helpers stay valid after the
 * order reloads and the section is drawn again.
 */
const brigade = (page: Page) => page.locator('.order-brigade');
const item = (page: Page, name: string) => brigade(page).locator('.order-brigade-item', { hasText: name });
const names = (page: Page) => brigade(page).locator('.order-brigade-item__name');
/**
 * A person who can be tapped is rendered as a button. The locator yields the names inside such
 * buttons, so one comparison tells both who can be tapped and that nobody else can.
 */
const tappable = (page: Page) => brigade(page).locator('button.order-brigade-item .order-brigade-item__name');
const sheetItems = (page: Page) => popup(page).locator('.order-brigade-options__item');
/**
 * Call this before the press that causes the reload and await the promise afterwards.
 * waitForRequest does not see requests already sent, so calling it after the press could wait in
 * vain.
 */
const orderReload = (page: Page) =>
  page.waitForRequest((request) => request.url().endsWith('Employee.GetDeparture'));

test.describe('the brigade section', () => {
  test('the senior first, one member, then the whole brigade, with the notes', async ({ page }) => {
    await openBrigadeOrder(page, IN_WORK);
    // Given a list, toHaveText compares the number and the order of the elements as well as their
    // texts, so a third name showing here would fail.
    await expect(names(page)).toHaveText([SENIOR, MEMBER]);
    await expect(item(page, SENIOR).locator('.order-brigade-item__position')).toHaveText('Бригадир');
    await page.getByRole('button', { name: 'Посмотреть всю бригаду' }).click();
    await expect(names(page)).toHaveText([SENIOR, MEMBER, THIRD]);
    await page.getByRole('button', { name: 'Скрыть всю бригаду' }).click();
    await expect(names(page)).toHaveText([SENIOR, MEMBER]);
    await expect(brigade(page).getByText('Место встречи исполнителей')).toBeVisible();
    await expect(brigade(page).getByText('Комментарий для старшего')).toBeVisible();
    // The long text is folded at first, and its toggle changes wording with the state.
    const toggle = brigade(page).locator('.folding-text__toggle');
    await expect(toggle).toHaveText('посмотреть');
    await toggle.click();
    await expect(toggle).toHaveText('скрыть');
    await expectAccessible(page);
  });

  test('a member sees the meeting place but not the comment for the senior', async ({ page }) => {
    await openBrigadeOrder(page, IN_WORK, PHONES.cleaner);
    await expect(brigade(page).getByText('Место встречи исполнителей')).toBeVisible();
    // Checked after the meeting place has appeared, so the missing comment cannot be put down to a
    // section not yet drawn.
    await expect(brigade(page).getByText('Комментарий для старшего')).toHaveCount(0);
  });

  // Columns: title, phone, order, the person who can be tapped, and the exact entries of the
  // sheet. The senior taps members and members tap the senior. Taking someone off is offered in
  // one of the four cases, to the senior while the order is in work.
  for (const [who, phone, number, tapped, sheet] of [
    ['the senior before the start', PHONES.seniorCleaner, NEW, MEMBER, ['Позвонить', 'Скопировать номер']],
    [
      'the senior in work',
      PHONES.seniorCleaner,
      IN_WORK,
      MEMBER,
      ['Позвонить', 'Скопировать номер', 'Удалить из заказа'],
    ],
    ['a member before the start', PHONES.cleaner, NEW, SENIOR, ['Позвонить', 'Скопировать номер']],
    ['a member in work', PHONES.cleaner, IN_WORK, SENIOR, ['Позвонить', 'Скопировать номер']],
  ] as const) {
    test(`${who} taps only ${tapped === SENIOR ? 'the senior' : 'the members'}`, async ({ page }) => {
      await openBrigadeOrder(page, number, phone);
      // The list is still folded, so the third member does not show and a single name is expected
      // even for the senior.
      await expect(tappable(page)).toHaveText([tapped]);
      await item(page, tapped).click();
      await expect(popup(page).locator('.order-brigade-options__title')).toHaveText(tapped);
      await expect(sheetItems(page)).toHaveText([...sheet]);
      await expect(sheetItems(page).first()).toHaveAttribute('href', /^tel:\+790000000-0\d$/);
      await expectAccessible(page);
    });
  }

  test('a done order has no arrows', async ({ page }) => {
    await openBrigadeOrder(page, DONE);
    await expect(names(page)).toHaveText([SENIOR, MEMBER]);
    // An empty result means something here because the names were found first.
    await expect(tappable(page)).toHaveCount(0);
  });

  test('"Скопировать номер" copies the phone', async ({ page, context }) => {
    // Reading the clipboard back at the end needs a permission that the browser does not give a
    // test by default.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openBrigadeOrder(page, NEW);
    await item(page, MEMBER).click();
    await popup(page).getByRole('button', { name: 'Скопировать номер' }).click();
    await expect(page.getByText('Значение скопировано')).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+7 (900) 000-00-02');
  });
});

test.describe('taking a member off the order', () => {
  // Leads up to the second question and stops there. The request is sent by the answer to it, so a
  // test can still install a fault or start waiting for the reload after this returns.
  async function askRemoval(page: Page): Promise<void> {
    await openBrigadeOrder(page, IN_WORK);
    await item(page, MEMBER).click();
    await popup(page).getByRole('button', { name: 'Удалить из заказа' }).click();
    await expect(popup(page)).toContainText(`Удалить ${MEMBER} из бригады?`);
    await popup(page).getByRole('button', { name: 'Удалить' }).click();
    await expect(popup(page)).toContainText('Вам нужна замена мурлена?');
  }

  test('without a replacement the member leaves the list', async ({ page }) => {
    await askRemoval(page);
    await expectAccessible(page);
    const reload = orderReload(page);
    await popup(page).getByRole('button', { name: 'Нет' }).click();
    await expect(page.getByText(`Мурлен ${MEMBER} удален из списка заказа`)).toBeVisible();
    await reload;
    // With the member gone the third person moves up, and two people fit the folded list, so both
    // show without opening it.
    await expect(names(page)).toHaveText([SENIOR, THIRD]);
    await expect(popup(page)).toHaveCount(0);
  });

  test('with a replacement found the new member joins', async ({ page }) => {
    await askRemoval(page);
    await popup(page).getByRole('button', { name: 'Нужна' }).click();
    await expect(page.getByText('Мы подобрали нового мурлена.')).toBeVisible();
    // The brigade is back to three, one more than the folded list shows. The newcomer stands last
    // and would stay hidden without this press.
    await page.getByRole('button', { name: 'Посмотреть всю бригаду' }).click();
    await expect(names(page)).toHaveText([SENIOR, THIRD, REPLACEMENT]);
  });

  test('"Нужна" answered with no replacement found says so, reloads and closes', async ({ page }) => {
    await askRemoval(page);
    // The answer is made up here and the request does not reach the backend, so the stored brigade
    // stays as it was. Result true with EmployeeSelected false stands for a removal that worked
    // and a search that found nobody.
    await page.route(
      (url) => url.pathname.endsWith('Employee.RemoveEmployeeFromDeparture'),
      (route) => route.fulfill({ json: { ok: true, data: { Result: true, EmployeeSelected: false } } }),
    );
    const reload = orderReload(page);
    await popup(page).getByRole('button', { name: 'Нужна' }).click();
    await expect(page.getByText('Нам не удалось подобрать нового исполнителя')).toBeVisible();
    await reload;
    // The popup closes although nobody was found, since the removal itself is settled.
    await expect(popup(page)).toHaveCount(0);
  });

  test('a member not taken off says so, reloads, and keeps the question for a second answer', async ({
    page,
  }) => {
    await askRemoval(page);
    // An answer arrives but does not confirm the removal. The app cannot rely on the list it
    // shows, so the test expects a reload in addition to the message.
    await failCall(page, 'Employee.RemoveEmployeeFromDeparture', 'false', { times: 1 });
    const reload = orderReload(page);
    await popup(page).getByRole('button', { name: 'Нет' }).click();
    await expect(page.getByText('Произошла ошибка, попробуйте позже')).toBeVisible();
    await reload;
    await expect(popup(page)).toContainText('Вам нужна замена мурлена?');
    // The fault was good for one call, so the same answer now goes through without the first
    // question being asked again.
    await popup(page).getByRole('button', { name: 'Нет' }).click();
    await expect(page.getByText(`Мурлен ${MEMBER} удален из списка заказа`)).toBeVisible();
    await expect(names(page)).toHaveText([SENIOR, THIRD]);
  });

  // Here the call itself fails or is refused. The popup must stay at the second question in all
  // three cases, so that the answer can simply be given again.
  for (const kind of ['offline', 'not-json', 'refused'] as const) {
    test(`a request ${kind} says so and keeps the replacement question`, async ({ page }) => {
      await askRemoval(page);
      await failCall(page, 'Employee.RemoveEmployeeFromDeparture', kind, { times: 1 });
      await popup(page).getByRole('button', { name: 'Нет' }).click();
      await expect(page.getByText('Произошла ошибка, попробуйте позже')).toBeVisible();
      await expect(popup(page)).toContainText('Вам нужна замена мурлена?');
      await popup(page).getByRole('button', { name: 'Нет' }).click();
      await expect(page.getByText(`Мурлен ${MEMBER} удален из списка заказа`)).toBeVisible();
    });
  }

  // Closing forgets how far the dialog had come: opened again, it asks whether to remove before it
  // speaks of a replacement.
  test('closed at the second question, it starts over', async ({ page }) => {
    await askRemoval(page);
    await popup(page).getByRole('button', { name: 'Закрыть' }).click();
    await expect(popup(page)).toHaveCount(0);
    await item(page, MEMBER).click();
    await popup(page).getByRole('button', { name: 'Удалить из заказа' }).click();
    await expect(popup(page)).toContainText(`Удалить ${MEMBER} из бригады?`);
    await expectAccessible(page);
  });
});

test.describe('rating the senior', () => {
  test('a member rates the senior of a done order and sees the mark', async ({ page }) => {
    await openBrigadeOrder(page, DONE, PHONES.cleaner);
    await brigade(page).getByRole('button', { name: 'Оценить работу бригадира' }).click();
    await expect(popup(page)).toContainText(SENIOR);
    const send = popup(page).getByRole('button', { name: 'Отправить' });
    // No star is chosen yet, so there is nothing to send.
    await expect(send).toBeDisabled();
    await expectAccessible(page);
    // The press goes to the label tied to the fourth star. That choice gives the four filled stars
    // expected after sending.
    await popup(page).locator('label[for="star-4-senior"]').click();
    await send.click();
    await expect(brigade(page).getByText('Оценка')).toBeVisible();
    await expect(brigade(page).locator('.stars__star--filled')).toHaveCount(4);
    // A mark can be given once: with the stars on display the button is gone.
    await expect(brigade(page).getByRole('button', { name: 'Оценить работу бригадира' })).toHaveCount(0);
  });

  // The same done order as above, seen by the senior. The phone alone makes the difference.
  test('the senior is offered no rating of their own', async ({ page }) => {
    await openBrigadeOrder(page, DONE);
    await expect(brigade(page).getByRole('button', { name: 'Оценить работу бригадира' })).toHaveCount(0);
  });
});

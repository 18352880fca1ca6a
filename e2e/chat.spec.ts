/*
 * Tests the support chat on the web page against the mock chat server, from both ends: what the
 * page shows, and what the server logged or still holds open. Most tests start from openChat,
 * which returns the session's token, so that they can ask the server about that session's
 * subscriptions. Messages from support are pushed through the server, and the tests first wait for
 * a subscription where live delivery matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { chatOperations, dropChatSockets, openChatSubscriptions, pushSupportMessage } from './support/chat';
import { failCall } from './support/faults';
import { setBothClocks } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

const input = (page: Page) => page.getByRole('textbox', { name: 'Сообщение' });
const outgoing = (page: Page) => page.locator('.chat-message--outgoing .chat-message__text');
const incoming = (page: Page) => page.locator('.chat-message--incoming');
const chatItem = (page: Page) => page.locator('.main-header-mobile__item', { hasText: 'Чат' });

/** Signs a new session in and opens the chat with the session's two days of messages. */
/** Midday in Moscow: the session's chat, dated a day back from its clock, then keeps to two calendar days. */
const MIDDAY = '2027-01-05T09:00:00Z';

/**
 * Both clocks are set before the page loads, so the messages' dates and the page's "today" agree.
 * It returns only once the old messages are shown and the subscription is open, so a test may push
 * a message straight away.
 */
async function openChat(page: Page): Promise<string> {
  const token = await signInAs(page.request, PHONES.cleaner);
  await withoutAppHint(page);
  await setBothClocks(page, MIDDAY);
  await page.goto('/staff/chat');
  await expect(outgoing(page).filter({ hasText: 'Спасибо!' })).toBeVisible();
  await expectSubscribed(page, token);
  return token;
}

/** The chat server holds the session's one subscription, so that support's next message reaches the page. */
async function expectSubscribed(page: Page, token: string): Promise<void> {
  await expect.poll(async () => (await openChatSubscriptions(page.request, token)).length).toBe(1);
}

/**
 * Reads the texts from the server's log, not from the page, in the order logged. An operation
 * counts as a send when its query text contains "messageAdd(".
 */
async function sentTexts(page: Page): Promise<unknown[]> {
  return (await chatOperations(page.request))
    .filter((operation) => operation.text.includes('messageAdd('))
    .map((operation) => operation.variables?.text);
}

test.describe('the support chat', () => {
  test('shows both sides by day and passes the accessibility rules', async ({ page }) => {
    await openChat(page);
    await expect(page.getByRole('heading', { name: 'Чат с Мурленом' })).toBeVisible();
    // With the clock at 5 January 2027, the earlier day gets a full date such as "4 января 2027"
    // and the current one the word "Сегодня". The array also fixes the count and order of the date
    // rows.
    await expect(page.locator('.chat-message--date')).toHaveText([/^\d+ [а-я]+ \d{4}$/, 'Сегодня']);
    await expect(incoming(page).first().getByRole('img', { name: 'murlen' })).toBeVisible();
    await expect(incoming(page).filter({ hasText: 'Выплата придёт в пятницу.' })).toContainText(
      'Если нет — напишите нам.',
    );
    await expectAccessible(page);
  });

  test('Enter sends the text as typed and empties the input; the bubble comes with the server’s event', async ({
    page,
  }) => {
    await openChat(page);
    await expect(page.getByRole('button', { name: 'Отправить' })).toBeDisabled();
    await input(page).click();
    await page.keyboard.type('Добрый день');
    // Shift+Enter breaks the line without sending; two of them leave an empty line, hence the
    // "\n\n" expected below.
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('когда выплата?');
    await page.keyboard.press('Enter');
    await expect(input(page)).toHaveText('');
    await expect(outgoing(page).filter({ hasText: 'Добрый день' })).toHaveCount(1);
    // The bubble has been waited for by now, so the server has already logged the send and the log
    // can be read once, without polling.
    expect(await sentTexts(page)).toEqual(['Добрый день\n\nкогда выплата?']);
    await expect(outgoing(page).last()).toHaveText('Добрый день\n\nкогда выплата?');

    await input(page).click();
    // Spaces alone are not a message: Enter leaves them in the input, and the log still holds the
    // one earlier send.
    await page.keyboard.type('   ');
    await page.keyboard.press('Enter');
    await expect(input(page)).toHaveText('   ');
    expect(await sentTexts(page)).toHaveLength(1);
  });

  test('a message from support marks the tab bar on any page, and reading it in the chat takes the mark away', async ({
    page,
  }) => {
    const token = await signInAs(page.request, PHONES.cleaner);
    await withoutAppHint(page);
    await page.goto('/staff/orders');
    await expect(chatItem(page)).toBeVisible();
    await expect(chatItem(page).locator('.main-header-mobile__dot')).toHaveCount(0);
    // Without this wait the push could go out before the page listens, and the mark would never be
    // tested as a live event.
    await expectSubscribed(page, token);

    await pushSupportMessage(page.request, 'Мы на связи, <b>пишите</b>');
    await expect(chatItem(page).locator('.main-header-mobile__dot')).toBeVisible();

    await chatItem(page).click();
    const pushed = incoming(page).last();
    // Markup in a message is shown as typed: the tags have to appear as characters, not as bold
    // text.
    await expect(pushed).toHaveText(/Мы на связи, <b>пишите<\/b>/);
    await expect(pushed.getByRole('img', { name: 'murlen' })).toBeVisible();
    await expect(chatItem(page).locator('.main-header-mobile__dot')).toHaveCount(0);
    const marked = (await chatOperations(page.request)).filter((op) => op.text.includes('updateStatus('));
    // Reading one message must send exactly one status change, so a repeated or missing one fails
    // here.
    expect(marked).toEqual([
      expect.objectContaining({ variables: { messageId: expect.any(Number), newStatus: 'Read' } }),
    ]);
  });

  test('messages sent while the socket is down and after it is back arrive', async ({ page }) => {
    const token = await openChat(page);
    await dropChatSockets(page.request, 1500);
    await pushSupportMessage(page.request, 'Пока связи нет');
    // The message was pushed with the sockets dropped, so the longer timeout leaves room for the
    // page to reconnect and get it.
    await expect(incoming(page).filter({ hasText: 'Пока связи нет' })).toBeVisible({ timeout: 10_000 });
    // The subscription must be back before the next push, so that "Связь есть" tests delivery over
    // the restored connection.
    await expectSubscribed(page, token);
    await pushSupportMessage(page.request, 'Связь есть');
    await expect(incoming(page).filter({ hasText: 'Связь есть' })).toBeVisible();
  });

  test('a send that fails keeps the text and says so', async ({ page }) => {
    await openChat(page);
    // The failure is set up after the chat has opened, so it hits the send and not the loading;
    // with one failure allowed, the second press gets through.
    await failCall(page, '/vorlant', 'offline', { times: 1 });
    await input(page).click();
    await page.keyboard.type('Не дойдёт');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Произошла ошибка, попробуйте немного позже')).toBeVisible();
    await expect(input(page)).toHaveText('Не дойдёт');
    // Nothing is typed again: the retry sends the text that the failed send left in the input.
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(outgoing(page).filter({ hasText: 'Не дойдёт' })).toHaveCount(1);
  });

  test('sign-out ends the subscription at the server', async ({ page }) => {
    const token = await openChat(page);
    // Goes up from the chat item to its parent to find the profile item in the same tab bar.
    await chatItem(page)
      .locator('xpath=..')
      .locator('.main-header-mobile__item', { hasText: 'Профиль' })
      .click();
    await page.getByRole('button', { name: 'Выход' }).click();
    await expect(page.locator('input[name="phone"]')).toBeVisible();
    // The sign-in screen can appear before the server has handled the end of the subscription, so
    // the count is polled.
    await expect.poll(async () => (await openChatSubscriptions(page.request, token)).length).toBe(0);
  });
});

test.describe('support’s hours in the chat header', () => {
  // Moscow is three hours ahead of UTC, so 09:00Z is 12:00 there and 18:00Z is 21:00.
  for (const [moscow, instant, shown] of [
    ['12:00', '2027-01-05T09:00:00Z', 'На связи'],
    ['21:00', '2027-01-05T18:00:00Z', 'Не в сети'],
  ] as const) {
    test(`at ${moscow} Moscow time say "${shown}"`, async ({ page }) => {
      await signInAs(page.request, PHONES.cleaner);
      await withoutAppHint(page);
      await setBothClocks(page, instant);
      await page.goto('/staff/chat');
      await expect(page.locator('.chat-header__status')).toHaveText(shown);
    });
  }
});

/*
 * Tests the worker's conversations with the office: the list and its tabs, rating an answer,
 * reading a thread, and writing a new request or a message to an offence. The tests sign in
 * through open or signIn, which also fix the mock backend's time and data variant before the page
 * loads. sentTo records what the page tries to send, while receivedRequests shows what reached the
 * mock backend; comparing the two tells a failed post from a delivered one. Page addresses carry
 * ids without dashes, and request bodies carry them with dashes.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { CONVERSATIONS, CONVERSATION_TYPES, OFFENCE_ID } from '../mock-backend/fixtures/conversations.ts';
import { SIDE_POPUP_ORDERS } from '../mock-backend/fixtures/side-popup-orders.ts';
import type { FixtureVariant } from '../mock-backend/sessions.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { receivedRequests, type LoggedRequest } from './support/mock-log';
import { setMockSession } from './support/mock-session';
import { popup, routeIdOf } from './support/order-screen';
import { PHONES, signInAs, withoutAppHint } from './support/session';

// the fixtures' shared day is three days back at UTC midnight: 12 March
const NOW = '2027-03-15T12:00:00Z';
const LOAD_FAILED = 'Произошла ошибка при загрузке данных';
const SEND_FAILED = 'При отправке произошла ошибка, попробуйте позже';
const SENT = 'Ваше обращение принято, ответим в течение 2-ух часов';
const UNKNOWN_ID = 'ffffffffffff4fffbfffffffffffffff';

/**
 * Turns a dashed id into the form used in page addresses: "ab-cd" becomes "abcd".
 */
const routeId = (id: string) => id.replaceAll('-', '');

/**
 * The time and the variant are set after signing in, since they are set on the session that
 * page.request then holds, and before any page is opened. Tests that must set up a failure before
 * the first load call this directly instead of open.
 */
async function signIn(page: Page, variant?: FixtureVariant, phone: string = PHONES.cleaner): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, phone);
  await setMockSession(page.request, { now: NOW, variant });
}

async function open(page: Page, path: string, variant?: FixtureVariant): Promise<void> {
  await signIn(page, variant);
  await page.goto(path);
}

/** Each day's heading with the times and subjects of its cards, top to bottom. */
async function listDays(page: Page): Promise<[string, string[]][]> {
  // evaluateAll reads the page as it is and does not wait for cards, so callers poll this function
  // until the list matches. Each entry looks like ['12 марта', ['12:00 Вопрос по графику']].
  return page
    .locator('.conversations__day')
    .evaluateAll((days) =>
      days.map((day): [string, string[]] => [
        day.querySelector('h2')?.textContent?.trim() ?? '',
        [...day.querySelectorAll('.conversations-item')].map(
          (card) =>
            `${card.querySelector('.conversations-item__time')?.textContent} ${card.querySelector('.conversations-item__subject')?.textContent}`,
        ),
      ]),
    );
}

/**
 * Matches any card whose text contains the subject, so it needs a tab where that subject appears
 * on one card.
 */
function card(page: Page, subject: string): Locator {
  return page.locator('.conversations-item').filter({ hasText: subject });
}

/** Requests of a gateway procedure or a site path that this page sends from now on. */
function sentTo(page: Page, path: string): Request[] {
  // The returned array keeps growing as requests go out, so call this before the action under test
  // and read the array after it. Comparing the end of the path leaves out the query string.
  // Requests that failCall breaks are recorded too, because the page did send them.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) sent.push(request);
  });
  return sent;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

test.describe('the conversations list', () => {
  // A browser zone far from the conversations' own zones shows up any time worked out from the
  // browser's clock: 12:00 at +03:00 would be 01:00 in Los Angeles on 12 March.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test("opens from the hub's link, groups each conversation by its own zone's day and switches tabs", async ({
    page,
  }) => {
    await open(page, '/staff/profile');
    await page.getByRole('link', { name: 'У Вас 0 активных обращения' }).click();
    await expect(heading(page, 'Обращения')).toBeVisible();
    // one calendar day at "+03:00" and at "+05:00" is two days under one heading; 23:30 UTC is 02:30 the next day
    await expect
      .poll(() => listDays(page))
      .toEqual([
        ['12 марта', ['12:00 Вопрос по графику', '02:30 Другое']],
        ['12 марта', ['15:00 Вопрос по оплате']],
      ]);
    await expectAccessible(page);

    await tab(page, 'Завершенные').click();
    await expect
      .poll(() => listDays(page))
      .toEqual([
        ['10 марта', ['03:00 Вопрос по оплате']],
        ['7 марта', ['03:00 Другое']],
      ]);
    // stars for a score, none for 0; no "Оценить" once rated or too late
    await expect(card(page, 'Вопрос по оплате').locator('.stars__star--filled')).toHaveCount(4);
    // Here "Другое" must show no star row at all, rather than a row of empty stars.
    await expect(card(page, 'Другое').locator('.stars')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Оценить' })).toHaveCount(0);

    // the chosen tab stays until sign-out
    await card(page, 'Другое').getByRole('link').click();
    await page.getByRole('link', { name: 'Назад' }).click();
    await expect(tab(page, 'Завершенные')).toHaveClass(/filter-menu__option--active/);
  });

  test('after a failed load offers a retry that shows the list', async ({ page }) => {
    await signIn(page);
    // The failure has to be in place before the page opens, as the list is requested on load. It
    // applies once, so the retry gets the real answer.
    await failCall(page, 'Employee.GetConversationList', 'offline', { times: 1 });
    await page.goto('/staff/conversations');
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(card(page, 'Вопрос по графику')).toBeVisible();
    await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  });
});

test.describe('rating an answer', () => {
  const [firstUnrated, secondUnrated] = ['Вопрос по графику', 'Вопрос по заказу'];
  // The question names the conversation's subject, so finding it also proves which conversation
  // the page is about.
  const question = (subject: string) =>
    `Ответ менеджера на обращение по теме “${subject}” был вежливым и понятным?`;

  test('opens by itself once for the first unrated conversation; "Да" thanks and returns to the list', async ({
    page,
  }) => {
    // Recording starts before the page opens, because the rating page comes up without a click.
    const reviews = sentTo(page, '/Employee.ScoreSatisfactionConversation');
    await open(page, '/staff/conversations', 'conversations-unrated');
    await expect(page).toHaveURL(`/staff/conversation_review/${routeId(CONVERSATIONS.unratedFirst)}`);
    await expect(page.getByText(question(firstUnrated))).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.getByText('Спасибо за Вашу оценку')).toBeVisible();
    await expect(page).toHaveURL('/staff/conversations');
    // A "Да" sends the dashed id, an empty note and true. The whole array is compared, so a second
    // request for the same mark would fail the test.
    expect(reviews.map((request) => request.postDataJSON())).toEqual([
      expect.objectContaining({
        ConversationID: CONVERSATIONS.unratedFirst,
        Note: '',
        ConversationSatisfaction: true,
      }),
    ]);

    // the other one still waits for its mark, but the page does not open by itself again
    await tab(page, 'Завершенные').click();
    await expect(card(page, secondUnrated).getByRole('button', { name: 'Оценить' })).toBeVisible();
    await expect(card(page, firstUnrated).getByRole('button', { name: 'Оценить' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('link', { name: /активных обращения/ }).click();
    // The card shows that the list has loaded; only then does an unchanged address mean that the
    // rating page did not open again.
    await expect(card(page, secondUnrated)).toBeVisible();
    await expect(page).toHaveURL('/staff/conversations');
  });

  test('"Оценить" opens the rating, not the thread; "Нет" sends the comment as a dissatisfied mark', async ({
    page,
  }) => {
    const reviews = sentTo(page, '/Employee.ScoreSatisfactionConversation');
    await open(page, '/staff/conversations', 'conversations-unrated');
    // The page that opens by itself has to be waited for and left first, or it could take over
    // while the test is on the list.
    await expect(page).toHaveURL(`/staff/conversation_review/${routeId(CONVERSATIONS.unratedFirst)}`);
    await page.getByRole('button', { name: 'Назад' }).click();
    await tab(page, 'Завершенные').click();
    await card(page, secondUnrated).getByRole('button', { name: 'Оценить' }).click();
    // The card also links to its thread, so the address checks that the button's press led to the
    // rating alone.
    await expect(page).toHaveURL(`/staff/conversation_review/${routeId(CONVERSATIONS.unratedSecond)}`);
    await page.getByRole('button', { name: 'Нет' }).click();
    await expect(page.getByText('Что не понравилось?')).toBeVisible();
    await page.getByRole('textbox', { name: 'Введите комментарий' }).fill('Ответ пришёл поздно');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(page.getByText('Спасибо за Вашу оценку')).toBeVisible();
    // Takes the last request, the one made by "Отправить": the typed comment goes in Note and the
    // mark is false.
    expect(reviews.at(-1)?.postDataJSON()).toMatchObject({
      ConversationID: CONVERSATIONS.unratedSecond,
      Note: 'Ответ пришёл поздно',
      ConversationSatisfaction: false,
    });
  });

  test('a refused mark shows the error and keeps the page', async ({ page }) => {
    await signIn(page);
    // No limit is given, so every attempt at a mark is refused while this test runs.
    await failCall(page, 'Employee.ScoreSatisfactionConversation', 'refused');
    await page.goto(`/staff/conversation_review/${routeId(CONVERSATIONS.rated)}`);
    await expect(page.getByText(question('Вопрос по оплате'))).toBeVisible();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.getByText('Произошла ошибка, попробуйте немного позже')).toBeVisible();
    // The button must become usable again, so that the worker can repeat the mark without
    // reloading.
    await expect(page.getByRole('button', { name: 'Да' })).toBeEnabled();
    await expect(page).toHaveURL(`/staff/conversation_review/${routeId(CONVERSATIONS.rated)}`);
  });
});

test.describe('a thread', () => {
  test('shows its badge and the messages by Moscow day, the own ones apart, and leads to a new message', async ({
    page,
  }) => {
    await open(page, '/staff/conversations');
    await card(page, 'Вопрос по графику').getByRole('link').click();
    await expect(heading(page, 'Вопрос по графику')).toBeVisible();
    await expect(page.locator('.employee-header-left .status')).toHaveText('Активно');
    // The last message, at 22:30 UTC on 12 March, falls on 13 March in Moscow, which gives the
    // second heading.
    await expect(page.locator('.conversation-chat__heading')).toHaveText(['12 марта', '13 марта']);
    const own = page.locator('.conversation-chat__message--own');
    const incoming = page.locator('.conversation-chat__message--incoming');
    await expect(own).toHaveCount(1);
    await expect(own).toContainText('не вижу смен на следующей неделе');
    // The worker's own messages carry no author name; the last incoming one is checked for its
    // sender's name below.
    await expect(own.locator('.conversation-chat__author')).toHaveCount(0);
    await expect(incoming).toHaveCount(2);
    // 22:30 UTC is 01:30 of the next Moscow day
    await expect(incoming.last()).toContainText('Смирнова Елена Викторовна');
    await expect(incoming.last().locator('.conversation-chat__time')).toHaveText('01:30');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Написать сообщение' }).click();
    // The thread's id is passed on in the address, so the form writes to this conversation. That
    // is also why it shows no choice of type.
    await expect(page).toHaveURL(`/staff/conversation_new/${routeId(CONVERSATIONS.moscow)}`);
    await expect(heading(page, 'Написать сообщение')).toBeVisible();
    await expect(page.getByText('Вид обращения')).toHaveCount(0);
  });

  test('of an unknown conversation shows the load error', async ({ page }) => {
    await open(page, `/staff/conversation/${UNKNOWN_ID}`);
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Повторить загрузку' })).toBeVisible();
    // The way back has to work even when there is no thread to show.
    await page.getByRole('link', { name: 'Назад' }).click();
    await expect(page).toHaveURL('/staff/conversations');
  });
});

test.describe('a new request', () => {
  // The contents are short so that their sizes can be checked in the sent parts: "picture" is 7
  // bytes and "%PDF-1.4" is 8.
  const files = [
    { name: 'schedule.png', mimeType: 'image/png', buffer: Buffer.from('picture') },
    { name: 'order.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
  ];
  // Differs from the first type, which the form has chosen at the start, so a request with this
  // type proves that the choice was taken over.
  const payment = CONVERSATION_TYPES[1];
  const text = (page: Page) => page.getByRole('textbox', { name: 'Введите сообщение...' });
  const create = (page: Page) => page.getByRole('button', { name: 'Создать', exact: true });

  // Expects a fresh form with the first type chosen: it finds the picker by that type's title,
  // then picks the payment type.
  async function fillRequest(page: Page): Promise<void> {
    await expect(heading(page, 'Создать обращение')).toBeVisible();
    await page.getByRole('button', { name: CONVERSATION_TYPES[0].ConversationTypeTitle }).click();
    await page.locator('.bottom-sheet').getByRole('button', { name: payment.ConversationTypeTitle }).click();
    // The sheet must be gone before the form under it is used.
    await expect(page.locator('.bottom-sheet')).toHaveCount(0);
    await text(page).fill('Не пришла оплата за март');
    // Each setInputFiles call replaces the input's own selection, so two files listed afterwards
    // show that the form itself keeps adding to its list.
    for (const file of files) await page.locator('input[type="file"]').setInputFiles(file);
    await expect(page.locator('.custom-file')).toHaveCount(2);
  }

  /** The parts of the stand-in's last message to this conversation or offence (dashed id). */
  async function sentParts(page: Page, id: string): Promise<unknown> {
    // The id is looked for in the whole body as text, so this works whichever part holds it. With
    // several matches the last one is returned, and with none the result is undefined.
    const posts = (await receivedRequests(page.request)).filter(
      (entry) => entry.path === '/aj/send_message/' && JSON.stringify(entry.body).includes(id),
    );
    return posts.at(-1);
  }

  /** The dashed id of the conversation that the stand-in opened for this page. */
  async function openedId(created: Request[]): Promise<string> {
    // Needs at least one recorded request. The id comes from the backend's reply, so it is known
    // only after the conversation has been opened.
    const reply = (await (await created[0].response())?.json()) as { data: { ConversationID: string } };
    return reply.data.ConversationID;
  }

  // Each entry pairs the words for the test's title with the steps that lead to the empty form;
  // the same checks then run for both.
  const ways: [string, (page: Page) => Promise<void>][] = [
    [
      "the hub's button",
      async (page) => {
        await open(page, '/staff/profile');
        await page.getByRole('button', { name: 'Создать обращение' }).click();
      },
    ],
    [
      "the order's support popup",
      async (page) => {
        // Uses signIn rather than open, because this way needs the senior cleaner's session, which
        // open cannot choose.
        await signIn(page, 'side-popups', PHONES.seniorCleaner);
        await page.goto(`/staff/order/${routeIdOf(SIDE_POPUP_ORDERS.noCallback)}`);
        await page.getByRole('button', { name: 'Поддержка' }).click();
        await popup(page).getByRole('link', { name: 'Написать обращение' }).click();
      },
    ],
  ];

  for (const [way, reach] of ways) {
    test(`from ${way} sends the type, the text and two files and opens the new thread`, async ({ page }) => {
      const created = sentTo(page, '/Employee.NewConversation');
      await reach(page);
      await fillRequest(page);
      await expectAccessible(page);
      await create(page).click();
      await expect(page.getByText(SENT)).toBeVisible();
      await expect(heading(page, payment.ConversationTypeTitle)).toBeVisible();
      await expect(page.locator('.conversation-chat__message--own')).toHaveText(/Не пришла оплата за март/);
      // The whole array is compared: one press must open exactly one conversation.
      expect(created.map((request) => request.postDataJSON())).toEqual([
        expect.objectContaining({
          Subject: payment.ConversationTypeTitle,
          ConversationTypeID: payment.ConversationTypeID,
        }),
      ]);
      const conversationId = await openedId(created);
      await expect(page).toHaveURL(`/staff/conversation/${routeId(conversationId)}`);
      const post = (await sentParts(page, conversationId)) as LoggedRequest;
      // The boundary in the header is needed to split the body into parts; a bare
      // "multipart/form-data" would not match.
      expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // toEqual holds the body to these parts in this order: the files as they were added, then
      // the three fields.
      expect(post.body).toEqual({
        multipart: [
          { name: 'file', fileName: 'schedule.png', type: 'image/png', size: 7 },
          { name: 'file', fileName: 'order.pdf', type: 'application/pdf', size: 8 },
          { name: 'conversationId', value: conversationId },
          { name: 'content', value: 'Не пришла оплата за март' },
          { name: 'type', value: 'Conversation' },
        ],
      });
    });
  }

  test('after a failed post keeps the form, and the retry posts to the conversation already opened', async ({
    page,
  }) => {
    const created = sentTo(page, '/Employee.NewConversation');
    const posts = sentTo(page, '/aj/send_message/');
    await open(page, '/staff/conversation_new');
    await fillRequest(page);
    // The failure is set for the message post alone, so the conversation itself is opened before
    // the send breaks.
    await failCall(page, '/aj/send_message/', 'offline', { times: 1 });
    await create(page).click();
    await expect(page.getByText(SEND_FAILED)).toBeVisible();
    await expect(text(page)).toHaveValue('Не пришла оплата за март');
    await expect(page.locator('.custom-file')).toHaveCount(2);
    await expect(page.getByText(SENT)).toHaveCount(0);

    await create(page).click();
    await expect(page.getByText(SENT)).toBeVisible();
    await expect(heading(page, payment.ConversationTypeTitle)).toBeVisible();
    // one conversation, posted to twice: the failed post never reached the stand-in, the retry did
    expect(created).toHaveLength(1);
    expect(posts).toHaveLength(2);
    const conversationId = await openedId(created);
    await expect(page).toHaveURL(`/staff/conversation/${routeId(conversationId)}`);
    // The failed post never reached the backend's log, so a logged entry must be the retry.
    expect(await sentParts(page, conversationId)).toBeTruthy();
  });

  test('after a failed post and another type chosen, opens a conversation of that type', async ({ page }) => {
    const created = sentTo(page, '/Employee.NewConversation');
    await open(page, '/staff/conversation_new');
    await fillRequest(page);
    await failCall(page, '/aj/send_message/', 'offline', { times: 1 });
    await create(page).click();
    await expect(page.getByText(SEND_FAILED)).toBeVisible();
    const other = CONVERSATION_TYPES[2].ConversationTypeTitle;
    // The picker now bears the payment type's title, so it is found by that and not by the first
    // type's.
    await page.getByRole('button', { name: payment.ConversationTypeTitle }).click();
    await page.locator('.bottom-sheet').getByRole('button', { name: other }).click();
    await create(page).click();
    await expect(heading(page, other)).toBeVisible();
    // A conversation opened earlier is reused only while the type stays the same; here the second
    // press has to open another one, in this order.
    expect(created.map((request) => request.postDataJSON().Subject)).toEqual([
      payment.ConversationTypeTitle,
      other,
    ]);
  });

  test('that the backend does not take keeps the form with the error line', async ({ page }) => {
    // Opening the form by address skips the thread page, so the unknown id first matters when the
    // message is sent.
    await open(page, `/staff/conversation_new/${UNKNOWN_ID}`);
    await text(page).fill('Есть новости?');
    await create(page).click();
    await expect(page.getByText(SEND_FAILED)).toBeVisible();
    await expect(text(page)).toHaveValue('Есть новости?');
    await expect(page.getByText(SENT)).toHaveCount(0);
    await expect(page).toHaveURL(`/staff/conversation_new/${UNKNOWN_ID}`);
  });

  test('whose conversation cannot be opened shows the error line', async ({ page }) => {
    const posts = sentTo(page, '/aj/send_message/');
    await open(page, '/staff/conversation_new');
    await failCall(page, 'Employee.NewConversation', 'refused');
    await text(page).fill('Вопрос');
    await create(page).click();
    await expect(page.getByText(SEND_FAILED)).toBeVisible();
    // Without a conversation there is no id to post to, so the message must not be sent at all.
    expect(posts).toHaveLength(0);
  });

  test('to an offence posts a disciplinary message and returns to the offence', async ({ page }) => {
    const created = sentTo(page, '/Employee.NewConversation');
    await open(page, `/staff/offence_new/${routeId(OFFENCE_ID)}`);
    await expect(heading(page, 'Написать сообщение')).toBeVisible();
    await text(page).fill('Клиент перенёс время');
    await create(page).click();
    await expect(page.getByText(SENT)).toBeVisible();
    await expect(page).toHaveURL(`/staff/offence/${routeId(OFFENCE_ID)}`);
    // An offence's own id serves as the message's target, so no conversation is opened for it.
    expect(created).toHaveLength(0);
    // toMatchObject still compares the array's length, so a message without files must have just
    // these three parts.
    expect(((await sentParts(page, OFFENCE_ID)) as LoggedRequest).body).toMatchObject({
      multipart: [
        { name: 'conversationId', value: OFFENCE_ID },
        { name: 'content', value: 'Клиент перенёс время' },
        { name: 'type', value: 'Disciplinary' },
      ],
    });
    // Reads the offence's messages back with the page's own session, which shows that the backend
    // stored the comment and did not merely log the request.
    const comments = await page.request.post('/proxy_request/GetMessageList', {
      data: { Count: 100, Linked: { ID: OFFENCE_ID, Type: 'Disciplinary' } },
    });
    expect(JSON.stringify(await comments.json())).toContain('Клиент перенёс время');
  });

  // A backward address is followed when it stays under /staff/. A browser would resolve
  // "//evil.test/staff" to another host and "/staff/../private" to "/private", so both lead to the
  // conversations list instead.
  for (const [backward, target] of [
    ['/staff/orders', '/staff/orders'],
    ['//evil.test/staff', '/staff/conversations'],
    ['/staff/../private', '/staff/conversations'],
  ]) {
    test(`goes back from a link with backward ${backward} to ${target}`, async ({ page }) => {
      await open(page, `/staff/conversation_new?backward=${encodeURIComponent(backward)}`);
      await expect(heading(page, 'Создать обращение')).toBeVisible();
      await page.getByRole('button', { name: 'Назад' }).click();
      // A plain string is resolved against the base address and must match the whole URL, so
      // landing on another host or path fails.
      await expect(page).toHaveURL(target);
    });
  }
});

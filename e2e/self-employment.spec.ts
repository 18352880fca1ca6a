/*
 * Walks the self-employment section through its connection states: not connected, disconnected,
 * unregistered, connected and cancelled. The state comes from a mock session variant chosen before
 * the page opens; without one the section starts unconnected. Tests then act through buttons and
 * links and check the screen, the address and, in places, the requests sent. The tax service opens
 * in new tabs, so the tests that go there first stub its hosts for the whole browser context.
 * Waits for requests and tabs start before the click that causes them.
 */
import type { BrowserContext, Page } from '@playwright/test';
import type { FixtureVariant } from '../mock-backend/sessions.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { setMockSession } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

const SECTION = '/staff/self-employment';
const CABINET = 'https://lknpd.nalog.ru';
const SITE = 'https://npd.nalog.ru';

/**
 * The variant is set after signing in and before navigation, so the first load already shows that
 * state. Passing `undefined` keeps the default state while still allowing another path.
 */
async function openSection(page: Page, variant?: FixtureVariant, path = SECTION): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, PHONES.cleaner);
  if (variant) await setMockSession(page.request, { variant });
  await page.goto(path);
}

/** The tax service's pages answer with a stub: the tests never leave the machine. */
async function stubTaxService(context: BrowserContext): Promise<void> {
  // The routes belong to the context and not to a page, because the tax service opens in a tab
  // that does not exist yet.
  for (const host of [CABINET, SITE])
    await context.route(`${host}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>stub</p>' }),
    );
}

/** The gateway procedures the page asks for from now on. */
function askedProcedures(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Keeps what follows the prefix, so /proxy_request/Employee.NPD.GetStatus is stored as
    // Employee.NPD.GetStatus. The array goes on filling after it is returned.
    if (pathname.startsWith('/proxy_request/')) asked.push(pathname.slice('/proxy_request/'.length));
  });
  return asked;
}

const connectButton = (page: Page) => page.getByRole('button', { name: 'Подключиться' });
const popup = (page: Page) => page.locator('.npd-popup');

test.describe('self-employment: not connected', () => {
  test('sends the request and leads to the cabinet to confirm it', async ({ page, context }) => {
    await stubTaxService(context);
    await openSection(page);
    await expect(page.getByRole('heading', { name: 'Самозанятость', level: 1 })).toBeVisible();
    await expect(page.getByText('Станьте самозанятым вместе с Мурленом')).toBeVisible();
    await expect(
      page.getByText(
        'Если вы получили статус самозанятого, вы можете отправить запрос на подключение к платформе Мурлен',
      ),
    ).toBeVisible();
    await expectAccessible(page);

    await connectButton(page).click();
    await expect(popup(page)).toContainText('Подтвердите заявку.');
    await expectAccessible(page);
    // The wait for the new tab starts before the click, otherwise its event could be missed.
    const opened = context.waitForEvent('page');
    await popup(page).getByRole('button', { name: 'Подтвердить заявку' }).click();
    const cabinet = await opened;
    await cabinet.waitForURL(`${CABINET}/settings/partners`);
    await expect(popup(page)).toHaveCount(0);
    await expect(page.getByText('Вам его нужно подвердить.')).toBeVisible();
    // Once sent, the request waits for the user's confirmation in the cabinet, and the button is
    // gone, so a second one cannot be made from here.
    await expect(connectButton(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('explains a request that is already in work', async ({ page }) => {
    await openSection(page);
    // The fault is set once the section has loaded and before the click that meets it. The refusal
    // leaves the user unconnected, so the button must work again after the popup closes.
    await failCall(page, 'Employee.NPD.Connect', 'refused', { error: { code: 154, text: 'в работе' } });
    await connectButton(page).click();
    await expect(popup(page)).toContainText('Заявка на подключение к уже в работе');
    // More than one button in the popup can match this name, and a click on an ambiguous locator
    // fails, so the last one is picked.
    await popup(page).getByRole('button', { name: 'Закрыть' }).last().click();
    await expect(popup(page)).toHaveCount(0);
    await expect(connectButton(page)).toBeEnabled();
  });

  for (const [variant, text] of [
    ['npd-unbound', 'Вы отключились от платформы Мурлен. Подключиться повтоно?'],
    ['npd-unregistered', 'Не удалось Подключиться, так как вы не являетесь самозанятым'],
  ] as const) {
    test(`in the ${variant} state offers the request again`, async ({ page }) => {
      await openSection(page, variant);
      await expect(page.getByText(text)).toBeVisible();
      await expect(connectButton(page)).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('sends a link straight to a connected page to the connect page', async ({ page }) => {
    // With no variant there is no connection, so the address of an inner page falls back to the
    // section's root.
    await openSection(page, undefined, `${SECTION}/notifications`);
    await expect(connectButton(page)).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/self-employment$/);
  });

  test('leads back to the profile from the section without the closing slash', async ({ page }) => {
    await openSection(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/profile$/);
  });
});

test.describe('self-employment: connected', () => {
  test('lists the pages and shows the details', async ({ page }) => {
    await openSection(page, 'npd-connected');
    const pages = page.getByRole('navigation', { name: 'Самозанятость' }).getByRole('link');
    // The array checks the number, order and text of the links together. The second is a pattern
    // because its text may go on after the word, where the unread mark sits.
    await expect(pages).toHaveText(['Мой налог', /^Уведомления/, 'Электронные чеки']);
    await expect(pages.nth(1).locator('.self-employment-notify')).toBeVisible();
    await expectAccessible(page);

    await pages.first().click();
    await expect(page.getByRole('heading', { name: 'Мой налог', level: 1 })).toBeVisible();
    const details = page.locator('.npd-info__list');
    // The label and its value have no space between them in the page's text, so the two read as
    // one word.
    await expect(details).toContainText('ФИОАнна Смирнова Игоревна');
    await expect(details).toContainText('Дата регистрации15.09.2021');
    await expect(details).toContainText('Электронная почтаanna@stand-in.example');
    await expect(page.getByText('– Просмотр начисленных налогов;')).toBeVisible();
    await expectAccessible(page);
  });

  test('marks one notification read, then the rest', async ({ page }) => {
    await openSection(page, 'npd-connected', `${SECTION}/notifications`);
    const items = page.locator('.npd-feed-item');
    const bar = page.getByRole('button', { name: 'Отметить все прочитанными' });
    // Two of the three are unread, npd-1 and npd-2, and the third already stands under the heading
    // for read ones. Marking npd-1 read moves it from index 0 to index 1, behind npd-2.
    await expect(items).toHaveCount(3);
    await expect(page.getByRole('heading', { name: 'Прочитанные' })).toBeVisible();
    await expect(items.first()).toContainText('05 марта');
    await expect(bar).toBeVisible();
    await expectAccessible(page);

    const sent = page.waitForRequest('**/Employee.NPD.SetNotificationsRead');
    await items.first().getByRole('button', { name: 'Прочитать' }).click();
    expect((await sent).postDataJSON()).toMatchObject({ Messages: [{ MessageId: 'npd-1' }] });
    // read ones keep the list's order: the first notification now heads the read group
    await expect(items.nth(1)).toContainText('Начислен налог');
    await expect(items.nth(1)).toContainText('Прочитано');

    // A new wait is needed, as the first has already resolved. npd-1 is read by now, so the bar
    // sends npd-2 alone.
    const rest = page.waitForRequest('**/Employee.NPD.SetNotificationsRead');
    await bar.click();
    expect((await rest).postDataJSON()).toMatchObject({ Messages: [{ MessageId: 'npd-2' }] });
    await expect(bar).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Прочитать' })).toHaveCount(0);
  });

  test('shows the receipts', async ({ page }) => {
    await openSection(page, 'npd-connected', `${SECTION}/receipts`);
    await expect(page.getByRole('heading', { name: 'Электронные чеки', level: 1 })).toBeVisible();
    await expect(page.locator('.npd-receipts__card')).toHaveCount(2);
    await expect(page.locator('.npd-receipts__card').first()).toContainText('Уборка квартиры');
    await expectAccessible(page);
  });

  test('cancels the connection and then asks for the status alone', async ({ page }) => {
    await openSection(page, 'npd-connected', `${SECTION}/info`);
    await page.getByRole('button', { name: 'Отменить подключение' }).click();
    await expect(popup(page)).toContainText('Вы уверены что хотите отменить подключение?');
    await expectAccessible(page);

    // Listening starts once the popup is open, so the requests of the page's own loading are left
    // out. The exact list below then shows that cancelling asks for the status again, but not for
    // the details or notifications.
    const asked = askedProcedures(page);
    await popup(page).getByRole('button', { name: 'Да' }).click();
    await expect(page.getByText('Запрос на отключение от "Мой налог" отправлен')).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/self-employment$/);
    await expect(connectButton(page)).toHaveCount(0);
    expect(asked).toEqual(['Employee.NPD.Disconnect', 'Employee.NPD.GetStatus']);
  });

  test('shows the error block when the details fail, and its retry loads the pages', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.cleaner);
    await setMockSession(page.request, { variant: 'npd-connected' });
    // The fault has to be in place before the first load, and openSection navigates as its last
    // step, so the steps are written out here. With `times: 1` the retry gets through.
    await failCall(page, 'Employee.NPD.GetCommon', 'offline', { times: 1 });
    await page.goto(`${SECTION}/info`);
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await page.getByRole('button', { name: 'Повторить загрузку' }).click();
    await expect(page.locator('.npd-info__list')).toContainText('ИНН770123456789');
  });
});

test.describe('the explanation of self-employment', () => {
  test('is reached from the connect page and links to the tax service', async ({ page, context }) => {
    await stubTaxService(context);
    await openSection(page);
    await page.getByRole('link', { name: 'Как стать самозанятым?' }).click();
    await expect(page).toHaveURL(/\/staff\/self-employment-about$/);
    for (const heading of [
      'Станьте самозанятым и получайте официальный доход с заказов',
      'Почему быть самозанятым удобно?',
      'Как стать самозанятым?',
      'Если у Вас остались вопросы',
    ])
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    const links = page.locator('.npd-about .outside-link');
    // This assertion waits until the seven links are drawn. Reading their addresses afterwards
    // does not wait, so the two checks must stay in this order.
    await expect(links).toHaveText([
      SITE,
      CABINET,
      'на сайте',
      'AppStore',
      'GooglePlay',
      'База знаний',
      'support@stand-in.example',
    ]);
    // `getAttribute` gives the address as written, while the `href` property would add a slash to
    // a bare host.
    expect(await links.evaluateAll((found) => found.map((link) => link.getAttribute('href')))).toEqual([
      SITE,
      CABINET,
      `${CABINET}/auth/login`,
      'https://apps.apple.com/ru/app/id1437518854',
      'https://play.google.com/store/apps/details?id=com.gnivts.selfemployed',
      `${SITE}/faq/`,
      'mailto:support@stand-in.example',
    ]);
    await expectAccessible(page);

    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Стать самозанятым' }).click();
    await (await opened).waitForURL(`${SITE}/app/`);

    // The service opened in another tab, so this page still shows the explanation and can go back
    // from it.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/self-employment$/);
  });
});

test.describe('the profile’s way into self-employment', () => {
  test('marks unread notifications beside the section and leads there', async ({ page }) => {
    await openSection(page, 'npd-connected', '/staff/profile');
    const link = page.getByRole('link', { name: /Самозанятость/ });
    await expect(link.locator('.self-employment-notify')).toHaveCount(1);
    await link.click();
    await expect(page).toHaveURL(/\/staff\/self-employment$/);
  });

  test('shows no mark without unread notifications', async ({ page }) => {
    await openSection(page, undefined, '/staff/profile');
    // The link is awaited first, because a count of zero would also hold while the profile is
    // still undrawn.
    await expect(page.getByRole('link', { name: /Самозанятость/ })).toBeVisible();
    await expect(page.locator('.self-employment-notify')).toHaveCount(0);
  });
});

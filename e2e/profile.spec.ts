/*
 * Checks the staff profile hub and what opens from it: sections by role, the call-back request,
 * the quality indicators, the invite banner and the home address. Most tests sign in as a phone
 * number whose mock record holds the case they need, open a page by its address and look at what
 * is drawn. Failures, delays and special answers are laid over single calls, before the page load
 * when the page itself makes the call. The wait for the exit button marks the hub as loaded, and
 * checks that read the page at once depend on it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall, holdCall } from './support/faults';
import { receivedRequests } from './support/mock-log';
import { PHONES, signInAs, withoutAppHint } from './support/session';
import { navigateInApp } from './support/in-app-navigation';

/**
 * The titles that shownSections looks for. A new section has to be added here before the role
 * tests can notice it, whether it is expected or not.
 */
const SECTION_TITLES = [
  'Ключи',
  'График',
  'Обращения',
  'Средства и материалы',
  'Самозанятость',
  'График кассы и склада',
  'Документы',
  'Пользовательское соглашение',
  'Уведомления',
  'Акции',
  'Навыки',
  'Отключиться от сервиса',
  'Пригласи друга, получи 3 000 рублей',
  'Переключиться на клиента',
  'Удалить аккаунт',
];

/**
 * Waits for nothing after the load, because the pages opened with it have no common sign of being
 * ready.
 */
async function openAs(page: Page, phone: string, path: string): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, phone);
  await page.goto(path);
}

/**
 * The exit button appears once the hub's loads are over, as the slow-load test shows, so tests may
 * read the hub right after this.
 */
async function openHub(page: Page, phone: string, path = '/staff/profile'): Promise<void> {
  await openAs(page, phone, path);
  await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
}

/**
 * Returns the titles in the order of SECTION_TITLES, not of the page, so callers sort before they
 * compare.
 */
async function shownSections(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const title of SECTION_TITLES) {
    // count() does not wait, so the hub must be drawn already. The exact match is needed: "График"
    // is also the start of "График кассы и склада", and a loose search, which ignores case, would
    // find "Ключи" inside "Отключиться".
    if (await page.locator('.profile').getByText(title, { exact: true }).count()) shown.push(title);
  }
  return shown;
}

const tabBar = (page: Page) => page.locator('.main-header-mobile');

test.describe('the profile hub', () => {
  test.describe('sections by role', () => {
    // Shared by the two working employees and the applicant; the dismissed employee has none of
    // these.
    const everyday = ['График', 'Обращения', 'График кассы и склада', 'Документы', 'Акции'];
    // Each list is complete: a section too many fails the test just as a missing one does.
    const cases: [string, string, string[]][] = [
      [
        'an employee with keys and a client account',
        PHONES.withKeys,
        [
          ...everyday,
          'Ключи',
          'Средства и материалы',
          'Самозанятость',
          'Пользовательское соглашение',
          'Навыки',
          'Отключиться от сервиса',
          'Пригласи друга, получи 3 000 рублей',
          'Переключиться на клиента',
        ],
      ],
      [
        'a digital employee',
        PHONES.digital,
        [
          ...everyday,
          'Пользовательское соглашение',
          'Отключиться от сервиса',
          'Пригласи друга, получи 3 000 рублей',
        ],
      ],
      ['a dismissed employee', PHONES.dismissed, ['Удалить аккаунт']],
    ];
    for (const [role, phone, expected] of cases) {
      test(role, async ({ page }) => {
        await openHub(page, phone);
        // Sorts a copy, since sort() works in place and would reorder the list held in the case
        // table.
        expect((await shownSections(page)).sort()).toEqual([...expected].sort());
        await expectAccessible(page);
      });
    }

    test('an applicant reaches the hub by the tab bar', async ({ page }) => {
      await withoutAppHint(page);
      await signInAs(page.request, PHONES.applicant);
      await page.goto('/staff/');
      await expect(page).toHaveURL(/\/staff\/application$/);
      // The applicant is sent to the application page first; the news page is where the test picks
      // up the tab bar.
      await navigateInApp(page, '/staff/news');
      await tabBar(page).getByText('Профиль').click();
      await expect(page).toHaveURL(/\/staff\/profile$/);
      await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
      // The applicant can already see the deletion, but has no section for leaving the service.
      expect((await shownSections(page)).sort()).toEqual(
        [...everyday, 'Самозанятость', 'Удалить аккаунт'].sort(),
      );
      await expect(page.getByText('Процент от заказа')).toHaveCount(0);
    });
  });

  test('the employee facts read from the record', async ({ page }) => {
    await openHub(page, PHONES.withKeys);
    // Both keys are joined into one line; the lines below check the numbers together with the
    // Russian word forms that go with them.
    await expect(page.getByText('Ключи у вас на руках #12, #7')).toBeVisible();
    await expect(page.getByText('Лимит 150 баллов')).toBeVisible();
    await expect(page.getByText('У Вас 1 активных обращения')).toBeVisible();
    await expect(page.getByText('1 активный день до')).toBeVisible();
    await expect(page.getByText('1 плохой показатель')).toBeVisible();
    // The link is checked by its address and not followed, as it leads out of the staff pages.
    await expect(page.getByRole('link', { name: 'Переключиться на клиента' })).toHaveAttribute(
      'href',
      '/private',
    );
    await expect(tabBar(page)).toBeVisible();
  });

  test('failing rating and quality loads show the hub without plates', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.cleaner);
    // Both failures are set before the page load, because the hub asks for these on opening. One
    // is an answer with an error, the other a lost connection, and neither may keep the hub from
    // showing.
    await failCall(page, 'Employee.GetRating', 'refused');
    await failCall(page, 'Employee.GetQuality', 'offline');
    await page.goto('/staff/profile');
    await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
    // Checked after the exit button is visible; on a page still loading, the absence of the plates
    // would prove nothing.
    await expect(page.getByText('Показатели качества')).toHaveCount(0);
    await expect(page.getByText('Процент от заказа')).toHaveCount(0);
  });

  test('a slow load shows the loader until the page', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.cleaner);
    // Holds the answer until release() is called, so the loader can be observed without relying on
    // timing.
    const release = await holdCall(page, 'Employee.GetQuality');
    await page.goto('/staff/profile');
    // Either loader class will do; first() keeps the check valid when both are on the page.
    await expect(page.locator('.view-profile .loader, .view-profile .ui-loader').first()).toBeVisible();
    // The hub must not appear in part while one of its loads is still open.
    await expect(page.getByRole('button', { name: 'Выход' })).toHaveCount(0);
    release();
    await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
  });

  test('"Выход" brings up the sign-in', async ({ page }) => {
    await openHub(page, PHONES.cleaner);
    await page.getByRole('button', { name: 'Выход' }).click();
    await expect(page.locator('input[name="phone"]')).toBeVisible();
  });
});

test.describe('the call-back request', () => {
  // The query opens the request form by itself, and its reason must travel on into the body that
  // is sent.
  const opened = '/staff/profile?showCallback=1&reason=x';
  const request = (page: Page) => page.getByRole('button', { name: 'Оставить заявку' });

  test('is taken, carries the reason of the query and sends once on a double press', async ({ page }) => {
    await openHub(page, PHONES.cleaner, opened);
    await expect(page.getByText('Оставьте заявку менеджерам, мы Вам перезвоним')).toBeVisible();
    await expectAccessible(page);
    // Keeps the bodies in a list, so a second request from the double press would be seen;
    // awaiting a single request would miss it.
    const sent: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/Employee.PostCallBack')) sent.push(r.postDataJSON());
    });
    await request(page).dblclick();
    await expect(page.getByText('Заявка принята, вам перезвонят в течение 20 минут')).toBeVisible();
    await expect(request(page)).toBeHidden();
    // One entry is demanded, while objectContaining leaves the other fields of the body open.
    expect(sent).toEqual([expect.objectContaining({ Reason: 'x' })]);
  });

  // Each row holds a name, the kind of failure, the error to answer with and the toast expected.
  // Code 105 has a message of its own, and the backend's text "Уже есть" is not the one expected;
  // the other two share the general message.
  const failures = [
    ['code 105', 'refused', { code: 105, text: 'Уже есть' }, 'Ваша заявка уже была принята, ожидайте звонка'],
    ['a result false', 'false', undefined, 'Произошла ошибка, попробуйте позже'],
    ['a network failure', 'offline', undefined, 'Произошла ошибка, попробуйте позже'],
  ] as const;
  for (const [name, kind, error, toast] of failures) {
    test(`after ${name} says "${toast}"`, async ({ page }) => {
      await withoutAppHint(page);
      await signInAs(page.request, PHONES.cleaner);
      await failCall(page, 'Employee.PostCallBack', kind, { error });
      await page.goto(opened);
      await request(page).click();
      await expect(page.getByText(toast)).toBeVisible();
      // The form closes after a failure as it does after a success.
      await expect(request(page)).toBeHidden();
    });
  }
});

test.describe('the quality indicators', () => {
  for (const kind of ['offline', 'not-json', 'refused'] as const) {
    test(`a list whose load fails (${kind}) offers the retry, which lists them`, async ({ page }) => {
      await withoutAppHint(page);
      await signInAs(page.request, PHONES.seniorCleaner);
      // One failure, so the retry button below gets the real list.
      await failCall(page, 'Employee.GetQuality', kind, { times: 1 });
      await page.goto('/staff/profile/indicators');
      // The page keeps its heading when the list cannot be loaded, so the user still sees where
      // they are.
      await expect(page.getByRole('heading', { name: 'Мы оцениваем эти показатели' })).toBeVisible();
      await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Повторить загрузку' }).click();
      await expect(page.getByRole('heading', { name: 'Необходимо улучшить' })).toBeVisible();
      await expect(page.getByText('Произошла ошибка при загрузке данных')).toHaveCount(0);
    });
  }

  test('lead from the plate through the list to a failed indicator with its video', async ({ page }) => {
    // Answers the video page locally, so the test needs no outside network. It is set first, as
    // the frame loads as soon as the indicator's page is drawn.
    await page.route('https://www.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Видео</title><p>видео</p>' }),
    );
    await openHub(page, PHONES.seniorCleaner);
    // The word form follows the number: three take "плохих показателя", while the single one in
    // the facts test takes "плохой показатель".
    await expect(page.getByText('3 плохих показателя')).toBeVisible();
    await expect(page.getByText('54%')).toBeVisible();
    await page.getByRole('link', { name: /Показатели качества/ }).click();

    await expect(page).toHaveURL(/\/staff\/profile\/indicators$/);
    // The tab bar is absent from the page here, not merely hidden, and the same holds for the
    // indicator's own page below.
    await expect(tabBar(page)).toHaveCount(0);
    await expect(page.getByText('Вы рискуете потерять заказы')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Необходимо улучшить' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Все хорошо' })).toBeVisible();
    // The picture must stay away for a user who is being warned about losing orders.
    await expect(page.getByRole('img', { name: 'Good' })).toHaveCount(0);
    await expectAccessible(page);

    await page.getByRole('link', { name: 'Оценки заказов' }).click();
    await expect(page).toHaveURL(/\/staff\/profile\/indicators\/ordersreviews$/);
    await expect(tabBar(page)).toHaveCount(0);
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/stand-in-video');
    // Compared as a whole, so one more permission would fail the test. Without a top-navigation
    // permission, for instance, the framed page cannot send the whole tab elsewhere.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    await expectAccessible(page);
    await page.getByRole('link', { name: 'Посмотреть мои оценки' }).click();
    await expect(page).toHaveURL(/\/staff\/rating$/);
  });

  for (const [key, title] of [
    ['disciplinaryissues', 'Нарушения'],
    ['latetoorders', 'Опоздания'],
  ] as const) {
    test(`an unsafe video address gets no frame (${key})`, async ({ page }) => {
      // The indicator's page is opened directly. Its heading is awaited first, which shows that
      // the page still works and makes the missing frame mean something.
      await openAs(page, PHONES.seniorCleaner, `/staff/profile/indicators/${key}`);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }

  test("draws the backend's SVG icon inside the ring", async ({ page }) => {
    // The square runs from 2 to 22 in a box of 24, so the drawn path is wide enough to measure.
    const icon =
      '<svg viewBox="0 0 24 24" width="24" height="24"><path d="M2 2h20v20H2z" fill="#FF962B"/></svg>';
    // Set before the hub opens, since the plate is drawn from the answer to the first load. The
    // empty Params leave the ring and its icon as the matter of the test.
    await page.route('**/proxy_request/Employee.GetQuality', (route) =>
      route.fulfill({
        json: { ok: true, data: { GeneralQuality: { Percent: 64, Icon: icon }, Params: [] } },
      }),
    );
    await openHub(page, PHONES.cleaner);
    // first() settles on one ring, because the steps below need a single element to measure.
    const ring = page.locator('.rating-plate .progress-circle').first();
    const drawn = ring.locator('.progress-circle__center svg path');
    await expect(drawn).toBeVisible();
    // Measures the drawn path and not the svg around it, after it has become visible; both boxes
    // use the same viewport coordinates.
    const [ringBox, iconBox] = [await ring.boundingBox(), await drawn.boundingBox()];
    expect(iconBox!.width).toBeGreaterThan(0);
    expect(iconBox!.x).toBeGreaterThanOrEqual(ringBox!.x);
    // Compares the right edges. With a ring from 20 to 80 and a path at 38 that is 20 wide, 58
    // stays within 80.
    expect(iconBox!.x + iconBox!.width).toBeLessThanOrEqual(ringBox!.x + ringBox!.width);
  });

  test('the backend icon in the ring never runs', async ({ page }) => {
    await openHub(page, PHONES.seniorCleaner);
    await expect(page.getByText('Показатели качества')).toBeVisible();
    await page.getByRole('link', { name: /Показатели качества/ }).click();
    await page.getByRole('link', { name: 'Опоздания' }).click();
    await expect(page.getByRole('heading', { name: 'Опоздания' })).toBeVisible();
    // Read last, after the plate, the list and an indicator's page have been drawn. Undefined
    // means that nothing has set data-icon-ran on the root element up to this point.
    expect(await page.evaluate(() => document.documentElement.dataset.iconRan)).toBeUndefined();
  });
});

test.describe('the hub at the width of a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** Each card's box, and the text of it that is drawn past that box's edges. */
  function cardsAndOverflow(): { left: number; right: number; outside: string[] }[] {
    // This body is sent to the browser as source text, so it cannot use variables from outside the
    // function. The cards come in document order whatever the order of the two selectors, which
    // the caller relies on when it skips the plates.
    const cards = document.querySelectorAll('.profile .rating-plate, .profile .profile-section');
    return [...cards].map((card) => {
      const box = card.getBoundingClientRect();
      const outside: string[] = [];
      // Goes through text nodes, because an element's box can stay inside the card while its text
      // runs out of it.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Nodes of mere white space between tags draw nothing worth measuring.
        if (!node.textContent?.trim()) continue;
        // A text node has no box of its own; a range around it does.
        const range = document.createRange();
        range.selectNodeContents(node);
        // Gives a box for each drawn line, so wrapped text is checked line by line. Half a pixel
        // is allowed for rounding: in a card that ends at 374, a line ending at 374.4 passes and
        // one at 374.6 is reported.
        for (const line of range.getClientRects())
          if (line.left < box.left - 0.5 || line.right > box.right + 0.5)
            outside.push(node.textContent.trim());
      }
      return { left: box.left, right: box.right, outside };
    });
  }

  test('keeps every text inside its card, and every card within the same side margins', async ({ page }) => {
    await openHub(page, PHONES.withKeys);
    // Both plates must be drawn before measuring, since the slice below counts on exactly two
    // cards ahead of the sections.
    await expect(page.getByText('Показатели качества')).toBeVisible();
    await expect(page.getByText('Процент от заказа')).toBeVisible();
    const cards = await page.evaluate(cardsAndOverflow);
    // Guards the checks that follow: had the selectors matched nothing, the list of overflowing
    // texts would be empty and pass.
    expect(cards.length).toBeGreaterThan(10);
    // Compares the texts themselves, so a failure names what sticks out.
    expect(cards.flatMap((card) => card.outside)).toEqual([]);
    // Skips the two plates, which are not held to the margins of the sections.
    const sections = cards.slice(2);
    // Turns each section into a string such as "16 374". Equal margins fall together into one
    // member of the set, so a single section out of line adds a second and fails.
    expect(new Set(sections.map((card) => `${card.left} ${card.right}`))).toEqual(
      new Set([`${sections[0].left} ${sections[0].right}`]),
    );
    // The sections are known to be equal by now, so the first one speaks for the rest: there must
    // be a gap on both sides of the 390 pixel screen.
    expect(sections[0].left).toBeGreaterThan(0);
    expect(sections[0].right).toBeLessThan(390);
  });
});

test.describe('the invite banner', () => {
  test('copies the link with a toast and leads to the invite page', async ({ page, context }) => {
    // Reading the clipboard back needs this permission, so it is granted before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHub(page, PHONES.cleaner);
    // In a browser the banner offers copying instead of the share button that the phone app has.
    await expect(page.getByRole('button', { name: 'Поделиться ссылкой' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Скопировать ссылку' }).click();
    await expect(page.getByText('Ссылка была скопирована')).toBeVisible();
    // Read inside the page, as the clipboard belongs to the browser and not to the test process.
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(
      /\/vakansii\/\?utm_source=from_employee_profile&utm_medium=referral&utm_referrer=5b0f7c1e-8d2a-4c3e-9f41-1a2b3c4d5e02$/,
    );
    await page.getByRole('link', { name: 'Подробнее' }).click();
    await expect(page).toHaveURL(/\/staff\/invite_friend$/);
  });
});

test.describe('the home address', () => {
  test('is added from a suggestion, shown, and changed from its dialog at once', async ({ page }) => {
    await openHub(page, PHONES.cleaner);
    await page.getByRole('button', { name: 'Добавить адрес' }).click();
    await expect(page.getByRole('heading', { name: 'Введите адрес' })).toBeVisible();
    await expectAccessible(page);
    await page.locator('.address-hint input').fill('Тверская');
    // The suggestion carries country and city, while the hub later shows the short "Тверская
    // улица, 7".
    await page.getByText('Россия, Москва, Тверская улица, 7').click();
    await page.getByRole('button', { name: 'Сохранить' }).click();
    const saved = page.getByRole('button', { name: 'Тверская улица, 7' });
    await expect(saved).toBeVisible();
    // Read from the mock's own log of requests, after the new address is shown and the save has
    // therefore been answered.
    const saves = (await receivedRequests(page.request)).filter((r) =>
      r.path.endsWith('Employee.SaveAddress'),
    );
    // Looks at the last save and searches the body as text, so the check does not depend on how
    // the address is nested. With no save at all the text would be undefined and the check would
    // fail.
    expect(JSON.stringify(saves.at(-1)?.body)).toContain('Тверская улица, 7');

    await saved.click();
    await expect(page.getByRole('heading', { name: 'Адрес' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Изменить адрес' }).click();
    await expect(page.getByRole('heading', { name: 'Введите адрес' })).toBeVisible();
    // The entry opens empty and does not carry over the stored address.
    await expect(page.locator('.address-hint input')).toHaveValue('');
    // The first dialog has to give way to the entry. The exact match is needed, as "Введите адрес"
    // contains the same word when case is ignored.
    await expect(page.getByRole('heading', { name: 'Адрес', exact: true })).toBeHidden();
  });

  // The last kind stands beside the broken and refused calls because an answer of false must not
  // pass for a saved address either.
  for (const kind of ['offline', 'not-json', 'refused', 'false'] as const) {
    test(`a save that fails (${kind}) says so, keeps the entry with its address and goes on a second press`, async ({
      page,
    }) => {
      await openHub(page, PHONES.cleaner);
      // Fails once, so the second press below succeeds without choosing the address again.
      await failCall(page, 'Employee.SaveAddress', kind, { times: 1 });
      await page.getByRole('button', { name: 'Добавить адрес' }).click();
      await page.locator('.address-hint input').fill('Тверская');
      await page.getByText('Россия, Москва, Тверская улица, 7').click();
      await page.getByRole('button', { name: 'Сохранить' }).click();
      await expect(page.getByText('Не удалось сохранить адрес, попробуйте позже')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Введите адрес' })).toBeVisible();
      // The field holds the short form of the chosen suggestion, not the letters typed before it.
      await expect(page.locator('.address-hint input')).toHaveValue('Тверская улица, 7');
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Сохранить' }).click();
      await expect(page.getByRole('button', { name: 'Тверская улица, 7' })).toBeVisible();
      // The entry closes after the successful save, having stayed open after the failed one.
      await expect(page.getByRole('heading', { name: 'Введите адрес' })).toBeHidden();
    });
  }

  test('a tap beside the dialog keeps it', async ({ page }) => {
    await openHub(page, PHONES.withKeys);
    await page.getByRole('button', { name: 'Ленинский проспект, 30' }).click();
    // Presses two pixels in from the corner of the modal layer, beside the dialog itself, which
    // must stay open.
    await page
      .locator('.modal')
      .first()
      .click({ position: { x: 2, y: 2 } });
    await expect(page.getByRole('heading', { name: 'Адрес', exact: true })).toBeVisible();
    // "Назад" is the way out that does close it.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('heading', { name: 'Адрес', exact: true })).toBeHidden();
  });

  test('an address that does not parse is no address', async ({ page }) => {
    // This user's stored address cannot be parsed; the hub must offer to add one instead of
    // showing the broken value.
    await openHub(page, PHONES.digital);
    await expect(page.getByRole('button', { name: 'Добавить адрес' })).toBeVisible();
  });

  test('its own page shows the stored address and opens the entry in place', async ({ page }) => {
    // Uses openAs because the wait in openHub is for the hub's exit button.
    await openAs(page, PHONES.withKeys, '/staff/profile/address');
    await expect(page.getByText('Ленинский проспект, 30')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Изменить адрес' }).click();
    await expect(page.getByRole('heading', { name: 'Введите адрес' })).toBeVisible();
    // The page and the entry opened on it both have a "Назад" button. The last one closes the
    // entry; the plain press after it needs a single match and leads from the page to the hub.
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/profile$/);
  });
});

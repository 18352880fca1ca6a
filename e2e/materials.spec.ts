/*
 * Takes the employee's materials page through ordering, limits, failures and cancelling, then the
 * page on the consumption of agents. Tests turn off the app hint, sign in by phone and, where the
 * data matters, set the mock session's clock or fixture variant before opening the page. Faults
 * and holds for the first load are likewise registered before the navigation, and where a retry
 * should succeed the fault is limited to one call. Small locator functions find a card by its
 * heading and the count field inside it, and request recorders gather what was sent for a check at
 * the end.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { INVENTORY } from '../mock-backend/fixtures/supplies.ts';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall, holdCall, type FaultKind } from './support/faults';
import { setMockSession } from './support/mock-session';
import { pullDown } from './support/pull-down';
import { PHONES, signInAs, withoutAppHint } from './support/session';
import type { FixtureVariant } from '../mock-backend/sessions.ts';

const LOAD_FAILED = 'Произошла ошибка, попробуйте обновить страницу';
// late in the evening by UTC, already the next day in Moscow
const NOW = '2027-03-15T21:30:00Z';

/**
 * The clock and the variant belong to the mock session, so signing in comes before setting them,
 * and both come before the page loads its data.
 */
async function openMaterials(page: Page, phone: string, variant?: FixtureVariant): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, phone);
  await setMockSession(page.request, { now: NOW, variant });
  await page.goto('/staff/materials');
}

/**
 * Finds the card by the heading inside it, so buttons and fields that repeat on every card can be
 * looked up within the right one. A string name matches as a substring, so a title must not be
 * part of another card's.
 */
function card(page: Page, title: string): Locator {
  return page.locator('.materials-card').filter({ has: page.getByRole('heading', { name: title }) });
}

function count(page: Page, title: string): Locator {
  return card(page, title).getByRole('spinbutton', { name: 'Количество' });
}

/** The requests of one procedure that this page sends from now on. */
function sentRequests(page: Page, procedure: string): Request[] {
  // The caller gets the same array the listener fills, so it is empty at first and is read after
  // the actions. Call this before the navigation if the first load is to count.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/proxy_request/Employee.${procedure}`)) sent.push(request);
  });
  return sent;
}

/** Opens a page of the cleaner's with one procedure failing every time. */
async function openFailing(page: Page, path: string, procedure: string, kind: FaultKind): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, PHONES.cleaner);
  // No number of times is given, so a retry would fail as well; tests that expect a recovery
  // register their own fault with times set to 1.
  await failCall(page, `Employee.${procedure}`, kind);
  await page.goto(path);
}

const retry = (page: Page) => page.getByRole('button', { name: 'Повторить загрузку' }).click();
const total = (page: Page) => page.locator('.materials-application__total');
const submit = (page: Page) => page.getByRole('button', { name: 'Оформить заявку' });

test.describe('materials requests', () => {
  test('orders within the limit from the hub, warns of a low rest, shows and cancels the request', async ({
    page,
  }) => {
    // Both recorders start before the first page opens, so the counts at the end cover the whole
    // visit.
    const catalogueLoads = sentRequests(page, 'GetInventoryList');
    const created = sentRequests(page, 'CreateInventoryRequest');
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.materials);
    await setMockSession(page.request, { now: NOW });
    await page.goto('/staff/profile');
    await page.getByRole('button', { name: 'Заказать' }).click();
    await expect(page).toHaveURL(/\/staff\/materials$/);
    await expect(page.getByText('Лимит на средства и материалы: 1000 баллов')).toBeVisible();
    await expect(page.getByText('Рабочие дни склада')).toBeVisible();
    await expect(total(page)).toHaveText('Итого: 0.00 баллов');
    await expectAccessible(page);

    await count(page, 'Средство для кухни').fill('3');
    await card(page, 'Средство для стёкол').getByRole('button', { name: 'Больше' }).click();
    await card(page, 'Средство для стёкол').getByRole('button', { name: 'Больше' }).click();
    await count(page, 'Губки').fill('3');
    await count(page, 'Ведро').fill('2');
    await expect(total(page)).toHaveText('Итого: 975.30 баллов');

    await page.getByRole('button', { name: 'Показать состав заявки' }).click();
    const movePart = page.locator('.bottom-popup__move-part');
    await expect(movePart).toHaveText(
      /Средства:\s*Средство для стёкол 2 шт\.\s*Средство для кухни 3 шт\.\s*Материалы:\s*Губки 3 шт\./,
    );
    // The two buckets are part of the total, yet the panel does not list them; the request sent
    // later does carry them.
    await expect(movePart).not.toContainText('Ведро');
    await expect(page.getByRole('button', { name: 'Показать состав заявки' })).toHaveCount(0);
    await expectAccessible(page);
    await movePart.getByRole('button', { name: 'Закрыть' }).click();
    await expect(movePart).toHaveCount(0);

    // The typed 5000 is cut to 5. Three buckets more than before raise the total from 975.30 to
    // 1275.30, so one costs 100 points, and the sum is now above the limit of 1000.
    await count(page, 'Ведро').fill('5000');
    await expect(count(page, 'Ведро')).toHaveValue('5');
    await expect(total(page)).toHaveText('Итого: 1275.30 баллов');
    await expect(page.getByText('Превышен лимит')).toBeVisible();
    await expect(submit(page)).toHaveCount(0);
    // Three presses take the buckets from 5 back to 2 and the total back to 975.30, which is
    // within the limit again, so the submit button returns.
    for (let press = 0; press < 3; press += 1)
      await card(page, 'Ведро').getByRole('button', { name: 'Меньше' }).click();
    await expect(page.getByText('Превышен лимит')).toHaveCount(0);

    await submit(page).click();
    // 1000 - 975.30 leaves 24.70 points, below the 200 at which the warning appears.
    await expect(page.getByText('У вас осталось меньше 200 баллов')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Хорошо' }).click();
    await expect(page.getByText('У вас осталось меньше 200 баллов')).toHaveCount(0);
    const request = page.locator('.materials-order');
    await expect(request.getByRole('heading', { name: 'Текущая заявка' })).toBeVisible();
    // The mock clock stands at 21:30 UTC on 15 March, which is 00:30 on the 16th in Moscow, so the
    // request must be dated by Moscow time.
    await expect(request).toContainText('16.03.27');
    for (const line of [
      'Средство для стёкол - 2 шт.',
      'Средство для кухни - 3 шт.',
      'Губки - 3 шт.',
      'Ведро - 2 шт.',
    ])
      await expect(request.getByText(line, { exact: true })).toBeVisible();
    // The outer array has one element, so exactly one request was sent. Its items follow the
    // catalogue and not the order of filling, and the item at index 3, left at zero, is absent.
    expect(created.map((sent) => (sent.postDataJSON() as { InventoryList: unknown }).InventoryList)).toEqual([
      [
        { InventoryID: INVENTORY[0].InventoryID, Quantity: 2 },
        { InventoryID: INVENTORY[1].InventoryID, Quantity: 3 },
        { InventoryID: INVENTORY[2].InventoryID, Quantity: 3 },
        { InventoryID: INVENTORY[4].InventoryID, Quantity: 2 },
      ],
    ]);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Отменить заявку' }).click();
    await expect(total(page)).toHaveText('Итого: 0.00 баллов');
    // The call to all() does not wait for elements to appear. The check of the total just above
    // makes sure that the form is back, otherwise the loop could run over nothing and pass.
    for (const field of await page.getByRole('spinbutton', { name: 'Количество' }).all())
      await expect(field).toHaveValue('0');
    // The form is shown twice, before the request and after its cancelling, and the catalogue is
    // loaded twice over the whole visit.
    expect(catalogueLoads).toHaveLength(2);
  });

  test('shows the first of two active requests', async ({ page }) => {
    await openMaterials(page, PHONES.cleaner, 'materials-two-active');
    await expect(page.getByText('Губки - 4 шт.')).toBeVisible();
    await expect(page.getByText('Средство для кухни - 2 шт.')).toHaveCount(0);
    await expect(page.getByText('* Чтобы создать новую заявку требуется закрыть текущую')).toBeVisible();
    await expect(page.locator('.materials-application')).toHaveCount(0);
  });

  for (const kind of ['false', 'refused', 'offline'] as FaultKind[]) {
    test(`gives the cancel button back, saying nothing, when the cancellation fails (${kind})`, async ({
      page,
    }) => {
      await openMaterials(page, PHONES.cleaner, 'materials-two-active');
      // Only the first cancellation fails. The second press below goes through, which shows that
      // the button given back really works and that the request was still there to cancel.
      await failCall(page, 'Employee.CancelInventoryRequest', kind, { times: 1 });
      await page.getByRole('button', { name: 'Отменить заявку' }).click();
      await expect(page.getByRole('button', { name: 'Отменить заявку' })).toBeEnabled();
      await expect(page.getByText('Губки - 4 шт.')).toBeVisible();
      await expect(page.locator('.ui-alert')).toHaveCount(0);
      await page.getByRole('button', { name: 'Отменить заявку' }).click();
      await expect(total(page)).toHaveText('Итого: 0.00 баллов');
    });
  }

  // The two values differ on the wire: JSON leaves out a key whose value is undefined, so one
  // answer has no list at all and the other has null. Both must count as no active request.
  for (const list of [undefined, null]) {
    test(`offers the form when the lookup answers ${String(list)} for its list`, async ({ page }) => {
      await withoutAppHint(page);
      await signInAs(page.request, PHONES.cleaner);
      await page.route('**/proxy_request/Employee.GetInventoryRequestList', (route) =>
        route.fulfill({ json: { ok: true, data: { InventoryRequestList: list } } }),
      );
      await page.goto('/staff/materials');
      await expect(card(page, 'Губки')).toBeVisible();
      await expect(submit(page)).toBeVisible();
    });
  }

  for (const kind of ['offline', 'refused'] as FaultKind[]) {
    test(`says a request failed (${kind}) and keeps the counts`, async ({ page }) => {
      await openMaterials(page, PHONES.cleaner);
      // Set after the page has opened, which is early enough because this call goes out only on
      // submitting.
      await failCall(page, 'Employee.CreateInventoryRequest', kind, { times: 1 });
      await count(page, 'Губки').fill('3');
      await submit(page).click();
      await expect(page.getByText('Произошла ошибка, попробуйте повторить позднее')).toBeVisible();
      await expectAccessible(page);
      await expect(count(page, 'Губки')).toHaveValue('3');
      await expect(submit(page)).toBeEnabled();
    });
  }

  // The last column is the function that loads again, retry or pullDown. Both take the page alone,
  // so the test body can call either in the same way.
  for (const [kind, way, reload] of [
    ['offline', 'its retry', retry],
    ['not-json', 'a pull-down', pullDown],
    ['refused', 'its retry', retry],
  ] as const) {
    test(`a catalogue that fails (${kind}) says so, offers no request and loads on ${way}`, async ({
      page,
    }) => {
      await withoutAppHint(page);
      await signInAs(page.request, PHONES.cleaner);
      await failCall(page, 'Employee.GetInventoryList', kind, { times: 1 });
      const requests = sentRequests(page, 'CreateInventoryRequest');
      await page.goto('/staff/materials');
      await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
      // After the failure the button is present but disabled, unlike over the limit, where it is
      // not on the page at all.
      await expect(submit(page)).toBeDisabled();
      await expectAccessible(page);
      await reload(page);
      await expect(card(page, 'Губки')).toBeVisible();
      // A loaded catalogue is not enough to order: all counts are still zero, so the button stays
      // disabled until one is filled in.
      await expect(submit(page)).toBeDisabled();
      await count(page, 'Губки').fill('3');
      await submit(page).click();
      await expect(page.getByRole('heading', { name: 'Текущая заявка' })).toBeVisible();
      // Counts from before the page opened, so it also shows that the failed load and the reload
      // sent no request of their own.
      expect(requests).toHaveLength(1);
    });
  }

  test('shows the loader while the catalogue loads', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.cleaner);
    const release = await holdCall(page, 'Employee.GetInventoryList');
    await page.goto('/staff/materials');
    // The link shows that the rest of the page is drawn while the catalogue is held, so the loader
    // belongs to the form and not to the whole page.
    await expect(page.getByRole('link', { name: 'Расход средств' })).toBeVisible();
    await expect(page.locator('.materials-application .loader')).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    release();
    await expect(card(page, 'Губки')).toBeVisible();
    await expect(page.locator('.materials-application .loader')).toHaveCount(0);
  });

  test('shows only its text when the active request cannot be looked up', async ({ page }) => {
    await openFailing(page, '/staff/materials', 'GetInventoryRequestList', 'refused');
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    // A string given to toHaveText must match the whole text, so this also rules out a form, a
    // link or a retry label beside the message.
    await expect(page.locator('.employee-container')).toHaveText(LOAD_FAILED);
    await expectAccessible(page);
  });

  test('shows the page without the warehouse hours when they fail to load', async ({ page }) => {
    await openFailing(page, '/staff/materials', 'GetScheduleWorkStorage', 'refused');
    await expect(card(page, 'Губки')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Расход средств' })).toBeVisible();
    // An absence passes at once on an empty page, so it is checked after the card and the link
    // have shown.
    await expect(page.getByText('Рабочие дни склада')).toHaveCount(0);
  });

  test('opens the description beside the page, which only its arrow closes', async ({ page }) => {
    await openMaterials(page, PHONES.cleaner);
    await expect(card(page, 'Губки').getByRole('button', { name: 'Описание' })).toHaveCount(0);
    await card(page, 'Средство для стёкол').getByRole('button', { name: 'Описание' }).click();
    const panel = page.getByRole('dialog', { name: 'Описание' });
    await expect(panel.getByText('Наносить на сухую поверхность')).toBeVisible();
    await expectAccessible(page);
    // A click at the left edge, away from the panel's own controls; a panel that closed on any
    // outside click would fail the next check.
    await page.mouse.click(10, 400);
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: 'Назад' }).click();
    await expect(panel).toHaveCount(0);
  });

  test('shows the pictures of both buckets, and a placeholder for none', async ({ page }) => {
    await openMaterials(page, PHONES.cleaner);
    for (const [title, address] of [
      ['Средство для стёкол', /\/aj\/image\/onec-private\/glass-cleaner\.png$/],
      ['Средство для кухни', /\/mock-photos\/kitchen-cleaner\.jpg$/],
    ] as const) {
      const picture = card(page, title).locator('img.materials-photo');
      await expect(picture).toHaveAttribute('src', address);
      // The address is set before the picture has arrived, so the natural width is polled until it
      // is above 0, which a picture that fails to load does not reach.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
    }
    // The placeholder is not an img element, so a card without a picture is recognised by having
    // none.
    await expect(card(page, 'Губки').locator('img')).toHaveCount(0);
  });

  test('leaves the balance of 0 at 0', async ({ page }) => {
    await openMaterials(page, PHONES.cleaner);
    const gloves = card(page, 'Перчатки нитриловые');
    await expect(gloves.getByRole('button', { name: 'Меньше' })).toBeDisabled();
    await expect(gloves.getByRole('button', { name: 'Больше' })).toBeDisabled();
    // The buttons are disabled, but the field still accepts typing, so the typed 5 has to be
    // brought down to the balance of 0.
    await count(page, 'Перчатки нитриловые').fill('5');
    await expect(count(page, 'Перчатки нитриловые')).toHaveValue('0');
  });

  test('without limits shows no limit and never stops a request', async ({ page }) => {
    await openMaterials(page, PHONES.cleaner, 'materials-limits-off');
    // Ten pieces make 2500 points, well over the limit of 1000 in the ordinary data, so the
    // request would be stopped if a limit still applied.
    await count(page, 'Средство для кухни').fill('10');
    await expect(total(page)).toHaveText('Итого: 2500.00 баллов');
    await expect(page.getByText(/Лимит на средства/)).toHaveCount(0);
    await submit(page).click();
    await expect(page.getByRole('heading', { name: 'Текущая заявка' })).toBeVisible();
    await expect(page.getByText('У вас осталось меньше 200 баллов')).toHaveCount(0);
  });

  test('counts points in hundredths: three pieces at 0.1 fit a limit of 0.30', async ({ page }) => {
    await openMaterials(page, PHONES.cleaner, 'materials-limit-cents');
    // In binary fractions 0.1 * 3 comes out slightly above 0.3 and would be refused. In hundredths
    // it is 10 * 3 = 30 against 30, which fits, and the fourth piece makes 40 and exceeds the
    // limit.
    await count(page, 'Губки').fill('3');
    await expect(total(page)).toHaveText('Итого: 0.30 баллов');
    await expect(submit(page)).toBeVisible();
    await card(page, 'Губки').getByRole('button', { name: 'Больше' }).click();
    await expect(page.getByText('Превышен лимит')).toBeVisible();
  });

  test('leads to the history of received items, which has no page', async ({ page }) => {
    await openMaterials(page, PHONES.cleaner);
    await page.getByRole('link', { name: 'История получения средств и материалов' }).click();
    await expect(page).toHaveURL(
      /\/staff\/5b0f7c1e-8d2a-4c3e-9f41-1a2b3c4d5e02\/history_about_means_materials$/,
    );
    await expect(page.getByRole('heading', { name: 'Ошибка 404' })).toBeVisible();
  });
});

test.describe('the consumption of agents', () => {
  test('shows the overall percent and opens one order at a time', async ({ page }) => {
    await openMaterials(page, PHONES.cleaner);
    await page.getByRole('link', { name: 'Расход средств' }).click();
    await expect(page).toHaveURL(/\/staff\/materials-waste$/);
    const plate = page.locator('.materials-waste-plate');
    await expect(plate).toHaveText(/Общий процент\s*За 3 заказа\s*6\.01/);
    await expect(plate).toHaveClass(/materials-waste-plate--red/);

    const rows = page.locator('.materials-waste-accordion__title');
    await expect(rows.locator('b')).toHaveText(['14.03', '11.03', '07.03']);
    await expect(rows).toContainText(['№24017', '№24018', '№24019']);
    const badges = rows.locator('.status');
    // The middle two values mark the border of the red badge: 6 is still plain, 6.01 is red.
    await expect(badges).toHaveText(['6', '6.01', '2.5']);
    await expect(badges.nth(0)).not.toHaveClass(/status--red/);
    await expect(badges.nth(1)).toHaveClass(/status--red/);
    await expect(page.getByText('Сумма заказа')).toHaveCount(0);

    await rows.nth(0).click();
    await expect(page.getByText('Сумма заказа')).toHaveCount(1);
    const open = page.locator('.materials-waste-accordion__content');
    // The thousands are parted by a no-break space, written as an escape here because a pattern is
    // matched against the text without whitespace being normalised.
    await expect(open).toHaveText(/Сумма заказа\s*12\u00a0345,68\s*Сумма ТМЦ\s*740,74/);
    await expectAccessible(page);
    // Rows open and close independently: the third opens while the first stays open, giving two
    // contents, and a second click on the first closes that one alone.
    await rows.nth(2).click();
    await expect(open).toHaveCount(2);
    // Contents are numbered by their place on the page among the open ones, so the third row's is
    // at index 1. Amounts carry no padding zeros: 20 and 0,5.
    await expect(open.nth(1)).toHaveText(/Сумма заказа\s*20\s*Сумма ТМЦ\s*0,5/);
    await rows.nth(0).click();
    await expect(open).toHaveCount(1);

    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/materials$/);
  });

  test('reads "За 0 заказов" for an employee without orders', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.driver);
    await page.goto('/staff/materials-waste');
    await expect(page.locator('.materials-waste-plate')).toHaveText(/За 0 заказов\s*0/);
    await expect(page.locator('.materials-waste-accordion')).toHaveCount(0);
    await expectAccessible(page);
  });

  for (const [kind, way, reload] of [
    ['offline', 'its retry', retry],
    ['not-json', 'a pull-down', pullDown],
    ['refused', 'its retry', retry],
  ] as const) {
    test(`a failed load (${kind}) says so and loads on ${way}`, async ({ page }) => {
      await withoutAppHint(page);
      await signInAs(page.request, PHONES.cleaner);
      await failCall(page, 'Employee.GetDeparturesExpenditures', kind, { times: 1 });
      await page.goto('/staff/materials-waste');
      // The message and the button's label stand in adjoining elements with no space between, so
      // the whole text reads as one run. Matching it whole shows that nothing else is on the page.
      await expect(page.locator('.employee-container')).toHaveText(`${LOAD_FAILED}Повторить загрузку`);
      await expectAccessible(page);
      // The fault was used up by the first load, so this second one gets real data, and the
      // message has to go once the plate shows.
      await reload(page);
      await expect(page.locator('.materials-waste-plate')).toHaveText(/За 3 заказа/);
      await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
    });
  }
});

/*
 * Walks the staff app from screen to screen in a browser and runs the shared accessibility check
 * on what is showing. Before a scan the tests usually wait for a text, heading or button of the
 * screen, so that the check reads finished content and not a page still loading. Signing in goes
 * through page.request, which shares its cookies with the page, and therefore comes before
 * page.goto. The last group turns to the check itself and feeds it small handmade pages, to prove
 * what makes it fail and what it merely reports.
 */
import { expect, test } from './support/test';
import { driverDepartureId } from '../mock-backend/fixtures/driver-departures.ts';
import { expectAccessible } from './support/accessibility';
import { PHONES, signInAs, signInScreen, withoutAppHint } from './support/session';

/**
 * The route takes the departure id without hyphens, so "ab-cd-ef" would become "abcdef". A plain
 * replace with a string would drop the first hyphen and leave the rest.
 */
const TRIP = driverDepartureId(1).replaceAll('-', '');

/**
 * Canned answer for the app-update request, used in place of the backend's. The test waits for the
 * title of the slide with priority 1, so changing that title or the order of the slides means
 * changing the test too.
 */
const UPDATES = {
  ok: true,
  data: {
    updates: [
      {
        updateId: 'u1',
        priority: 1,
        title: 'Новые выплаты',
        description: 'Первый слайд',
        img: 'updatePayments',
      },
      {
        updateId: 'u2',
        priority: 2,
        title: 'Новый график',
        description: 'Второй слайд',
        img: 'updateSchedule',
      },
    ],
  },
};

test.describe('every screen passes the accessibility rules', () => {
  test('sign-in: the phone step, the policy popup and the code step', async ({ page }) => {
    await page.goto('/staff/');
    await expect(signInScreen(page)).toBeVisible();
    await expectAccessible(page);

    // The phrase inside the consent text opens the policy. The level 2 heading tells the popup's
    // title from the same words in the consent line.
    await page.getByText('сбор и обработку персональных данных').click();
    await expect(page.getByRole('heading', { level: 2, name: /персональных данных/ })).toBeVisible();
    await expectAccessible(page);
    // The popup has to go before the phone field beneath it can be used.
    await page.keyboard.press('Escape');

    // Digits go in one key at a time, as a person types them, so the field's own input handling
    // runs for each. The country code is left out.
    await page.getByLabel('Телефон').pressSequentially('9001234567');
    await page.locator('.auth-phone__consent .ui-checkbox').click();
    await page.getByRole('button', { name: 'Получить код' }).click();
    await expect(page.getByText('Мы отправили SMS-код на номер')).toBeVisible();
    await expect(page.getByLabel('Код')).toHaveAttribute('id', 'password');
    await expect(page.getByLabel('Код')).toHaveAttribute('inputmode', 'numeric');
    await expectAccessible(page);
  });

  test.describe('signed in', () => {
    // Applies to this group alone. The tests further down sign in themselves, because they need
    // other phones.
    test.beforeEach(async ({ page }) => signInAs(page.request, PHONES.cleaner));

    test('the app-store hint over the start screen', async ({ page }) => {
      // withoutAppHint is left out here on purpose: the hint is the thing under test, and its
      // close button shows that it is up.
      await page.goto('/staff/orders');
      await expect(page.getByRole('button', { name: 'Закрыть' })).toBeVisible();
      await expectAccessible(page);
    });

    test('the app-update slides', async ({ page }) => {
      await withoutAppHint(page);
      // The route must be in place before goto, since a request sent while the page loads would
      // otherwise reach the backend.
      await page.route('**/aj/get_preview_update', (route) => route.fulfill({ json: UPDATES }));
      await page.goto('/staff/orders');
      await expect(page.getByText('Новые выплаты')).toBeVisible();
      await expectAccessible(page);
    });

    // Rows of test title, path and a text that proves the screen has rendered. A new static screen
    // for the signed-in cleaner needs just another row.
    for (const [screen, path, shown] of [
      ['the not-found page', '/staff/no-such-page', 'Нет такой страницы'],
      ['the agreement', '/staff/agreement_check', 'Настоящее соглашение определяет условия'],
      ['the working hours', '/staff/worktime', 'Рабочие дни склада'],
      ['the statistics of inactive days', '/staff/schedule/statisticsRest', 'Как получить неактивные дни?'],
      ['the statistics of breaks', '/staff/schedule/statisticsVacations', 'Как получить длительный перерыв?'],
    ] as const) {
      test(screen, async ({ page }) => {
        await withoutAppHint(page);
        await page.goto(path);
        // The text may occur more than once, and a locator with several matches fails an assertion
        // about one element, hence first().
        await expect(page.getByText(shown, { exact: false }).first()).toBeVisible();
        await expectAccessible(page);
      });
    }
  });

  // These screens depend on who is looking, so each row brings its phone and the test signs in
  // with it.
  for (const [screen, phone, path, shown] of [
    ['the order list', PHONES.seniorCleaner, '/staff/orders', '№24-00101'],
    ['the departure list', PHONES.driver, '/staff/departures', 'Профсоюзная'],
    ['a departure', PHONES.driver, `/staff/order-driver/${TRIP}`, 'Парковка во дворе'],
  ] as const) {
    test(screen, async ({ page }) => {
      await withoutAppHint(page);
      await signInAs(page.request, phone);
      await page.goto(path);
      await expect(page.getByText(shown).first()).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('the completed orders', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.seniorCleaner);
    await page.goto('/staff/orders');
    // The completed orders are reached by a press on the order list, not by a path of their own,
    // which is why this is not a row of the table above.
    await page.getByText('Выполненные').click();
    await expect(page.getByText('№24-00106')).toBeVisible();
    await expectAccessible(page);
  });

  test('the agreement to accept', async ({ page }) => {
    await withoutAppHint(page);
    await signInAs(page.request, PHONES.mustAcceptAgreement);
    await page.goto('/staff');
    await expect(page.getByRole('button', { name: 'Принять условия' })).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('the accessibility check', () => {
  // Supplies the language, the title and the main landmark, so that a finding comes from the head
  // or body that a test passes in.
  const html = (head: string, body: string) =>
    `<!doctype html><html lang="ru"><head><title>Проба</title>${head}</head><body><main>${body}</main></body></html>`;

  test('fails on a field without a name and on a page that locks zoom, as Lighthouse does', async ({
    page,
  }) => {
    await page.setContent(
      html('<meta name="viewport" content="width=device-width, user-scalable=no">', '<input type="text">'),
    );
    // Turns the rejection into its message. Should the check pass, the message is an empty string
    // and the assertions below fail, so a check that finds nothing cannot slip through.
    const failure = await expectAccessible(page).then(
      () => '',
      (error: Error) => error.message,
    );
    expect(failure).toContain('label (critical)');
    expect(failure).toContain('meta-viewport (moderate)');
  });

  test('reports the brand grey on white without failing', async ({ page }, testInfo) => {
    // This grey on white has a contrast of about 2.7 to 1, under the 4.5 to 1 that WCAG asks of
    // normal text. The check must let it pass all the same.
    await page.setContent(html('', '<p style="color: #9d9c9c">Серый текст</p>'));
    await expectAccessible(page);
    // The finding survives as an attachment to the test result. The whole list is compared, so a
    // further attachment would fail the test as well.
    expect(testInfo.attachments.map((attachment) => attachment.name)).toEqual(['color-contrast']);
  });
});

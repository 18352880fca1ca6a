/*
 * Covers the agreement page in its two roles: a gate that stands before the app until the terms
 * are accepted, and a text to read with a way back to the profile. The phone used to sign in
 * decides which role a test meets, and the path parameter in the URL carries the route to return
 * to after acceptance. Faults and canned answers are put in place before the press or page load
 * that triggers the call, because a request already sent cannot be caught. Tests that complete an
 * acceptance against the backend use a different phone from those that need the agreement to stay
 * unaccepted.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall, holdCall } from './support/faults';
import { PHONES, signInAs, withoutAppHint } from './support/session';

test.describe('the user agreement', () => {
  test.beforeEach(async ({ page }) => withoutAppHint(page));

  test('comes first, is accepted with "Принять условия", and the start route follows', async ({ page }) => {
    await signInAs(page.request, PHONES.acceptsAgreement);
    await page.goto('/staff');
    // The start route gives way to the agreement and is remembered in the path parameter.
    await expect(page).toHaveURL(/\/staff\/agreement\?path=/);
    await expect(page.getByRole('heading', { name: 'Пользовательское соглашение', level: 1 })).toBeVisible();
    // While acceptance is due there is no arrow to leave by.
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Принять условия' }).click();
    await expect(page).toHaveURL(/\/staff\/orders$/);
    // A reload throws away the state held in the page, so staying on the orders shows that the
    // acceptance was kept elsewhere.
    await page.reload();
    await expect(page).toHaveURL(/\/staff\/orders$/);
  });

  test('never runs a script that the agreement text carries', async ({ page }) => {
    await signInAs(page.request, PHONES.mustAcceptAgreement);
    await page.goto('/staff/agreement_check');
    await expect(page.getByText('Настоящее соглашение определяет условия')).toBeVisible();
    // the text's picture carries a handler that would run once the picture has loaded
    await expect(page.locator('.agreement__text img')).toHaveJSProperty('complete', true);
    // The browser also reports complete for a picture that failed to load. A width above zero
    // proves that it did load, so a load handler would have had its chance to run.
    expect(
      await page.locator('.agreement__text img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    // Something that must not happen gives no event to wait for, so the test grants a short time
    // before looking.
    await page.waitForTimeout(300);
    // The flag would be set by the script in the text. It is unknown to the Window type, hence the
    // cast, and undefined means that nothing has touched it.
    expect(
      await page.evaluate(
        () => (window as unknown as { __agreementScriptRan?: boolean }).__agreementScriptRan,
      ),
    ).toBeUndefined();
    await expect(page.locator('.agreement__text script')).toHaveCount(0);
  });

  test('read-only from the profile: a back arrow and no acceptance', async ({ page }) => {
    await signInAs(page.request, PHONES.cleaner);
    await page.goto('/staff/agreement_check');
    await expect(page.getByText('Настоящее соглашение определяет условия')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Принять условия' })).toHaveCount(0);
    // The page was opened directly, so the browser history holds no profile to step back to. The
    // arrow has to lead there by its own route.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/profile$/);
  });

  test('a failed load keeps the header, whose back arrow leads out', async ({ page }) => {
    await signInAs(page.request, PHONES.cleaner);
    // The failure sits in the body: fulfill answers with status 200 unless told otherwise, so the
    // app must look at ok and not at the HTTP status.
    await page.route('**/proxy_request/Employee.GetLastUserAgreement', (route) =>
      route.fulfill({ json: { ok: false, error: { code: 500, text: 'Ошибка сервера' } } }),
    );
    await page.goto('/staff/agreement_check');
    await expect(page.getByText('Произошла ошибка при загрузке данных')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Пользовательское соглашение', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/profile$/);
  });

  test('does not follow a return path that leads outside the app', async ({ page }) => {
    await signInAs(page.request, PHONES.cleaner);
    // A canned success leaves one open question, namely where the app goes after the press.
    await page.route('**/proxy_request/Employee.AcceptUserAgreement', (route) =>
      route.fulfill({ json: { ok: true, data: { Result: true } } }),
    );
    // The foreign address ends in /staff like a real route, so looking at the end of the path
    // would not be enough to turn it down. The pattern below is anchored at the local host, and
    // the app is expected to fall back to the orders.
    await page.goto('/staff/agreement?path=https://evil.example/staff');
    await page.getByRole('button', { name: 'Принять условия' }).click();
    await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/staff\/orders$/);
  });

  // The wording depends on the kind of failure. No answer and an unreadable answer both blame the
  // connection, while an answer that says no gets the general message.
  const failures = [
    { kind: 'offline', said: 'Не удалось принять условия, проверьте соединение с интернетом.' },
    { kind: 'not-json', said: 'Не удалось принять условия, проверьте соединение с интернетом.' },
    { kind: 'refused', said: 'Произошла ошибка, попробуйте позже' },
    { kind: 'false', said: 'Произошла ошибка, попробуйте позже' },
  ] as const;

  for (const { kind, said } of failures) {
    test(`a failed acceptance (${kind}) says so, keeps the agreement without the app-store hint over it, and may be pressed again`, async ({
      page,
    }) => {
      await signInAs(page.request, PHONES.acceptsAgreement);
      // The fault is spent after one call, so the second press further down reaches the backend
      // and succeeds.
      await failCall(page, 'Employee.AcceptUserAgreement', kind, { times: 1 });
      await page.goto('/staff/agreement?path=/staff/orders');
      const accept = page.getByRole('button', { name: 'Принять условия' });
      await accept.click();
      await expect(page.getByText(said)).toBeVisible();
      // The return path must survive the failure, or the second press would not know where to
      // lead.
      await expect(page).toHaveURL(/\/staff\/agreement\?path=/);
      await expect(page.getByText('Настоящее соглашение определяет условия')).toBeVisible();
      await expect(page.locator('.app-hint')).toHaveCount(0);
      await expectAccessible(page);
      await accept.click();
      await expect(page).toHaveURL(/\/staff\/orders$/);
      // the hint waited for the acceptance that went through
      await expect(page.locator('.app-hint')).toBeVisible();
    });
  }

  test('"Принять условия" is busy while the acceptance is on its way, so a second press sends nothing', async ({
    page,
  }) => {
    await signInAs(page.request, PHONES.acceptsAgreement);
    // Counting starts before the page opens, so no acceptance can go by unseen.
    let sent = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/proxy_request/Employee.AcceptUserAgreement')) sent += 1;
    });
    // The call hangs until the returned function is invoked. Without that pause the busy state
    // could be over before the assertions look at it.
    const answer = await holdCall(page, 'Employee.AcceptUserAgreement');
    await page.goto('/staff/agreement?path=/staff/orders');
    const accept = page.getByRole('button', { name: 'Принять условия' });
    await accept.click();
    await expect(accept).toBeDisabled();
    await expect(accept.locator('.ui-loader')).toBeVisible();
    // An ordinary click waits for the button to become enabled and would time out here. With force
    // the press is made regardless, as an impatient user would make it.
    await accept.click({ force: true });
    answer();
    await expect(page).toHaveURL(/\/staff\/orders$/);
    // Read after the navigation, when the held call has been answered and the press has had its
    // full effect.
    expect(sent).toBe(1);
  });

  test('that must be accepted is not left through a link of its text into the app', async ({ page }) => {
    await signInAs(page.request, PHONES.mustAcceptAgreement);
    await page.goto('/staff');
    await expect(page).toHaveURL(/\/staff\/agreement\?path=/);
    // The same link takes a cleaner to the orders in the last test. Here the acceptance is still
    // due, so the agreement with its return path must remain.
    await page.locator('.agreement__text').getByRole('link', { name: 'Заказы' }).click();
    await expect(page).toHaveURL(/\/staff\/agreement\?path=/);
    await expect(page.getByRole('button', { name: 'Принять условия' })).toBeVisible();
    await expect(page.locator('.main-header-mobile')).toHaveCount(0);
  });

  test('for one who need not accept it has the way back of the read-only page, and its links lead on', async ({
    page,
  }) => {
    await signInAs(page.request, PHONES.cleaner);
    await page.goto('/staff/agreement');
    await page.locator('.agreement__text').getByRole('link', { name: 'Заказы' }).click();
    await expect(page).toHaveURL(/\/staff\/orders$/);
    // Going back returns to the agreement by way of the browser history, and the page has to come
    // up whole again. The arrow then leads to the profile and not to the orders just visited.
    await page.goBack();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/staff\/profile$/);
  });
});

/*
 * Checks the sign-in form on the web page: its layout under touch, the policy popup, the hints and
 * what is said when a request fails. Faults are set with `failCall` for a single call, so the same
 * test can go on to show that a second try works. The code is checked as soon as its last digit is
 * typed, which the failure cases use to repeat the check.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { SIGN_IN_CODE, signInScreen } from './support/session';

test.describe('the sign-in form on the web page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/staff/');
    await expect(signInScreen(page)).toBeVisible();
  });

  test('stays under the finger as the phone field takes and gives up the focus', async ({ page }) => {
    const field = page.getByLabel('Телефон');
    // A tap on plain text leaves the field without focus, so the box measured next is the resting
    // one.
    await page.getByText('Получайте заказы').tap();
    await expect(field).not.toBeFocused();
    const resting = await field.boundingBox();

    await field.tap();
    await expect(field).toBeFocused();
    // The box must be equal in place and size: a field that moved on focus would slip from under
    // the finger.
    expect(await field.boundingBox()).toEqual(resting);

    // This tap takes the focus from the field. If the layout shifted at that moment, the tap could
    // miss the box and leave it unticked.
    await page.locator('.auth-phone__consent .ui-checkbox__mark').tap();
    await expect(page.getByRole('checkbox')).toBeChecked();
  });

  test('shows the personal-data policy over the whole page', async ({ page }) => {
    await page.getByLabel('Телефон').focus();
    await page.getByText('сбор и обработку персональных данных').click();
    const popup = page.locator('.ui-popup');
    await expect(popup.getByRole('heading', { level: 2 })).toBeVisible();
    // Spreading the viewport size adds width and height, so the popup has to start at the corner
    // and fill the page exactly.
    expect(await popup.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() });
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'Закрыть' }).click();
    await expect(popup).toBeHidden();
    // The policy's link stands in the consent text, and opening it must not tick the consent.
    await expect(page.getByRole('checkbox')).not.toBeChecked();
  });
});

test.describe('the first sign-in screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/staff/');
    await expect(signInScreen(page)).toBeVisible();
  });

  test('has no back arrow and no empty heading before the form is used', async ({ page }) => {
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    await expect(page.getByRole('banner')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    // Three digits are enough to count as use of the form: the back arrow appears, while the
    // heading still stays away.
    await page.getByLabel('Телефон').fill('900');
    await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
  });

  test('says near the disabled button that the consent is missing', async ({ page }) => {
    await page.getByLabel('Телефон').fill('9000000001');
    const button = page.getByRole('button', { name: 'Получить код' });
    await expect(button).toBeDisabled();
    const hint = 'Чтобы получить код, отметьте согласие на обработку персональных данных';
    // The accessible description is what a screen reader says with the button, so the hint must be
    // tied to it and not merely stand close by.
    await expect(button).toHaveAccessibleDescription(hint);
    await expectAccessible(page);
    await page.locator('.auth-phone__consent .ui-checkbox__mark').click();
    await expect(button).toBeEnabled();
    await expect(page.getByText(hint)).toHaveCount(0);
  });

  test('says a code request lost for the network is one, and leaves the number unmarked', async ({
    page,
  }) => {
    // The fault is spent on the first request, so the second press of the button, with nothing
    // retyped, goes through.
    await failCall(page, 'Auth.GetCodeSecure', 'offline', { times: 1 });
    await page.getByLabel('Телефон').fill('9000000001');
    await page.locator('.auth-phone__consent .ui-checkbox__mark').click();
    await page.getByRole('button', { name: 'Получить код' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Не удалось запросить код, проверьте соединение с интернетом.',
    );
    await expect(page.getByText('не удалось запросить авторизацию')).toHaveCount(0);
    // The number is not at fault when the network is, so neither the field nor its wrapper may
    // carry the error mark.
    await expect(page.getByLabel('Телефон')).not.toHaveClass(/error/);
    await expect(page.locator('.auth-phone .ui-input--error')).toHaveCount(0);
    await page.getByRole('button', { name: 'Получить код' }).click();
    // Either message will do, as the code may come by SMS or by call. Both at once would fail,
    // because the locator must match a single element.
    await expect(
      page.getByText('Мы отправили SMS-код на номер').or(page.getByText('поступит звонок')),
    ).toBeVisible();
  });
});

test.describe('a code check that fails for another reason than the code', () => {
  const cases = [
    {
      kind: 'refused',
      said: 'Вход с этого номера временно ограничен',
      error: { code: 7, text: 'Вход с этого номера временно ограничен' },
    },
    { kind: 'offline', said: 'Не удалось проверить код, проверьте соединение с интернетом.' },
  ] as const;

  // What remains in `fault` is `{ error }` for the refused case and an empty object for the
  // offline one, so one call serves both.
  for (const { kind, said, ...fault } of cases) {
    test(`${kind}: says why, keeps the code, and the same code signs in once it is let through`, async ({
      page,
    }) => {
      await failCall(page, 'Auth.Login', kind, { times: 1, ...fault });
      await page.goto('/staff/');
      await page.getByLabel('Телефон').fill('9000000002');
      await page.locator('.auth-phone__consent .ui-checkbox__mark').click();
      await page.getByRole('button', { name: 'Получить код' }).click();
      const code = page.locator('input[name="code"]');
      // No button is pressed: the fourth digit sends the check, which meets the fault.
      await code.pressSequentially(SIGN_IN_CODE);
      await expect(page.getByText(said)).toBeVisible();
      // A failure of another kind must not be blamed on the code.
      await expect(page.getByText('Вы ввели неверный проверочный код.')).toHaveCount(0);
      await expect(code).toHaveValue(SIGN_IN_CODE);
      await expectAccessible(page);
      // the check runs again once the four digits are in anew
      await code.press('Backspace');
      // Only the last digit is typed again, taking the field from three digits back to four. This
      // works only if the failed check left the code in place.
      await code.pressSequentially(SIGN_IN_CODE.slice(-1));
      await expect(page).toHaveURL(/\/staff\/orders$/);
    });
  }
});

test.describe('the personal-data policy on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('keeps its text inside its card, which scrolls it', async ({ page }) => {
    await page.goto('/staff/');
    await page.getByText('сбор и обработку персональных данных').click();
    const card = page.locator('.ui-popup__block');
    const last = card.getByRole('link', { name: 'по этой ссылке' });
    await expect(card.getByRole('heading', { level: 2 })).toBeVisible();
    // measured once it has risen into its place
    await expect(page.locator('.ui-popup-show-enter-active')).toHaveCount(0);
    // Kept for two uses: to hold the card within the 800 pixels of the viewport, and to show later
    // that it has not moved.
    const box = await card.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(800);
    // The last link starts out of view, which proves that the text is longer than the card and
    // that there is something to scroll.
    await expect(last).not.toBeInViewport();
    await last.scrollIntoViewIfNeeded();
    const lastBox = await last.boundingBox();
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(box!.y + box!.height);
    // An unchanged box means the text scrolled inside the card, not the card with the page.
    expect(await card.boundingBox()).toEqual(box);
    await expectAccessible(page);
  });
});

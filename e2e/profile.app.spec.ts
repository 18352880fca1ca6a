/*
 * Runs the profile hub as the phone app shows it, with a fake shell in place of the device and its
 * plugins. One helper signs in, hands the token to the shell's storage, starts the app and walks
 * to the hub. The tests differ in the plugins they pass to it, then check the push switch and the
 * share sheet against the requests sent and the plugin calls recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { fireDeviceReady, installFakeShell, pluginCalls, type ShellOptions } from './support/fake-shell';
import { PHONES, signInAs } from './support/session';

/**
 * Starts the phone app, which opens on the orders, and goes to the hub by the tab bar; the push prompt has
 * been answered before, so it stays away.
 */
async function openHubInApp(page: Page, shell: Omit<ShellOptions, 'stored'>): Promise<void> {
  const token = await signInAs(page.request, PHONES.cleaner);
  // Drops the cookies the sign-in left, so the app has to start from the token in the shell's
  // storage.
  await page.context().clearCookies();
  // Must be in place before the page loads. The Omit in the signature keeps a caller's options
  // from replacing the stored token through the spread.
  await installFakeShell(page, { stored: { A: token, 'subscription-show': 'true' }, ...shell });
  await page.goto('/staff/');
  // Fired after the page is open; the checks for the orders and the tab bar rely on it having
  // happened.
  await fireDeviceReady(page);
  await expect(page).toHaveURL(/\/staff\/orders$/);
  await page.locator('.main-header-mobile').getByText('Профиль').click();
  await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
}

const pushSwitch = (page: Page) => page.getByText('Push уведомления');

test.describe('the profile hub in the phone app', () => {
  test('the push switch sends the new wish and shows the backend’s answer', async ({ page }) => {
    await openHubInApp(page, { push: { playerId: 'player-1', subscribed: true } });
    await expect(page.locator('.profile').getByText('Переключиться на клиента')).toHaveCount(0);
    await expectAccessible(page);
    const checkbox = page.getByRole('checkbox', { name: 'Push уведомления' });
    await expect(checkbox).not.toBeChecked();

    // The predicate also reads the body, so a call to the same procedure with another value is
    // passed over.
    const sent = page.waitForRequest(
      (r) => r.url().endsWith('/Common.PushSubscription') && r.postDataJSON().Subscription === true,
    );
    await pushSwitch(page).click();
    // toMatchObject lets the body carry further fields.
    expect((await sent).postDataJSON()).toMatchObject({ PlayerID: 'player-1', Subscription: true });
    await expect(checkbox).toBeChecked();
  });

  test('a refused change shows the stored value again', async ({ page }) => {
    await openHubInApp(page, { push: { playerId: 'player-1', subscribed: true } });
    // Set once the hub is open, so the refusal meets the change and not the calls of the start.
    await page.route('**/proxy_request/Common.PushSubscription', (route) =>
      route.fulfill({ json: { ok: false, error: { code: 500, text: 'нет' } } }),
    );
    const checkbox = page.getByRole('checkbox', { name: 'Push уведомления' });
    await pushSwitch(page).click();
    await expect(checkbox).not.toBeChecked();
  });

  test('without the push plugin the switch says the device cannot be read', async ({ page }) => {
    // No push option is given, so the shell has no player to offer and the switch must stay off.
    await openHubInApp(page, {});
    await pushSwitch(page).click();
    await expect(page.getByText('Не удалось изменить настройки уведомлений')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Push уведомления' })).not.toBeChecked();
  });

  test('"Поделиться ссылкой" hands the invite link to the share sheet', async ({ page }) => {
    await openHubInApp(page, { sharing: true });
    await page.getByRole('button', { name: 'Поделиться ссылкой' }).click();
    // The call may be recorded a little after the press, so the log is read again until it fits.
    // Other plugins are filtered out, and toEqual demands exactly one share.
    await expect
      .poll(async () => (await pluginCalls(page)).filter((call) => call.plugin === 'socialsharing'))
      .toEqual([
        {
          plugin: 'socialsharing',
          method: 'shareWithOptions',
          args: [
            {
              message: 'Поделиться ссылкой',
              url: expect.stringMatching(/utm_referrer=5b0f7c1e-8d2a-4c3e-9f41-1a2b3c4d5e02$/),
            },
          ],
        },
      ]);
  });
});

/*
 * Runs the support chat inside a fake phone-app shell: a stored session opens the app, the tab bar
 * leads to the chat, and a typed message comes back as a bubble.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { chatOperations } from './support/chat';
import { fireDeviceReady, installFakeShell } from './support/fake-shell';
import { PHONES, signInAs } from './support/session';

test.describe('the support chat in the phone app', () => {
  test('loads the dialog and sends a message', async ({ page }) => {
    // the web view keeps the chat host's cookie, which the chat server reads
    const token = await signInAs(page.request, PHONES.cleaner);
    // The shell and its stored token must be in place before the page loads; the device-ready
    // event follows the load.
    await installFakeShell(page, { stored: { A: token, 'subscription-show': 'true' } });
    await page.goto('/staff/');
    await fireDeviceReady(page);
    await expect(page).toHaveURL(/\/staff\/orders$/);
    await page.locator('.main-header-mobile').getByText('Чат').click();
    await expect(page.locator('.chat-message--outgoing').filter({ hasText: 'Спасибо!' })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('textbox', { name: 'Сообщение' }).click();
    await page.keyboard.type('Из приложения');
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(page.locator('.chat-message--outgoing').filter({ hasText: 'Из приложения' })).toHaveCount(1);
    const transports = (await chatOperations(page.request)).map((operation) => operation.transport);
    // The log may hold other transports too; at least one operation has to have gone over the
    // WebSocket.
    expect(transports).toContain('ws');
  });
});

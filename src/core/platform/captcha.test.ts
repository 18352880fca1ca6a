/*
 * Plays the page's part in loading the CAPTCHA script: script elements are caught before they
 * reach the document, the test sets the global that the script would have defined, then fires
 * `load` by hand. It covers a script that loads without bringing the service: the first check must
 * reject, and the second must request the script again and answer a token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInvisibleCaptcha } from './captcha';

type Page = Window & { grecaptcha?: unknown };
const page = window as Page;

/** The script elements the loader added, held off the page so that nothing is fetched. */
let added: HTMLScriptElement[];

beforeEach(() => {
  added = [];
  vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
    added.push(...(nodes as HTMLScriptElement[]));
  });
});

afterEach(() => {
  delete page.grecaptcha;
});

/** What the real script would define: every check answers "token". */
function captchaService() {
  const widgets: { callback: (token: string) => void }[] = [];
  return {
    ready: (callback: () => void) => callback(),
    // `push` returns the new length, so one less is the widget's index: the first render answers
    // 0, and `execute(0)` finds its callback there.
    render: (_container: HTMLElement, options: { callback: (token: string) => void }) =>
      widgets.push(options) - 1,
    // The token arrives inside the `execute` call itself, so the caller must have stored its
    // promise's resolver beforehand.
    execute: (id: number) => widgets[id].callback('token'),
    reset: () => {},
  };
}

async function loaded(index: number): Promise<void> {
  // The element may be appended only after `execute` has returned its promise, so this waits for
  // entry `index`; index 1 needs a second element, which a reused first load would not add.
  await vi.waitFor(() => expect(added.length).toBeGreaterThan(index));
  added[index].dispatchEvent(new Event('load'));
}

describe('the invisible CAPTCHA', () => {
  it.each([
    ['brings nothing (a captive portal’s page)', undefined, '/captcha-a.js'],
    ['brings something else under the name', { ready: () => {} }, '/captcha-b.js'],
  ])('when its script loads but %s, fails, and the next check loads it again', async (_case, global, src) => {
    const captcha = createInvisibleCaptcha(document.createElement('div'), 'key', src);
    // A global with `ready` alone still counts as absent, since all four methods must be
    // functions.
    page.grecaptcha = global;
    const first = captcha.execute();
    await loaded(0);
    await expect(first).rejects.toThrow();

    page.grecaptcha = captchaService();
    const second = captcha.execute();
    await loaded(1);
    await expect(second).resolves.toBe('token');
    expect(added.map((script) => new URL(script.src).pathname)).toEqual([src, src]);
  });
});

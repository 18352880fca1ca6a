import { afterEach, describe, expect, it } from 'vitest';
import {
  EARLY_SIGN_IN_ID,
  EARLY_SIGN_IN_STYLE_ID,
  removeEarlySignIn,
  showEarlySignIn,
  type EarlySignIn,
} from './early-screen';

const PAGE: EarlySignIn = {
  screenId: EARLY_SIGN_IN_ID,
  styleId: EARLY_SIGN_IN_STYLE_ID,
  coverId: 'start-cover',
  storedKeys: ['auth-phone', 'pd-Agreement'],
  handOverPath: '/staff/set_cookies/',
};

/** A style sheet link of the page, arrived or still on its way. */
function addSheet(arrived: boolean): HTMLLinkElement {
  const link = Object.assign(document.createElement('link'), {
    rel: 'stylesheet',
    href: '/staff/assets/index.css',
  });
  Object.defineProperty(link, 'sheet', { configurable: true, get: () => (arrived ? {} : null) });
  document.body.append(link);
  return link;
}

/** The built page: its cover, a sheet link, the drawing's style sheet and the drawing, last. */
function builtPage({ sheetArrived = true, drawing = true } = {}): HTMLLinkElement {
  document.head.innerHTML = `<style id="${EARLY_SIGN_IN_STYLE_ID}" media="not all"></style>`;
  document.body.innerHTML = '<div id="start-cover"></div><div id="app"></div>';
  const sheet = addSheet(sheetArrived);
  if (drawing) addDrawing();
  return sheet;
}

function addDrawing(): void {
  document.body.insertAdjacentHTML('beforeend', `<div id="${EARLY_SIGN_IN_ID}" hidden inert>Привет 👋</div>`);
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

function seen() {
  return {
    drawing: document.getElementById(EARLY_SIGN_IN_ID)?.hidden === false,
    style: (document.getElementById(EARLY_SIGN_IN_STYLE_ID) as HTMLStyleElement | null)?.media,
    cover: document.getElementById('start-cover')?.style.visibility,
  };
}

const HIDDEN = { drawing: false, style: 'not all', cover: '' };
const SHOWN = { drawing: true, style: 'all', cover: 'hidden' };

afterEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe("the page's drawing of the sign-in screen", () => {
  it("shows in the cover's place, with its style sheet, once the page's sheets are there", async () => {
    const sheet = builtPage({ sheetArrived: false });
    showEarlySignIn(PAGE);
    await flush();
    expect(seen()).toEqual(HIDDEN);
    sheet.dispatchEvent(new Event('load'));
    await flush();
    expect(seen()).toEqual(SHOWN);
  });

  it.each([
    ['a number was kept', () => localStorage.setItem('auth-phone', '+7 (900) 000-00-01')],
    ['the consent was kept', () => localStorage.setItem('pd-Agreement', 'true')],
    [
      "the page is the phone app's hand-over",
      () => window.history.replaceState(null, '', '/staff/set_cookies'),
    ],
  ])('stays hidden where %s', async (_case, arrange) => {
    builtPage();
    arrange();
    showEarlySignIn(PAGE);
    await flush();
    expect(seen()).toEqual(HIDDEN);
  });

  it("stays hidden, the cover in place, when one of the page's sheets does not come", async () => {
    const sheet = builtPage({ sheetArrived: false });
    showEarlySignIn(PAGE);
    sheet.dispatchEvent(new Event('error'));
    await flush();
    expect(seen()).toEqual(HIDDEN);
  });

  it('waits for the rest of a page still arriving', async () => {
    builtPage({ drawing: false });
    showEarlySignIn(PAGE);
    addDrawing();
    await flush();
    expect(seen()).toEqual({ ...HIDDEN, drawing: false });
    document.dispatchEvent(new Event('readystatechange'));
    await flush();
    expect(seen()).toEqual(SHOWN);
  });

  it('is not brought back once the screen itself has taken its place', async () => {
    const sheet = builtPage({ sheetArrived: false });
    showEarlySignIn(PAGE);
    removeEarlySignIn();
    sheet.dispatchEvent(new Event('load'));
    await flush();
    expect(document.getElementById(EARLY_SIGN_IN_ID)).toBeNull();
    expect(document.getElementById(EARLY_SIGN_IN_STYLE_ID)).toBeNull();
    expect(seen().cover).toBe('');
  });
});

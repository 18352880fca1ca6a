// Nothing here imports anything at run time, and `showEarlySignIn` reads only its arguments: the page's
// first-screen hint, which runs before the entry, carries its source.

/**
 * The built page's own drawing of the sign-in screen as it first looks, hidden until shown: the page's last
 * element, so that once it is there, every style sheet link of the page is.
 */
export const EARLY_SIGN_IN_ID = 'early-sign-in';
/** That drawing's style sheet, off (`media="not all"`) until the drawing is shown. */
export const EARLY_SIGN_IN_STYLE_ID = 'early-sign-in-style';

export interface EarlySignIn {
  screenId: string;
  styleId: string;
  coverId: string;
  /** what the screen keeps on the device and then first looks otherwise with (a number, a consent) */
  storedKeys: string[];
  /** the phone app's hand-over of its cookies, where the start draws no sign-in screen */
  handOverPath: string;
}

/**
 * Runs in the page before the entry has arrived, on a device that holds no employee's record, where the start
 * draws the sign-in screen at once: shows the page's drawing of that screen in the start cover's place as soon
 * as the page's style sheets are there, instead of after the app's code. The drawing takes no input (it is
 * inert); the screen itself takes its place when it draws. Where the screen would first look otherwise, because
 * something of it was kept on the device, the cover stays.
 */
export function showEarlySignIn({ screenId, styleId, coverId, storedKeys, handOverPath }: EarlySignIn): void {
  const show = () => {
    const screen = document.getElementById(screenId);
    const style = document.getElementById(styleId);
    if (!screen || !(style instanceof HTMLStyleElement)) return false;
    if (`${window.location.pathname.replace(/\/$/, '')}/` === handOverPath) return true;
    try {
      if (storedKeys.some((key) => window.localStorage.getItem(key) !== null)) return true;
    } catch {
      // without storage nothing was kept
    }
    const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((sheet) =>
      sheet.sheet
        ? Promise.resolve()
        : new Promise((resolve, reject) => {
            sheet.addEventListener('load', resolve);
            sheet.addEventListener('error', reject);
          }),
    );
    Promise.all(sheets).then(
      () => {
        // the screen itself may have come first
        if (!screen.isConnected) return;
        style.media = 'all';
        screen.hidden = false;
        document.getElementById(coverId)?.style.setProperty('visibility', 'hidden');
      },
      () => {
        // without the page's style sheets the start goes on under the cover
      },
    );
    return true;
  };
  // the page may still be arriving; it has once it is "interactive", before the entry runs
  if (!show()) document.addEventListener('readystatechange', show, { once: true });
}

/** The sign-in screen has drawn, or the start does without it: the page's drawing goes. */
export function removeEarlySignIn(): void {
  document.getElementById(EARLY_SIGN_IN_ID)?.remove();
  document.getElementById(EARLY_SIGN_IN_STYLE_ID)?.remove();
}

import { readAsDataUrl } from '../read-data-url';
import { lookUpPosition } from './position-lookup';
import type { DevicePlatform, WindowTarget } from './types';

/** A window the app opens must not reach back into it (`window.opener`) nor learn where it was opened from. */
const WITHOUT_OPENER = 'noopener,noreferrer';

function windowFeatures(target: WindowTarget, options: string | undefined): string | undefined {
  if (target === '_self') return options;
  return options ? `${options},${WITHOUT_OPENER}` : WITHOUT_OPENER;
}

/** The web page: no shell, so the browser's geolocation, windows, share sheet and file input stand in. */
export const browserPlatform: DevicePlatform = {
  whenReady: () => Promise.resolve(),

  hideSplashScreen() {},

  deviceModel() {
    return '';
  },

  onUniversalLink() {},

  hasGeolocation() {
    return typeof navigator !== 'undefined' && Boolean(navigator.geolocation);
  },

  requestPosition(onPosition) {
    navigator.geolocation.getCurrentPosition(({ coords }) =>
      onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    );
  },

  currentPosition() {
    return lookUpPosition(typeof navigator === 'undefined' ? undefined : navigator.geolocation);
  },

  // A window opened without an opener gives no handle back: it can be neither watched nor closed from here,
  // and is focused only by a browser that hands one back all the same.
  openWindow(url, target, options) {
    window.open(url, target === '_system' ? '_blank' : target, windowFeatures(target, options))?.focus();
    return null;
  },

  async share(content) {
    if (typeof navigator.share !== 'function') throw new Error('sharing is not available');
    await navigator.share({ title: content.subject, text: content.message, url: content.url });
  },

  pickImages(maximum) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = maximum > 1;
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])].slice(0, maximum);
        Promise.all(files.map(readAsDataUrl))
          .then((urls) => resolve(urls.map((dataUrl) => ({ dataUrl }))))
          .catch(reject);
      });
      input.click();
    });
  },
};

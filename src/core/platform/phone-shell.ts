/*
 * Implements DevicePlatform on top of the plugin globals that the phone shell puts on window and
 * navigator. Each method looks its plugin up when called, so the module can be imported before the
 * plugins exist. Callback-style plugins are wrapped in promises where the interface asks for one.
 * A missing plugin shows differently by method: a neutral value or no effect, a throw, or a
 * rejected promise.
 */
import { lookUpPosition } from './position-lookup';
import { shellGlobals, shellNavigator } from './shell-globals';
import type { DevicePlatform } from './types';

// the image picker's output type for base64 text rather than file paths
const BASE64_OUTPUT = 1;

/** The phone app: the web view inside the shell, reached through its plugins. */
export const phoneShellPlatform: DevicePlatform = {
  whenReady() {
    // Cordova calls a `deviceready` listener at once when it is added after the event, so a late
    // caller resolves too. There is no time limit: without the event the promise stays pending.
    return new Promise((resolve) =>
      document.addEventListener('deviceready', () => resolve(), { once: true }),
    );
  },

  hideSplashScreen() {
    shellNavigator().splashscreen?.hide();
  },

  deviceModel() {
    return shellGlobals().device?.model ?? '';
  },

  onUniversalLink(listener) {
    const links = shellGlobals().universalLinks;
    if (!links) throw new Error('universal links are not available');
    links.subscribe('linkFire', ({ url }) => listener(url));
  },

  hasGeolocation() {
    return Boolean(shellNavigator().geolocation);
  },

  requestPosition(onPosition) {
    const geolocation = shellNavigator().geolocation;
    if (!geolocation) throw new Error('geolocation is not available');
    // No error callback is passed, so a refusal leaves `onPosition` uncalled; a caller that must
    // have an answer uses `currentPosition`.
    geolocation.getCurrentPosition(({ coords }) =>
      onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    );
  },

  currentPosition() {
    return lookUpPosition(shellNavigator().geolocation);
  },

  openWindow(url, target, options) {
    const browser = shellGlobals().cordova?.InAppBrowser;
    if (!browser) return null;
    const ref = browser.open(url, target, options);
    // Holds the wrapper functions as registered, because removeEventListener needs the same
    // function reference and callers know only their own listeners.
    const listening: [event: 'loadstart' | 'exit', listener: (event: { url: string }) => void][] = [];
    const listen = (event: 'loadstart' | 'exit', listener: (event: { url: string }) => void) => {
      listening.push([event, listener]);
      ref.addEventListener(event, listener);
    };
    return {
      onLoadStart: (listener) => listen('loadstart', ({ url: address }) => listener(address)),
      onExit: (listener) => listen('exit', () => listener()),
      stopListening: () => {
        // `splice(0)` empties the list while handing over its entries, so a second call finds
        // nothing to remove and listeners added later are tracked afresh.
        for (const [event, listener] of listening.splice(0)) ref.removeEventListener(event, listener);
      },
      close: () => ref.close(),
    };
  },

  share(content) {
    return new Promise((resolve, reject) => {
      const sharing = shellGlobals().plugins?.socialsharing;
      if (!sharing) return reject(new Error('sharing is not available'));
      sharing.shareWithOptions(content, resolve, reject);
    });
  },

  pickImages(maximum) {
    return new Promise((resolve, reject) => {
      const picker = shellGlobals().imagePicker;
      if (!picker) return reject(new Error('the image picker is not available'));
      // The picker returns bare base64 text, so a result `abc` becomes
      // `data:image/jpeg;base64,abc`; an empty list resolves to no pictures.
      picker.getPictures(
        (results) => resolve(results.map((base64) => ({ dataUrl: `data:image/jpeg;base64,${base64}` }))),
        reject,
        { maximumImagesCount: maximum, outputType: BASE64_OUTPUT },
      );
    });
  },
};

import type { DevicePlatform } from './types';

/** The web page: no splash screen, the browser's geolocation and windows. */
export const browserPlatform: DevicePlatform = {
  hideSplashScreen() {},

  deviceModel() {
    return '';
  },

  hasGeolocation() {
    return typeof navigator !== 'undefined' && Boolean(navigator.geolocation);
  },

  requestPosition(onPosition) {
    navigator.geolocation.getCurrentPosition(({ coords }) =>
      onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    );
  },

  openWindow(url, target, options) {
    window.open(url, target === '_system' ? '_blank' : target, options);
  },
};

/*
 * Describes the common state and builds a new one from the build settings and from what the
 * browser reports at that moment. The page starts as loading, and loadPage clears that flag once
 * the sign-in step has ended, whether or not it succeeded.
 */
import { buildSettings } from '../../../settings';

/**
 * A missing entry means the photo was never asked for. The mutations set exactly one of the three
 * flags, and a loaded entry may still have a null url.
 */
export interface PhotoEntry {
  loading: boolean;
  loaded: boolean;
  error: boolean;
  url: string | null;
}

export type DeviceOs = 'ios' | 'android' | null;

export interface CookieName {
  name: string;
}

export interface CommonState {
  apiUrl: string;
  minioLink: string;
  appVersion: number;
  isApp: boolean;
  isTest: boolean;
  os: DeviceOs;
  isMobile: boolean;
  loadingPage: boolean;
  cookies: CookieName[];
  employeePhoto: Record<string, PhotoEntry>;
  materialPhoto: Record<string, PhotoEntry>;
  clientId: string | null;
  popupIsOpen: boolean;
  showSubscription: boolean;
  localStorageAvailable: boolean;
  sessionStorageAvailable: boolean;
  showAppHint: boolean;
  intentNavigation: string;
  showAppPopup: boolean;
  isRecaptchaEnable: boolean;
}

/** The backend cookies that the phone app keeps in storage and sends as headers. */
export const BACKEND_COOKIES = ['A', 'B', 'status', 'x-mrl-Authorization'] as const;

const MOBILE_WIDTH = 768;

/**
 * The limit itself counts as wide: 767 gives true, 768 gives false.
 */
export function isNarrowWindow(): boolean {
  return window.innerWidth < MOBILE_WIDTH;
}

/**
 * An exact platform name decides for iOS, while Android is searched for in the user agent text.
 * "iPhone" gives ios; "Win32" without Android in the user agent gives null.
 */
export function detectOs(): DeviceOs {
  const nav = navigator as Navigator & { userAgentData?: { platform?: string } };
  const platform = nav.userAgentData?.platform || nav.platform || 'unknown';
  if (['iPhone', 'iPad', 'iPod'].includes(platform)) return 'ios';
  return navigator.userAgent.includes('Android') ? 'android' : null;
}

export function commonState(): CommonState {
  return {
    apiUrl: buildSettings.apiUrl,
    minioLink: buildSettings.minioLink,
    appVersion: buildSettings.appVersion,
    isApp: buildSettings.isApp,
    isTest: buildSettings.isTest,
    os: detectOs(),
    isMobile: isNarrowWindow(),
    loadingPage: true,
    cookies: BACKEND_COOKIES.map((name) => ({ name })),
    employeePhoto: {},
    materialPhoto: {},
    clientId: null,
    popupIsOpen: false,
    showSubscription: false,
    localStorageAvailable: false,
    sessionStorageAvailable: false,
    showAppHint: false,
    intentNavigation: '',
    showAppPopup: false,
    isRecaptchaEnable: buildSettings.isRecaptchaEnable,
  };
}

import type { Plugin } from 'vite';
import { loadEnv } from 'vite';
import { isAppBuild } from './app-build.ts';

type Env = Record<string, string | undefined>;

export type Directive =
  | 'default-src'
  | 'script-src'
  | 'style-src'
  | 'img-src'
  | 'connect-src'
  | 'frame-src'
  | 'media-src'
  | 'object-src'
  | 'base-uri'
  | 'form-action';

type Sources = Partial<Record<Directive, string[]>>;

/**
 * What an outside service's own script goes on to use, by the host the build settings name for it, as the
 * service documents it. Only hosts a setting names bring their companions in.
 */
const COMPANIONS: Record<string, Sources> = {
  // reCAPTCHA loads its code from gstatic and shows its challenge in a frame of its own
  'https://www.google.com': {
    'script-src': ['https://www.gstatic.com/recaptcha/'],
    'frame-src': ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'],
  },
  'https://www.recaptcha.net': {
    'script-src': ['https://www.gstatic.com/recaptcha/'],
    'frame-src': ['https://www.recaptcha.net/recaptcha/'],
  },
  // the Google tag sends its events to Google Analytics
  'https://www.googletagmanager.com': {
    'connect-src': ['https://*.google-analytics.com', 'https://*.analytics.google.com'],
    'img-src': ['https://*.google-analytics.com', 'https://www.googletagmanager.com'],
  },
  // the maps API 2.1 loads its modules, suggestions (as scripts) and tiles from these hosts
  'https://api-maps.yandex.ru': {
    'script-src': ['https://suggest-maps.yandex.ru', 'https://*.maps.yandex.net', 'https://yandex.ru'],
    'img-src': ['https://*.maps.yandex.net', 'https://api-maps.yandex.ru', 'https://yandex.ru'],
    'connect-src': [
      'https://api-maps.yandex.ru',
      'https://suggest-maps.yandex.ru',
      'https://*.maps.yandex.net',
    ],
    'frame-src': ['https://api-maps.yandex.ru'],
  },
};

/** The origin of an absolute http(s) address; a relative one is the page's own ('self'), anything else none. */
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** A list setting: origins separated by spaces or commas. */
function originsOf(list: string | undefined): string[] {
  return (list ?? '')
    .split(/[\s,]+/)
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}

const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i;

/**
 * The support chat's origins, for queries and for its socket: an https source does not cover wss to the same
 * host. A chat on the page's own host ('self', which covers its socket too) adds none: a path alone, or an
 * empty setting on the web page; the phone app's page is the web view's, so there the chat is the backend's.
 */
function chatOrigins(env: Env): string[] {
  const named = originOf(env.VITE_CHAT_URL);
  const origin = named ?? (isAppBuild(env) && !env.VITE_CHAT_URL ? httpsOriginOf(env.VITE_API_URL) : null);
  if (!origin) return [];
  return [origin, origin.replace(/^http/, 'ws')];
}

/** The https origin of an address's host, whatever its scheme. */
function httpsOriginOf(address: string | undefined): string | null {
  const origin = originOf(address);
  return origin && `https://${new URL(origin).hostname}`;
}

/**
 * A list setting of host names, such as "www.youtube.com,www.youtube-nocookie.com": their https origins. Only
 * plain names count, so that no entry becomes a wildcard or a keyword.
 */
function httpsHostsOf(list: string | undefined): string[] {
  return (list ?? '')
    .split(/[\s,]+/)
    .filter((host) => HOST_NAME.test(host))
    .map((host) => `https://${host.toLowerCase()}`);
}

/**
 * The page's Content-Security-Policy, from the build settings. `style-src` keeps 'unsafe-inline': the
 * pull-to-refresh library (pulltorefreshjs) adds a `<style>` element of its own, the CAPTCHA's widget and the
 * maps API style their elements inline, and backend texts keep their harmless `style` attributes (SafeHtml).
 */
export function contentSecurityPolicy(env: Env): string {
  const scripts = [
    env.VITE_RECAPTCHA_SCRIPT_URL,
    env.VITE_GA_TAG_URL,
    env.VITE_YANDEX_MAPS_API_URL,
    // the player API's loader fetches its widget script from its own host, which the origin covers
    env.VITE_YOUTUBE_API_URL,
  ].map(originOf);
  const policy: Record<Directive, (string | null)[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scripts],
    'style-src': ["'self'", "'unsafe-inline'"],
    // previews of chosen files and the cropper draw from blob: and data: addresses
    'img-src': [
      "'self'",
      'data:',
      'blob:',
      ...[env.VITE_MINIO_LINK, env.VITE_IMGPROXY_URL, env.VITE_API_URL].map(originOf),
    ],
    // the cropper reads a chosen picture back from its blob: address to learn its orientation
    'connect-src': [
      "'self'",
      'blob:',
      ...[env.VITE_API_URL, env.VITE_SENTRY_DSN, env.VITE_YANDEX_GEOCODER_URL].map(originOf),
      ...chatOrigins(env),
    ],
    // the profile's indicator videos come only from the embed hosts, and only over https
    // the course players' frames come from the embed hosts as well
    'frame-src': [...originsOf(env.VITE_VIDEO_HOSTS), ...httpsHostsOf(env.VITE_VIDEO_EMBED_HOSTS)],
    // course and recommendation videos that play in the page's own video element
    'media-src': ["'self'", originOf(env.VITE_MINIO_LINK), ...originsOf(env.VITE_COURSE_VIDEO_HOSTS)],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  for (const origin of scripts) {
    const companions = origin ? COMPANIONS[origin] : undefined;
    for (const [directive, sources] of Object.entries(companions ?? {}))
      policy[directive as Directive].push(...sources);
  }
  return Object.entries(policy)
    .map(([directive, sources]) => {
      const unique = [...new Set(sources.filter((source): source is string => Boolean(source)))];
      return `${directive} ${unique.length ? unique.join(' ') : "'none'"}`;
    })
    .join('; ');
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** The page with the policy right after its charset, before anything it would load. */
export function withPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`;
  const charset = /<meta\s+charset[^>]*>/i;
  if (charset.test(html)) return html.replace(charset, (found) => `${found}\n    ${tag}`);
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${tag}`);
}

/** Writes the policy into the built page (the dev server runs without it: its scripts are inline). */
export function contentSecurityPolicyTag(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(loadEnv(config.mode, config.envDir ?? process.cwd(), 'VITE_'));
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withPolicy(html, policy),
    },
  };
}

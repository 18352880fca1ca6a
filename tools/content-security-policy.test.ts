import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withPolicy } from './content-security-policy';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );
}

const EVERY_SETTING = {
  VITE_API_URL: 'https://api.cabinet.example/',
  VITE_MINIO_LINK: 'https://storage.example/bucket-root',
  VITE_IMGPROXY_URL: 'https://img.example',
  VITE_RECAPTCHA_SCRIPT_URL: 'https://www.google.com/recaptcha/api.js?render=explicit',
  VITE_GA_TAG_URL: 'https://www.googletagmanager.com/gtag/js?id=G-1',
  VITE_YANDEX_MAPS_API_URL: 'https://api-maps.yandex.ru/2.1/',
  VITE_YANDEX_GEOCODER_URL: 'https://geocode-maps.yandex.ru/1.x/',
  VITE_SENTRY_DSN: 'https://public@o1.ingest.sentry.io/42',
  VITE_VIDEO_HOSTS: 'https://www.youtube.com, https://rutube.ru',
  VITE_VIDEO_EMBED_HOSTS: 'www.youtube.com,www.youtube-nocookie.com',
};

describe('the page’s Content-Security-Policy', () => {
  it('allows the page’s own host and nothing else when no outside service is named', () => {
    expect(directives(contentSecurityPolicy({ VITE_RECAPTCHA_SCRIPT_URL: '/__mock/captcha.js' }))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'connect-src': ["'self'", 'blob:'],
      'frame-src': ["'none'"],
      'media-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it('adds the hosts that the build settings name, each where it is used', () => {
    const policy = directives(contentSecurityPolicy(EVERY_SETTING));
    expect(policy['script-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://www.google.com',
        'https://www.gstatic.com/recaptcha/',
        'https://www.googletagmanager.com',
        'https://api-maps.yandex.ru',
      ]),
    );
    expect(policy['img-src']).toEqual(
      expect.arrayContaining([
        'https://storage.example',
        'https://img.example',
        'https://api.cabinet.example',
      ]),
    );
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        'https://api.cabinet.example',
        'https://o1.ingest.sentry.io',
        'https://geocode-maps.yandex.ru',
        'https://*.google-analytics.com',
      ]),
    );
    expect(policy['frame-src']).toEqual(
      expect.arrayContaining([
        'https://www.google.com/recaptcha/',
        'https://www.youtube.com',
        'https://rutube.ru',
        'https://www.youtube-nocookie.com',
      ]),
    );
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it.each<[string, Record<string, string>, Record<string, string[]>]>([
    [
      'the video player’s script and its frames from the embed hosts',
      {
        VITE_YOUTUBE_API_URL: 'https://www.youtube.com/iframe_api',
        VITE_VIDEO_EMBED_HOSTS: 'www.youtube.com',
      },
      { 'script-src': ["'self'", 'https://www.youtube.com'], 'frame-src': ['https://www.youtube.com'] },
    ],
    [
      'the stand-in’s player script on the page’s own host',
      { VITE_YOUTUBE_API_URL: '/__mock/youtube.js' },
      { 'script-src': ["'self'"], 'frame-src': ["'none'"] },
    ],
    [
      'plain course videos from the object storage and the course video hosts',
      {
        VITE_MINIO_LINK: 'https://storage.example/bucket-root',
        VITE_COURSE_VIDEO_HOSTS: 'https://video.example https://cdn.example/films',
      },
      { 'media-src': ["'self'", 'https://storage.example', 'https://video.example', 'https://cdn.example'] },
    ],
  ])('lets the course videos through: %s', (_case, env, expected) => {
    const policy = directives(contentSecurityPolicy(env));
    for (const [directive, sources] of Object.entries(expected)) expect(policy[directive]).toEqual(sources);
  });

  it('never lets a setting add a keyword, a scheme or anything but an origin', () => {
    const policy = contentSecurityPolicy({
      VITE_GA_TAG_URL: 'javascript:alert(1)',
      VITE_MINIO_LINK: "https://storage.example'; script-src *",
      VITE_VIDEO_HOSTS: "'unsafe-inline' * data: https://ok.example",
      VITE_VIDEO_EMBED_HOSTS: "*,'self',*.example,data:,http://a.example,ok.example",
      VITE_SENTRY_DSN: 'not a dsn',
    });
    expect(directives(policy)['script-src']).toEqual(["'self'"]);
    expect(directives(policy)['frame-src']).toEqual(['https://ok.example']);
    expect(policy).not.toContain('*');
    expect(policy).not.toContain('javascript');
    expect(policy).not.toContain("storage.example'");
    expect(policy.match(/script-src/g)).toHaveLength(1);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['a chat on the page’s own host', { VITE_CHAT_URL: '' }, []],
    ['a chat at a path of the page', { VITE_CHAT_URL: '/vorlant' }, []],
    [
      'a chat on a host of its own',
      { VITE_CHAT_URL: 'https://chat.example/vorlant' },
      ['https://chat.example', 'wss://chat.example'],
    ],
    [
      'the phone app, whose chat is on the backend’s host',
      { VITE_IS_APP: 'true', VITE_API_URL: 'https://api.example.test' },
      ['https://api.example.test', 'wss://api.example.test'],
    ],
    [
      'the phone app with a chat of its own',
      {
        VITE_IS_APP: 'true',
        VITE_API_URL: 'https://api.example.test',
        VITE_CHAT_URL: 'https://chat.example/v',
      },
      ['https://chat.example', 'wss://chat.example'],
    ],
    ['the web page on a backend elsewhere', { VITE_API_URL: 'https://api.example.test' }, []],
  ])('lets the socket through for %s', (_, env, chatOrigins) => {
    const connect = directives(contentSecurityPolicy(env))['connect-src'];
    const apiOrigin = env.VITE_API_URL ? [env.VITE_API_URL] : [];
    expect(connect).toEqual(["'self'", 'blob:', ...new Set([...apiOrigin, ...chatOrigins])]);
  });

  it('goes into the page right after its charset, before anything the page loads', () => {
    const html =
      '<html><head>\n    <meta charset="UTF-8" />\n    <script src="/a.js"></script></head></html>';
    const page = withPolicy(html, "default-src 'self'");
    expect(page).toMatch(
      /<meta charset="UTF-8" \/>\s+<meta http-equiv="Content-Security-Policy" content="default-src 'self'" \/>\s+<script/,
    );
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { setDevicePlatform } from '../platform';
import { browserPlatform } from '../platform/browser';
import { createFakePlatform } from '../platform/fake';
import { createAppStore } from '@/app/store';
import { linkRoutingMixin, linkTarget } from './link-routing';

const SITE = 'https://company.example';

vi.mock('../settings', async (importOriginal) => {
  const { buildSettings } = await importOriginal<typeof import('../settings')>();
  return { buildSettings: { ...buildSettings, siteUrl: 'https://company.example' } };
});

afterEach(() => setDevicePlatform(browserPlatform));

type Mixin = ReturnType<typeof linkRoutingMixin>;

/** A screen that uses the mixin, drawn by `render`, on a fresh store and router. */
async function mountWithMixin(isApp: boolean, render: (mixin: Mixin) => ReturnType<typeof h> | null) {
  const fake = createFakePlatform();
  setDevicePlatform(fake);
  const store = createAppStore();
  store.state.common.isApp = isApp;
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  });
  await router.push('/');
  let mixin: Mixin | undefined;
  const Screen = defineComponent({
    setup() {
      const own = linkRoutingMixin();
      mixin = own;
      return () => render(own);
    },
  });
  const wrapper = mount(Screen, { global: { plugins: [store, router] } });
  return { fake, router, wrapper, mixin: mixin as Mixin };
}

async function clickLink(href: string | null, isApp: boolean, markup?: string) {
  const { fake, router, wrapper } = await mountWithMixin(isApp, ({ handleRoute }) =>
    h('div', { onClick: (event: Event) => (event.preventDefault(), handleRoute(event)) }, [
      markup === undefined
        ? h('a', href === null ? {} : { href }, [h('b', 'ссылка')])
        : h('p', { innerHTML: markup }),
    ]),
  );
  await wrapper.find('b').trigger('click');
  await router.isReady();
  return { fake, router };
}

const PAGE = 'https://cabinet.example';
const OWN_HOSTS = ['https://cabinet.example', 'https://company.example'];

describe('linkTarget', () => {
  it.each([
    ['/staff/news', '/staff/news'],
    ['/staff', '/staff'],
    ['https://company.example/staff/profile?tab=1#top', '/staff/profile?tab=1#top'],
    ['/staff/orders/../news', '/staff/news'],
    [' /staff/news', '/staff/news'],
  ])('%j is a screen of the app: %s', (href, path) => {
    expect(linkTarget(href, PAGE, OWN_HOSTS)).toEqual({ kind: 'app', path });
  });

  it.each([
    ['https://partner.example/staff-offers', 'https://partner.example/staff-offers'],
    ['https://partner.example/staff/news', 'https://partner.example/staff/news'],
    ['http://partner.example', 'http://partner.example/'],
    ['//partner.example/x', 'https://partner.example/x'],
    ['//partner.example/staff/news', 'https://partner.example/staff/news'],
    ['/private', 'https://cabinet.example/private'],
    ['/staff/../private', 'https://cabinet.example/private'],
    ['/staff/%2e%2e/private', 'https://cabinet.example/private'],
    ['/staffing', 'https://cabinet.example/staffing'],
    ['mailto:hr@example.com', 'mailto:hr@example.com'],
    ['tel:+79000000001', 'tel:+79000000001'],
    ['HTTPS://partner.example', 'https://partner.example/'],
  ])('%j opens outside as %s', (href, url) => {
    expect(linkTarget(href, PAGE, OWN_HOSTS)).toEqual({ kind: 'outside', url });
  });

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\rscript:alert(1)',
    '\x01javascript:alert(1)',
    'javascript\t:alert(1)',
    '\x00javascript:alert(1)',
    'javascript://%0aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://cabinet.example/1',
    'ftp://files.example/a',
    '',
    '#section',
  ])('%j does nothing', (href) => {
    expect(linkTarget(href, PAGE, OWN_HOSTS)).toEqual({ kind: 'none' });
  });

  it('compares hosts also for the phone shell’s own scheme', () => {
    expect(linkTarget('/staff/news', 'app://localhost', ['app://localhost'])).toEqual({
      kind: 'app',
      path: '/staff/news',
    });
  });
});

describe('linkRoutingMixin', () => {
  it.each([
    ['/staff/news', '/staff/news'],
    [`${window.location.origin}/staff/profile?tab=1`, '/staff/profile?tab=1'],
  ])('opens %s inside the app', async (href, path) => {
    const { fake, router } = await clickLink(href, true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.currentRoute.value.fullPath).toBe(path);
    expect(fake.opened).toEqual([]);
  });

  it.each([
    [true, { url: 'https://partner.example/', target: '_system', options: 'location=yes' }],
    [false, { url: 'https://partner.example/', target: '_blank', options: undefined }],
  ])('opens other addresses outside (phone app: %s)', async (isApp, opened) => {
    const { fake } = await clickLink('https://partner.example', isApp);
    expect(fake.opened).toEqual([opened]);
  });

  it.each(['tel:+79000000001', 'mailto:hr@example.com'])('hands %s to the system', async (href) => {
    const { fake } = await clickLink(href, false);
    expect(fake.opened).toEqual([{ url: href, target: '_blank', options: undefined }]);
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'vbscript:x', null])(
    'never follows %s',
    async (href) => {
      const { fake, router } = await clickLink(href, false);
      expect(fake.opened).toEqual([]);
      expect(router.currentRoute.value.fullPath).toBe('/');
    },
  );

  it.each([
    '<a href="&#106;avascript:alert(1)"><b>x</b></a>',
    '<a href="&#x6A;avascript&colon;alert(1)"><b>x</b></a>',
    '<a href="java&#x09;script:alert(1)"><b>x</b></a>',
    '<a href="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058alert(1)"><b>x</b></a>',
  ])('never follows the entity form %s', async (markup) => {
    const { fake, router } = await clickLink(null, false, markup);
    expect(fake.opened).toEqual([]);
    expect(router.currentRoute.value.fullPath).toBe('/');
  });

  it('opens an outside address as parsed, not as written', async () => {
    const { fake } = await clickLink('HTTPS://Partner.Example/a b', false);
    expect(fake.opened).toEqual([
      { url: 'https://partner.example/a%20b', target: '_blank', options: undefined },
    ]);
  });
});

describe('followLink', () => {
  // the page's own address decides what is the app's; earlier clicks of this file may have moved it
  beforeEach(() => {
    const page = window as unknown as { happyDOM: { setURL(url: string): void } };
    page.happyDOM.setURL('https://cabinet.example/staff/news');
  });

  async function follow(href: string, isApp: boolean) {
    const { fake, router, mixin } = await mountWithMixin(isApp, () => null);
    mixin.followLink(href);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { opened: fake.opened, path: router.currentRoute.value.fullPath };
  }

  it.each([
    ['an app path', '/staff/news/survey/monthly', true, '/staff/news/survey/monthly', []],
    ['a link to the company site', `${SITE}/staff/profile?tab=1`, true, '/staff/profile?tab=1', []],
    [
      'an outside site in the phone app',
      'https://partner.example/a',
      true,
      '/',
      [{ url: 'https://partner.example/a', target: '_system', options: 'location=yes' }],
    ],
    [
      'an outside site on the web',
      'https://partner.example/a',
      false,
      '/',
      [{ url: 'https://partner.example/a', target: '_blank', options: undefined }],
    ],
    [
      'a mail address',
      'mailto:hr@example.com',
      false,
      '/',
      [{ url: 'mailto:hr@example.com', target: '_blank', options: undefined }],
    ],
    ['a script', 'javascript:alert(1)', true, '/', []],
  ])('%s: %s', async (_case, href, isApp, path, opened) => {
    const followed = await follow(href, isApp);
    expect(followed).toEqual({ path, opened });
  });

  it.each([
    [
      'a host without a scheme, in the page’s scheme',
      '//partner.example/staff/news',
      'https://partner.example/staff/news',
    ],
    [
      'a path of the page outside "/staff", as the page’s address',
      '/private',
      'https://cabinet.example/private',
    ],
  ])('opens %s outside the app', async (_case, href, url) => {
    const followed = await follow(href, false);
    expect(followed).toEqual({ path: '/', opened: [{ url, target: '_blank', options: undefined }] });
  });
});

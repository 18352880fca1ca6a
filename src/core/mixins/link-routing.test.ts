import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { setDevicePlatform } from '../platform';
import { browserPlatform } from '../platform/browser';
import { createFakePlatform } from '../platform/fake';
import { createAppStore } from '@/app/store';
import { linkRoutingMixin } from './link-routing';

afterEach(() => setDevicePlatform(browserPlatform));

async function clickLink(href: string | null, isApp: boolean) {
  const fake = createFakePlatform();
  setDevicePlatform(fake);
  const store = createAppStore();
  store.state.common.isApp = isApp;
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  });
  await router.push('/');
  const Text = defineComponent({
    setup() {
      const { handleRoute } = linkRoutingMixin();
      return () =>
        h('div', { onClick: (event: Event) => (event.preventDefault(), handleRoute(event)) }, [
          h('a', href === null ? {} : { href }, [h('b', 'ссылка')]),
        ]);
    },
  });
  const wrapper = mount(Text, { global: { plugins: [store, router] } });
  await wrapper.find('b').trigger('click');
  await router.isReady();
  return { fake, router };
}

describe('linkRoutingMixin', () => {
  it.each([
    ['/staff/news', '/staff/news'],
    ['https://cabinet.example/staff/profile?tab=1', '/staff/profile?tab=1'],
  ])('opens %s inside the app', async (href, path) => {
    const { fake, router } = await clickLink(href, true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.currentRoute.value.fullPath).toBe(path);
    expect(fake.opened).toEqual([]);
  });

  it.each([
    [true, { url: 'https://partner.example', target: '_system', options: 'location=yes' }],
    [false, { url: 'https://partner.example', target: '_blank', options: undefined }],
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
});

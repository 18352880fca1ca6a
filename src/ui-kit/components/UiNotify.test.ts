/*
 * Checks which element UiNotify renders for its link props, when its icon box appears and what its
 * click event carries. Each test mounts through one helper that supplies a router, since a target
 * given in to has to be resolved into an href.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import UiNotify from './UiNotify.vue';
import { testRouter } from '../testing/router';

type NotifyProps = InstanceType<typeof UiNotify>['$props'];

async function mountNotify(props: NotifyProps, slots: Record<string, string> = {}) {
  const router = testRouter();
  // The first navigation is finished before mounting, so the router already has a current route
  // when the links render.
  await router.push('/');
  return mount(UiNotify, {
    props,
    slots: { default: 'Проверьте повреждения', ...slots },
    global: { plugins: [router] },
  });
}

describe('UiNotify element', () => {
  // tagName is upper case for HTML elements, hence 'DIV' and 'A'. The last row gives a route name
  // and params instead of a path and must resolve to the same address as the row above it.
  it.each<[string, NotifyProps, string, string | undefined, boolean]>([
    ['a plain block', {}, 'DIV', undefined, false],
    ['a plain link to href', { href: 'https://example.ru/' }, 'A', 'https://example.ru/', true],
    ['a router link to a path', { to: '/staff/order/42' }, 'A', '/staff/order/42', true],
    [
      'a router link to a route object',
      { to: { name: 'OrderMain', params: { id: '42' } } },
      'A',
      '/staff/order/42',
      true,
    ],
  ])('is %s', async (_, props, tag, href, chevron) => {
    const wrapper = await mountNotify(props);
    expect(wrapper.element.tagName).toBe(tag);
    expect(wrapper.attributes('href')).toBe(href);
    expect(wrapper.classes().includes('ui-notify__link')).toBe(chevron);
  });
});

describe('UiNotify content', () => {
  it('draws the icon box only when an icon is given', async () => {
    expect((await mountNotify({})).find('.ui-notify__icon').exists()).toBe(false);
    const withIcon = await mountNotify({}, { icon: '<img src="/warn.svg">' });
    expect(withIcon.find('.ui-notify__icon img').exists()).toBe(true);
  });

  it('reports a click with its event', async () => {
    const wrapper = await mountNotify({ color: 'red' });
    await wrapper.trigger('click');
    expect(wrapper.classes()).toContain('ui-notify--red');
    // Takes the first argument of the first emission: the native event must reach the parent.
    expect(wrapper.emitted('click')?.[0][0]).toBeInstanceOf(MouseEvent);
  });
});

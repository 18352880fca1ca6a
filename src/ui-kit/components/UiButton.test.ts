/*
 * Checks which element a button becomes, which events it emits and how its spinner looks. The
 * props decide between a button, a block, a plain link and a router link, so each case mounts the
 * component with a real router and inspects the root element. The click tests then cover the
 * states that redirect or swallow a click: loading turns it into another event, and disabled
 * silences it.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import type { RouteLocationRaw } from 'vue-router';
import UiButton from './UiButton.vue';
import UiLoader from './UiLoader.vue';
import { testRouter } from '../testing/router';

async function mountButton(props: InstanceType<typeof UiButton>['$props'], label = 'Начать') {
  const router = testRouter();
  // The router is given a starting location before mounting, so links are resolved against a
  // settled route.
  await router.push('/');
  return mount(UiButton, { props, slots: { default: label }, global: { plugins: [router] } });
}

describe('UiButton element', () => {
  // The third row sets both targets to fix the precedence: `href` wins over `to`, and the result
  // keeps the outside address.
  it.each<[string, InstanceType<typeof UiButton>['$props'], string, string | undefined]>([
    ['a plain button', {}, 'BUTTON', undefined],
    ['a block with divtag', { divtag: true }, 'DIV', undefined],
    [
      'a plain link to href, though `to` is set',
      { href: 'https://example.ru/', to: '/staff/' },
      'A',
      'https://example.ru/',
    ],
    ['a router link to a path', { to: '/staff/order/1' }, 'A', '/staff/order/1'],
  ])('is %s', async (_, props, tag, href) => {
    const wrapper = await mountButton(props);
    expect(wrapper.element.tagName).toBe(tag);
    expect(wrapper.attributes('href')).toBe(href);
  });

  // A named route with params and a plain path object must end in the same address, with id 42
  // filled into the path.
  it.each<RouteLocationRaw>([{ name: 'OrderMain', params: { id: '42' } }, { path: '/staff/order/42' }])(
    'links a route object %o to its path',
    async (to) => {
      const wrapper = await mountButton({ to });
      expect(wrapper.attributes('href')).toBe('/staff/order/42');
    },
  );

  it('gives a link its target only when one is set', async () => {
    expect((await mountButton({ href: '/x' })).attributes('target')).toBeUndefined();
    expect((await mountButton({ href: '/x', target: '_blank' })).attributes('target')).toBe('_blank');
  });

  // Any target that can open another window gets the rel, including a named one; `_self` and an
  // empty target stay in the current window and get no rel at all.
  it.each([
    ['_blank', 'noopener noreferrer'],
    ['named', 'noopener noreferrer'],
    ['_self', undefined],
    ['', undefined],
  ])('a link into the window %j gives it no opener: rel %s', async (target, rel) => {
    expect((await mountButton({ href: 'https://example.ru/', target })).attributes('rel')).toBe(rel);
  });
});

describe('UiButton clicks', () => {
  it('reports a click with its event', async () => {
    const wrapper = await mountButton({});
    await wrapper.trigger('click');
    expect(wrapper.emitted('click')?.[0][0]).toBeInstanceOf(MouseEvent);
    expect(wrapper.emitted('loadingClick')).toBeUndefined();
  });

  // `trigger` does nothing on an element with the disabled attribute, so this also requires a
  // loading button to stay natively enabled; otherwise loadingClick could not be emitted.
  it('reports loadingClick and no click while loading', async () => {
    const wrapper = await mountButton({ loading: true });
    await wrapper.trigger('click');
    expect(wrapper.emitted('loadingClick')).toEqual([[]]);
    expect(wrapper.emitted('click')).toBeUndefined();
  });

  it.each<InstanceType<typeof UiButton>['$props']>([{}, { divtag: true }, { to: '/staff/order/1' }])(
    'reports nothing while disabled (%o)',
    async (props) => {
      const wrapper = await mountButton({ ...props, disabled: true });
      // The event is dispatched directly because `trigger` skips a disabled button, and the test
      // would then pass without reaching the component's own handling.
      wrapper.element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(wrapper.emitted('click')).toBeUndefined();
    },
  );
});

describe('UiButton spinner', () => {
  // White and grey buttons need a dark spinner, others a white one. In the last row disabled takes
  // precedence over the colour's own spinner shade.
  it.each<[InstanceType<typeof UiButton>['$props'], string]>([
    [{}, '#fff'],
    [{ color: 'green' }, '#fff'],
    [{ color: 'white' }, '#383129'],
    [{ color: 'grey' }, '#383129'],
    [{ color: 'white', disabled: true }, '#b5b3b1'],
  ])('with %o is drawn in %s', async (props, color) => {
    const loader = (await mountButton({ ...props, loading: true })).findComponent(UiLoader);
    expect(loader.props()).toMatchObject({ size: 22, color });
  });

  it('keeps the label and stands 10 px before it', async () => {
    const wrapper = await mountButton({ loading: true });
    expect(wrapper.text()).toBe('Начать');
    expect(wrapper.findComponent(UiLoader).classes()).toContain('mr-10');
  });

  // The margin only separates the spinner from a label, so without one it would push the spinner
  // off centre.
  it('takes no gap when there is no label', async () => {
    const wrapper = await mountButton({ loading: true }, '');
    expect(wrapper.findComponent(UiLoader).classes()).not.toContain('mr-10');
  });
});

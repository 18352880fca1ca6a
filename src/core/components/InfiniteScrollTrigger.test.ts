import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import InfiniteScrollTrigger from './InfiniteScrollTrigger.vue';

const observer = vi.hoisted(() => ({ report: (_visible: boolean) => {} }));

vi.mock('@vueuse/core', async (original) => ({
  ...(await original<typeof import('@vueuse/core')>()),
  useIntersectionObserver: (_target: unknown, callback: (entries: { isIntersecting: boolean }[]) => void) => {
    observer.report = (visible) => callback([{ isIntersecting: visible }]);
    return { stop: () => {}, isSupported: true, isActive: true, pause: () => {}, resume: () => {} };
  },
}));

function trigger(props: { canLoad: boolean; loading: boolean; failed?: boolean }) {
  return mount(InfiniteScrollTrigger, { props });
}

async function scrollIntoView(visible = true): Promise<void> {
  observer.report(visible);
  await nextTick();
}

describe('InfiniteScrollTrigger', () => {
  it('asks for a page when it comes into view', async () => {
    const wrapper = trigger({ canLoad: true, loading: false });
    expect(wrapper.emitted('load')).toBeUndefined();
    await scrollIntoView();
    expect(wrapper.emitted('load')).toHaveLength(1);
  });

  it.each([
    ['an empty list or one at its end', { canLoad: false, loading: false }],
    ['a page still loading', { canLoad: true, loading: true }],
    ['a failed page', { canLoad: true, loading: false, failed: true }],
  ])('asks for nothing on %s', async (_case, props) => {
    const wrapper = trigger(props);
    await scrollIntoView();
    expect(wrapper.emitted('load')).toBeUndefined();
  });

  it('asks again while still in view once a page has arrived, and stops at the end', async () => {
    const wrapper = trigger({ canLoad: true, loading: false });
    await scrollIntoView();
    await wrapper.setProps({ loading: true });
    await wrapper.setProps({ loading: false });
    expect(wrapper.emitted('load')).toHaveLength(2);
    await wrapper.setProps({ loading: true });
    await wrapper.setProps({ loading: false, canLoad: false });
    expect(wrapper.emitted('load')).toHaveLength(2);
  });

  it('does not ask by itself after a failure, only once the failure is gone', async () => {
    const wrapper = trigger({ canLoad: true, loading: false });
    await scrollIntoView();
    await wrapper.setProps({ loading: true });
    await wrapper.setProps({ loading: false, failed: true });
    expect(wrapper.emitted('load')).toHaveLength(1);
    await wrapper.setProps({ failed: false });
    expect(wrapper.emitted('load')).toHaveLength(2);
  });

  it('waits for the next scroll once out of view', async () => {
    const wrapper = trigger({ canLoad: true, loading: false });
    await scrollIntoView();
    await wrapper.setProps({ loading: true });
    await scrollIntoView(false);
    await wrapper.setProps({ loading: false });
    expect(wrapper.emitted('load')).toHaveLength(1);
  });

  it('shows the loader while a page loads', async () => {
    const wrapper = trigger({ canLoad: true, loading: true });
    expect(wrapper.findComponent({ name: 'Loader' }).exists()).toBe(true);
    await wrapper.setProps({ loading: false });
    expect(wrapper.findComponent({ name: 'Loader' }).exists()).toBe(false);
  });
});

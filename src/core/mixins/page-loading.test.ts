/*
 * Mounts pageLoadingMixin inside a small container and checks what the page draws through the
 * first load, the retry and pull-to-refresh. The pull-to-refresh library is mocked: the options
 * that the mixin hands to `init` are read back from the mock, and the tests call `onRefresh` and
 * `shouldPullToRefresh` themselves. Loads are stubs, several of them held open by a promise that
 * the test settles, so the state during a load can be looked at before the state after it. Each
 * mount puts the mixin's result into the shared `page` variable, which the container's render
 * function reads too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type PropType } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import type { Options } from 'pulltorefreshjs';
import ErrorBlock from '../components/Error.vue';
import Loader from '../components/Loader.vue';
import { storeForTest } from '@/testing/store';
import { pageLoadingMixin, type LoadRequests } from './page-loading';

/**
 * The mock factory below is hoisted above the imports, so an ordinary constant would not be set
 * yet when it runs. `vi.hoisted` creates the two spies early enough for the factory to use.
 */
const ptr = vi.hoisted(() => ({ init: vi.fn(), destroy: vi.fn() }));
vi.mock('pulltorefreshjs', () => ({ default: { init: ptr.init } }));

enableAutoUnmount(afterEach);
// The reset clears the recorded calls, which `pullOptions` and the call counts depend on, and also
// drops the return value, so the handle with `destroy` has to be given again. Without that handle
// the mixin would have nothing to destroy on unmount.
beforeEach(() => {
  ptr.init.mockReset().mockReturnValue({ destroy: ptr.destroy });
  ptr.destroy.mockReset();
});

/** What the mixin gave the page that was mounted last. */
let page: ReturnType<typeof pageLoadingMixin>;

/** A page container as the screens build it: loader, then content, else the error block. */
const Container = defineComponent({
  props: {
    loadRequests: { type: Function as PropType<LoadRequests>, required: true },
    id: { type: String, default: 'main' },
  },
  setup(props) {
    // Has to run within setup: the mixin takes the store by injection, asks for the current
    // instance and registers mount and unmount hooks. The result goes to the outer variable so
    // that a test can read the refs of the page it has just mounted.
    page = pageLoadingMixin(props.loadRequests);
    return () =>
      h('div', { class: 'view', id: props.id }, [
        page.loading.value
          ? h(Loader)
          : page.loaded.value
            ? h('p', { class: 'content' }, 'Содержимое')
            : page.error.value
              ? h(ErrorBlock, { onClick: page.update })
              : null,
      ]);
  },
});

/**
 * The default id is what makes the mixin start pull-to-refresh, as it looks for `#main` in the
 * page's root. The default store is built anew at each call, so pages in different tests share no
 * state.
 */
function mountPage(loadRequests: LoadRequests, { id = 'main', store = storeForTest().store } = {}) {
  return mount(Container, { props: { loadRequests, id }, global: { plugins: [store] } });
}

type Page = ReturnType<typeof mountPage>;

function shown(wrapper: Page): string {
  if (wrapper.find('.loader').exists()) return 'loader';
  if (wrapper.find('.content').exists()) return 'content';
  return wrapper.find('.error').exists() ? 'error' : 'nothing';
}

/**
 * Hands out a promise together with the functions that settle it. The promise executor runs
 * synchronously, so both variables are assigned before the return, which is why they can be
 * declared with `!`.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Takes the first `init` call, so it needs a page with `#main` to be mounted already and suits
 * tests that mount one page. With no call recorded it throws.
 */
function pullOptions(): Options {
  return ptr.init.mock.calls[0][0] as Options;
}

/**
 * A function rather than a ready promise: each load gets its own rejection, created at the moment
 * the mixin awaits it, so none is left unhandled.
 */
const failing = () => Promise.reject(new Error('offline'));

describe('pageLoadingMixin first load', () => {
  it('shows the loader while the load runs, then the content', async () => {
    const load = deferred();
    const loadRequests = vi.fn(() => load.promise);
    const wrapper = mountPage(loadRequests);
    expect(shown(wrapper)).toBe('loader');
    load.resolve();
    await flushPromises();
    expect(shown(wrapper)).toBe('content');
    // The first load passes no force; the mixin still hands the argument on, so the page's load
    // receives an explicit undefined.
    expect(loadRequests).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['rejects', failing],
    [
      'throws',
      () => {
        // Throws before any promise exists. It still ends in the error block because the mixin
        // calls the load inside the same `try` that awaits it.
        throw new Error('offline');
      },
    ],
  ])('shows the error block when the load %s', async (_, loadRequests) => {
    const wrapper = mountPage(loadRequests);
    await flushPromises();
    expect(shown(wrapper)).toBe('error');
    expect(wrapper.text()).toContain('Произошла ошибка при загрузке данных');
  });
});

describe('pageLoadingMixin retry', () => {
  it('keeps the error block while the retry runs and shows the content when it succeeds', async () => {
    const retry = deferred();
    const loadRequests = vi
      .fn<LoadRequests>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(retry.promise);
    const wrapper = mountPage(loadRequests);
    await flushPromises();

    await wrapper.find('.custom-button').trigger('click');
    // The button's click handler is `update`, which ignores the click event and passes true
    // itself.
    expect(loadRequests).toHaveBeenLastCalledWith(true);
    // The first load has already set `loading` to false and the retry does not raise it again,
    // while `error` stays true until a load succeeds. So the container keeps drawing the error
    // block while the promise is open.
    expect(shown(wrapper)).toBe('error');
    retry.resolve();
    await flushPromises();
    expect(shown(wrapper)).toBe('content');
  });

  it('stays on the error block when the retry fails too', async () => {
    const wrapper = mountPage(failing);
    await flushPromises();
    await wrapper.find('.custom-button').trigger('click');
    await flushPromises();
    expect(shown(wrapper)).toBe('error');
  });
});

describe('pageLoadingMixin pull-to-refresh', () => {
  it('starts on the page body with its texts and the top-of-page condition', () => {
    mountPage(() => undefined);
    // No waiting is needed: `init` is called in the mounted hook, which has run by the time
    // `mount` returns.
    expect(ptr.init).toHaveBeenCalledTimes(1);
    expect(pullOptions()).toMatchObject({
      mainElement: 'body',
      triggerElement: 'body',
      instructionsPullToRefresh: 'Обновить страницу',
      instructionsReleaseToRefresh: 'Обновить страницу',
      instructionsRefreshing: 'Обновляется',
    });
  });

  it.each([
    [0, true],
    [1, false],
  ])('with the page scrolled by %i px lets a pull start: %s', (offset, allowed) => {
    mountPage(() => undefined);
    // Set after mounting on purpose: the condition reads `scrollY` each time it is called, not
    // when the options are built. An offset of 1 already fails the comparison with 0.
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(offset);
    expect(pullOptions().shouldPullToRefresh?.()).toBe(allowed);
  });

  it('is not started on a page without the #main block', () => {
    // Neither the root, whose id is now "other", nor anything inside it has the id "main", so the
    // mounted hook returns before `init`.
    mountPage(() => undefined, { id: 'other' });
    expect(ptr.init).not.toHaveBeenCalled();
  });

  it('is removed with the page', () => {
    const wrapper = mountPage(() => undefined);
    wrapper.unmount();
    expect(ptr.destroy).toHaveBeenCalledTimes(1);
  });

  it('reloads with force and answers once the load is done', async () => {
    const reload = deferred();
    const loadRequests = vi
      .fn<LoadRequests>()
      .mockResolvedValueOnce(undefined)
      .mockReturnValue(reload.promise);
    const wrapper = mountPage(loadRequests);
    await flushPromises();
    let done = false;
    // `onRefresh` returns the promise of the reload itself. `done` therefore stays false through
    // the first flush and turns true only after `reload.resolve()`.
    void (pullOptions().onRefresh?.() as Promise<void>).then(() => (done = true));
    expect(loadRequests).toHaveBeenLastCalledWith(true);
    await flushPromises();
    expect(done).toBe(false);
    // A refresh leaves `loading` and `loaded` alone while it runs, so the content of the first
    // load stays on the screen.
    expect(shown(wrapper)).toBe('content');
    reload.resolve();
    await flushPromises();
    expect(done).toBe(true);
  });

  it('keeps the content of a loaded page when the reload fails', async () => {
    const loadRequests = vi
      .fn<LoadRequests>()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValue(new Error('offline'));
    const wrapper = mountPage(loadRequests);
    await flushPromises();
    // Awaiting this does not throw although the load rejects: the mixin catches the failure and
    // sets `error`. The content stays because `loaded` is still true and the container checks it
    // before `error`.
    await pullOptions().onRefresh?.();
    await flushPromises();
    expect(shown(wrapper)).toBe('content');
  });

  it('shows the content when a reload succeeds after a failed first load', async () => {
    const loadRequests = vi
      .fn<LoadRequests>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const wrapper = mountPage(loadRequests);
    await flushPromises();
    expect(shown(wrapper)).toBe('error');
    // The failed first load left `loaded` false and `error` true; a successful refresh turns both
    // round, just as the retry button would.
    await pullOptions().onRefresh?.();
    await flushPromises();
    expect(shown(wrapper)).toBe('content');
  });
});

describe('pageLoadingMixin page facts', () => {
  it('reads the layout and the role from the store', () => {
    const { store } = storeForTest();
    store.state.common.isMobile = true;
    store.commit('setEmployeeInfo', { isDriver: true, skills: [{ skillTitle: 'Генеральная уборка' }] });
    mountPage(() => undefined, { store });
    // The three facts are computed refs over the store, so they can be read right after mounting,
    // without waiting for the load.
    expect([page.mobile.value, page.isMultiWorker.value, page.isDriver.value]).toEqual([true, true, true]);
  });
});

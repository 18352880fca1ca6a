/*
 * Mounts the container with a stubbed child page, controls the reply to its request, and checks
 * which part is on screen as the load runs, succeeds, fails or is repeated. The wire is recorded
 * before mounting, because mounting sets off the first load. flushPromises then lets the reply
 * reach the store and the DOM before either is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { recordWire } from '@/api/testing/wire-recorder';
import { storeForTest } from '@/testing/store';
import ViewSchedule from './ViewSchedule.vue';

enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());

const SCHEDULE = { ok: true, data: { AmountWorkDays: 40 } };

/** The container with a child page that counts its creations. */
function container() {
  const { store } = storeForTest();
  const created = vi.fn();
  // The spy serves as the component's setup, which Vue runs once per instance, so its call count
  // is the number of pages created.
  const child = { name: 'ChildPage', setup: created, template: '<p class="child">страница</p>' };
  const wrapper = mount(ViewSchedule, { global: { plugins: [store], stubs: { RouterView: child } } });
  // The first selector found wins, and slice(1) drops its dot: '.loader' gives 'loader'.
  const shown = () =>
    ['.loader', '.error', '.child'].find((part) => wrapper.find(part).exists())?.slice(1) ?? 'nothing';
  return { store, wrapper, created, shown };
}

describe('the schedule container', () => {
  it('loads the schedule once and creates the page only after the load has ended', async () => {
    // The request's promise puts its resolve here, so the load stays pending until the test calls
    // answer; calling it before mounting would do nothing.
    let answer: (reply: unknown) => void = () => {};
    const wire = recordWire(() => new Promise((resolve) => (answer = resolve)));
    const { store, created, shown } = container();
    expect(shown()).toBe('loader');
    expect(created).not.toHaveBeenCalled();
    answer(SCHEDULE);
    await flushPromises();
    expect(shown()).toBe('child');
    expect(store.state.employee.schedule.amountWorkDays).toBe(40);
    expect(wire.sent.map((request) => request.url)).toEqual(['/proxy_request/Employee.GetScheduleDays']);
  });

  it('offers a retry after a failed first load, which brings the page', async () => {
    const wire = recordWire('<html>');
    const { wrapper, shown } = container();
    await flushPromises();
    expect(shown()).toBe('error');
    expect(wrapper.text()).toContain('Повторить загрузку');
    wire.answer(SCHEDULE);
    await wrapper.get('.error button').trigger('click');
    await flushPromises();
    expect(shown()).toBe('child');
  });

  it('keeps its page through later loads, whatever they end in', async () => {
    const wire = recordWire(SCHEDULE);
    const { store, created, shown } = container();
    await flushPromises();
    wire.answer('<html>');
    // Left unawaited so that the loading flag can be read while the request is still running.
    const reload = store.dispatch('getSchedule');
    expect(store.state.employee.schedule.loading).toBe(true);
    await reload;
    await flushPromises();
    expect(store.state.employee.schedule.error).toBe(true);
    expect(shown()).toBe('child');
    // shown() alone could not tell a kept page from a recreated one; a single setup call over both
    // loads can.
    expect(created).toHaveBeenCalledTimes(1);
  });
});
